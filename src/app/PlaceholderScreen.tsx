import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme/colors';

import type { RootStackParamList, ScreenProps } from './routeTypes';

interface PlaceholderOptions<R extends keyof RootStackParamList> {
  route: R;
  title: string;
  /** A line about the route's parameters worth showing (never tokens or personal data). */
  describe?: (params: Readonly<RootStackParamList[R]> | undefined) => string | null;
}

/** A plain screen that stands in for one not built yet: its title and a way back. */
export function placeholderScreen<R extends keyof RootStackParamList>(
  componentName: string,
  { route, title, describe }: PlaceholderOptions<R>,
): ComponentType<ScreenProps<R>> {
  function Placeholder({ route: current }: ScreenProps<R>) {
    const navigation = useNavigation();
    const detail = describe ? describe(current.params) : null;
    return (
      <View style={styles.screen} testID={`screen.${route}`}>
        <View style={styles.bar}>
          {navigation.canGoBack() ? (
            <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.backButton} testID="header.back">
              <Text style={styles.back}>‹</Text>
            </Pressable>
          ) : null}
          <Text style={styles.title} testID="header.title">
            {title}
          </Text>
        </View>
        {detail ? (
          <Text style={styles.detail} testID={`screen.${route}.detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  backButton: { position: 'absolute', left: 12, zIndex: 1 },
  back: { fontSize: 28, color: COLORS.black },
  title: { fontSize: 20, fontWeight: '600', color: COLORS.black },
  detail: { margin: 20, fontSize: 16, color: COLORS.textLight, textAlign: 'center' },
});
