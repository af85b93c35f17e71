// One chunk for the list and its details, so what they share is not loaded at start-up.
export { NotificationDetails } from './NotificationDetails';
export { Notifications } from './Notifications';
