import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { COLORS } from '@/theme/colors';

import type { RootStackParamList, ScreenProps } from './routeTypes';

interface PlaceholderOptions<R extends keyof RootStackParamList> {
  route: R;
  title: string;
  /** A line about the route's parameters worth showing (never tokens or personal data). */
  describe?: (params: Readonly<RootStackParamList[R]> | undefined) => string | null;
}

/** A plain screen that stands in for one not built yet: the shared header with the route's title. */
export function placeholderScreen<R extends keyof RootStackParamList>(
  componentName: string,
  { route, title, describe }: PlaceholderOptions<R>,
): ComponentType<ScreenProps<R>> {
  function Placeholder({ route: current }: ScreenProps<R>) {
    const detail = describe ? describe(current.params) : null;
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={`screen.${route}`}>
        <CustomHeader title={title} />
        {detail ? (
          <Text style={styles.detail} testID={`screen.${route}.detail`}>
            {detail}
          </Text>
        ) : (
          <View />
        )}
      </SafeAreaView>
    );
  }
  Placeholder.displayName = componentName;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  detail: { margin: 20, fontSize: 16, color: COLORS.textLight, textAlign: 'center' },
});
