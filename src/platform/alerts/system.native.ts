import { Alert } from 'react-native';

import type { Alerts } from './types';

export const systemAlerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
} satisfies Alerts;

/** The system draws its own alerts, so the host has nothing to show. */
export function SystemAlertHost(): null {
  return null;
}
