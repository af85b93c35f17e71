import { appConfig } from '@/lib/settings';

import { AlertHost as QueuedAlertHost } from './AlertHost';
import { localAlerts } from './local';
import { SystemAlertHost, systemAlerts } from './system.native';
import type { AlertHostComponent, Alerts } from './types';

// With the local services (also in Jest) the app draws its own alerts, as on the web.
const useLocal = appConfig.services === 'local';

export const alerts: Alerts = useLocal ? localAlerts : systemAlerts;
export const AlertHost: AlertHostComponent = useLocal ? QueuedAlertHost : SystemAlertHost;
export type { AlertButton, AlertButtonStyle, AlertHostComponent, AlertOptions, Alerts } from './types';
