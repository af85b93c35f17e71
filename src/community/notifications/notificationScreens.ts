// The notification list and its details, opened together.
export { NotificationDetails } from './NotificationDetails';
export { Notifications } from './Notifications';
