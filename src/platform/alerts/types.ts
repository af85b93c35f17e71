import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap beside the alert, Escape or the back action closes it. Off unless asked for, as on Android. */
  cancelable?: boolean;
}

export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

/** Rendered once by the root component; draws the alerts where the platform has no system dialog. */
export type AlertHostComponent = ComponentType;
