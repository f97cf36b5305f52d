export { NotificationRow, NotificationScreen } from './NotificationScreen';
