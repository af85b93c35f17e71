import { Platform, Switch } from 'react-native';

import { COLORS } from '@/theme/colors';

export interface BrandSwitchProps {
  value: boolean;
  onValueChange: (on: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

// The web's switch colours its thumb by a prop of its own while on.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: COLORS.primary } : {};

/** A switch in the brand's colours: thumb and track primary while on, light grey on grey while off. */
export function BrandSwitch({ value, onValueChange, accessibilityLabel, testID }: BrandSwitchProps) {
  return (
    <Switch
      value={value}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      thumbColor={value ? COLORS.primary : COLORS.lightGray}
      trackColor={{ true: COLORS.primary, false: COLORS.gray }}
      testID={testID}
      {...webThumb}
    />
  );
}
