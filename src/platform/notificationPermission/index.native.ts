// The runtime permission is part of React Native itself, so the local services use it as well.
export { requestAndroidPostNotificationsPermission as requestPostNotificationsPermission } from './android.native';
export type { NotificationPermissionResult, RequestPostNotificationsPermission } from './types';
