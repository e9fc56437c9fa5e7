export { SHOW_NOTIFICATION } from './actionTypes';
export { hideNotification, showErrorNotification, showNotification, showWarningNotification } from './actions';
export {
    CALENDAR_NOTIFICATION_ID, LOBBY_NOTIFICATION_ID, LOCAL_RECORDING_NOTIFICATION_ID, NOTIFICATION_ICON,
    NOTIFICATION_TIMEOUT, NOTIFICATION_TIMEOUT_TYPE, NOTIFICATION_TYPE, RAISE_HAND_NOTIFICATION_ID,
    SALESFORCE_LINK_NOTIFICATION_ID
} from './constants';
export { shouldDisplayNotifications } from './functions';
export { type INotificationEntry } from './types';
export { type INotificationsContainerProps, default as NotificationsContainer } from './components/NotificationsContainer';
