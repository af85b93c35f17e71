/*
 * Draws a headed box with one pressable row for the business directory; where the press leads is
 * left to the caller's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '@/components/icons';
import { COLORS } from '@/theme/colors';

export interface DirectivesSectionProps {
  /**
   * Pressable calls this with the press event although the type names no argument, so a handler
   * passed here should not take optional parameters of its own.
   */
  handleNavigateBusinessList: () => void;
}

/** "Our Community": the entry to the business directory. */
export function DirectivesSection({ handleNavigateBusinessList }: DirectivesSectionProps) {
  // The whole row is the button, icons included. The visible text and the accessibility label
  // repeat the same words and have to be changed together.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Our Community
      </Text>
      <View style={styles.box}>
        <Pressable
          style={styles.row}
          onPress={handleNavigateBusinessList}
          accessibilityRole="button"
          // Without it the icons' glyphs become part of the name.
          accessibilityLabel="Business Directory"
          testID="dashboard.businessDirectory"
        >
          <View style={styles.icon}>
            <FontAwesome name="briefcase" size={20} color={COLORS.primary} />
          </View>
          <Text style={styles.label}>Business Directory</Text>
          <View style={styles.arrow}>
            <FontAwesome name="angle-right" size={18} color={COLORS.primary} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The round shapes come from a radius of half the side, 22 for 44 and 14 for 28, so size and
 * radius change together. The label's flex takes the spare width and pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  section: {
    marginHorizontal: 10,
    marginVertical: 10,
  },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: COLORS.black,
    marginBottom: 8,
  },
  box: {
    borderRadius: 14,
    backgroundColor: COLORS.white,
    padding: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondaryDark,
  },
  label: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    color: COLORS.black,
  },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FCE7DE',
  },
});
