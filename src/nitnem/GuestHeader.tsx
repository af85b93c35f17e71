/*
 * Draws the coloured band at the top of the guest dashboard, with a greeting on the left and two
 * pill buttons on the right. One button starts sharing the app, the other navigates to the login
 * screen. The header keeps no state and takes no props; it finds the navigator through context, so
 * it must be rendered inside one.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Entypo, MaterialIcons } from '@/components/icons';
import { shareApp } from '@/platform/share/shareApp';
import { COLORS } from '@/theme/colors';
import { SCREEN_NAMES } from '@/theme/screenNames';

/**
 * Taller than its contents on purpose of layout: the dashboard lays its grid from 110 downwards,
 * so the lower 140 of the band serve as background for the first cards.
 */
export const GUEST_HEADER_HEIGHT = 250;

interface PillButtonProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * The icon comes ready-made, so the caller sets its size and colour.
 */
function PillButton({ label, icon, onPress, testID }: PillButtonProps) {
  return (
    // Named by the label alone: the icon's glyph would otherwise join the name.
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Text style={styles.pillText}>{label}</Text>
      {icon}
    </Pressable>
  );
}

export function GuestHeader() {
  const navigation = useNavigation();

  // The promise is dropped because the header has nothing to do afterwards; a failure is reported
  // through an alert, not here.
  const onShare = () => {
    void shareApp();
  };
  const handleNavigateLogin = () => navigation.navigate(SCREEN_NAMES.LOGIN);

  return (
    <View style={styles.band} testID="guest.header">
      <View>
        <Text style={styles.hello}>HELLO</Text>
        <Text style={styles.guest}>Guest</Text>
      </View>
      <View style={styles.actions}>
        <PillButton
          label="Share"
          icon={<Entypo name="forward" size={22} color={COLORS.primary} />}
          onPress={onShare}
          testID="guest.header.share"
        />
        <PillButton
          label="Get Started"
          icon={<MaterialIcons name="arrow-forward" size={22} color={COLORS.primary} />}
          onPress={handleNavigateLogin}
          testID="guest.header.getStarted"
        />
      </View>
    </View>
  );
}

/**
 * The contents are aligned to the top because the grid covers the band from 110 on. Wrapped pills
 * just fit above it: 25 of padding, 38 for "Share", a gap of 8 and 38 for "Get Started" end at
 * 109. A taller pill, gap or padding would push the second button under the grid.
 */
const styles = StyleSheet.create({
  band: {
    height: GUEST_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    backgroundColor: COLORS.primary,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingTop: 25,
    paddingBottom: 10,
    paddingHorizontal: 12,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 3,
  },
  hello: {
    fontSize: 18,
    color: COLORS.white,
  },
  guest: {
    fontSize: 28,
    fontWeight: '600',
    color: COLORS.white,
  },
  // Side by side where the band is wide enough; on a narrow phone "Get Started" goes under "Share"
  // rather than past the window's edge.
  actions: {
    flexShrink: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 20,
    rowGap: 8,
    marginLeft: 8,
  },
  pill: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.secondary,
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 5,
  },
  pillText: {
    color: COLORS.primary,
  },
});
