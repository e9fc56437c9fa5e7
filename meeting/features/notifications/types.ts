import { type CLEAR_NOTIFICATIONS, type HIDE_NOTIFICATION, type SET_NOTIFICATIONS_ENABLED, type SHOW_NOTIFICATION }
    from './actionTypes';
import { type NotificationIcon, type NotificationType } from './constants';

/** The content of one notification; every field is optional. */
export type INotificationContent = {
    appearance?: NotificationType;
    concatText?: boolean;
    customActionHandler?: Array<() => unknown>;
    customActionNameKey?: string[];
    customActionType?: string[];
    description?: string;
    descriptionArguments?: Record<string, unknown>;
    descriptionKey?: string;
    hideErrorSupportLink?: boolean;
    icon?: NotificationIcon;
    maxLines?: number;
    sticky?: boolean;
    title?: string;
    titleArguments?: Record<string, unknown>;
    titleKey?: string;
    uid?: string;
};

/** One queued notification (a type, not an interface, so that the action made of it is a plain record). */
export type INotificationEntry = {

    /** Carried for callers that name their own card; the phone's container does not read it. */
    component?: unknown;
    props: INotificationContent;

    /** Milliseconds before the notification hides itself, or false when it stays. */
    timeout: number | false;
    uid: string;
};

export interface INotificationsState {
    enabled: boolean;

    /** The queue; the first entry is the top, the only one whose timer runs. */
    notifications: INotificationEntry[];
}

export type NotificationsAction =
    | ({ type: typeof SHOW_NOTIFICATION } & INotificationEntry)
    | { type: typeof HIDE_NOTIFICATION; uid: string }
    | { type: typeof CLEAR_NOTIFICATIONS }
    | { type: typeof SET_NOTIFICATIONS_ENABLED; enabled: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/notifications': INotificationsState;
    }

    interface IAppActions {
        'features/notifications': NotificationsAction;
    }
}
