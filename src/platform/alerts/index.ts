export { AlertHost } from './AlertHost';
export { localAlerts as alerts } from './local';
export type { AlertButton, AlertButtonStyle, AlertHostComponent, AlertOptions, Alerts } from './types';
