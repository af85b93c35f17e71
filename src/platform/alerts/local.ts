import type { AlertQueue } from './alertQueue';
import { alertQueue } from './alertQueue';
import type { Alerts } from './types';

// A system alert without buttons still offers one to close it.
const DEFAULT_BUTTONS = [{ text: 'OK' }];

export function createQueuedAlerts(queue: AlertQueue): Alerts {
  return {
    alert(title, message, buttons, options) {
      queue.enqueue({
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        cancelable: options?.cancelable ?? false,
      });
    },
  } satisfies Alerts;
}

/** Alerts drawn by the app's own `AlertHost`: react-native-web's Alert.alert shows nothing. */
export const localAlerts = createQueuedAlerts(alertQueue);
