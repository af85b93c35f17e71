import type { ViewStyle } from 'react-native';

import { COLORS } from '@/theme/colors';
import { raised } from '@/theme/shadow';

/** The white raised card of the form boxes; its border stays invisible until a state colours it. */
export const FIELD_BOX: ViewStyle = {
  backgroundColor: COLORS.white,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: 'transparent',
  ...raised(1, 0.15, 3, 3),
};

/** Form boxes side by side, aligned on their bottom edges. */
export const FIELD_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'flex-end',
  gap: 10,
};
