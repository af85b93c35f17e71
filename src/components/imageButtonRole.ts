import { type AccessibilityRole, Platform } from 'react-native';

/** react-native-web has no ARIA role for "imagebutton" and drops it, which would leave a pressable picture unnamed. */
export const IMAGE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
