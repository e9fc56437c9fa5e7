/*
 * Looks through the upcoming calendar events at a fixed interval and shows a sticky notification
 * for the one that is due. Each tick reads the store afresh, lets `findCalendarReminder` pick an
 * entry against the current time and meeting URL, and hands the result to the notification. The
 * timer is shared by the whole module, so starting and stopping act on the same check whoever
 * calls them.
 */
import { appNavigate } from '../app';
import { getLocalizedDateFormatter, translationEngine } from '../base/i18n';
import { batch, type IStore } from '../base/redux';
import { getURLWithoutParamsNormalized } from '../base/util';
import { getUpcomingCalendarEvents, isCalendarEnabled } from '../calendar-sync';
import {
    CALENDAR_NOTIFICATION_ID, NOTIFICATION_ICON, NOTIFICATION_TIMEOUT_TYPE, hideNotification, showNotification
} from '../notifications';

import { dismissCalendarNotification } from './actions';
import { CALENDAR_CHECK_INTERVAL } from './constants';
import { type ICalendarReminder, findCalendarReminder } from './functions';

/** The one calendar check of the module, while it runs. */
let checkTimer: ReturnType<typeof setInterval> | undefined;

/** Starts the calendar check unless it runs: the first look is one period after the start. */
export function startCalendarCheck(store: IStore): void {
    // A second start while the timer runs is ignored, and the running check keeps the store it was
    // first given.
    if (checkTimer === undefined) {
        checkTimer = setInterval(() => checkCalendar(store), CALENDAR_CHECK_INTERVAL);
    }
}

export function stopCalendarCheck(): void {
    clearInterval(checkTimer);
    // Without this reset a later start would take the cleared timer for a running one and do
    // nothing.
    checkTimer = undefined;
}

function checkCalendar(store: IStore): void {
    const state = store.getState();
    const { locationURL } = state['features/base/connection'];

    if (!isCalendarEnabled(state) && state['features/base/responsive-ui'].reducedUI) {
        return;
    }
    const currentUrl = (locationURL && getURLWithoutParamsNormalized(locationURL)) ?? '';
    const reminder = findCalendarReminder(
        getUpcomingCalendarEvents(state), currentUrl, Date.now(), getURLWithoutParamsNormalized);

    if (reminder) {
        showReminder(store, reminder, currentUrl);
    }
}

function showReminder({ dispatch }: IStore, { entry, ongoing }: ICalendarReminder, currentUrl: string): void {
    const t = translationEngine.t.bind(translationEngine);
    const heading = t(ongoing ? 'calendarSync.ongoingMeeting' : 'calendarSync.nextMeeting');
    // Closes the reminder first, then navigates; an entry without a URL, or with the current one,
    // only closes it.
    const join = () => batch(() => {
        dispatch(hideNotification(CALENDAR_NOTIFICATION_ID));
        if (entry.url && entry.url !== currentUrl) {
            void dispatch(appNavigate(entry.url));
        }
    });

    // The three `customAction` arrays are matched by position: index 0 joins, index 1 dismisses.
    dispatch(showNotification({
        customActionHandler: [ join, () => dispatch(dismissCalendarNotification()) ],
        customActionNameKey: [ 'notify.joinMeeting', 'notify.dontRemindMe' ],
        customActionType: [ 'primary', 'destructive' ],
        description: getLocalizedDateFormatter(entry.startDate).fromNow(),
        icon: NOTIFICATION_ICON.WARNING,
        title: `${heading}: \n${entry.title ?? ''}`,
        uid: CALENDAR_NOTIFICATION_ID
    }, NOTIFICATION_TIMEOUT_TYPE.STICKY));
}
