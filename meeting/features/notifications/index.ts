export { CLEAR_NOTIFICATIONS, HIDE_NOTIFICATION, SET_NOTIFICATIONS_ENABLED, SHOW_NOTIFICATION } from './actionTypes';
export {
    clearNotifications, hideNotification, setNotificationsEnabled, showErrorNotification, showNotification,
    showWarningNotification
} from './actions';
export * from './constants';
export { areThereNotifications, shouldDisplayNotifications } from './functions';
export { type INotificationContent, type INotificationEntry, type INotificationsState } from './types';
export { type INotificationsContainerProps, default as NotificationsContainer } from './components/NotificationsContainer';
