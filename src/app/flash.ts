/*
 * Shows a flash message for three seconds, passing on only text, description and type.
 */
import { showMessage } from 'react-native-flash-message';

import type { FlashMessageSpec } from '@/state/sagaDeps';

export function showFlash({ message, description, type }: FlashMessageSpec): void {
  showMessage({ message, description, type, duration: 3000 });
}
