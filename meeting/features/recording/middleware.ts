/*
 * Follows the recorder sessions of a conference and turns each change of status into notices,
 * sounds and slice updates. The interceptor registers the sounds while the app is mounted, empties
 * the session list before a new meeting, and attaches one recorder listener per conference. From
 * then on the conference's events drive the work, not the actions passing through here.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { CONFERENCE_JOIN_IN_PROGRESS, CONFERENCE_WILL_JOIN } from '../base/conference';
import {
    type LibConference, type RecordingSession, TavrelConferenceEvents, TavrelRecordingConstants
} from '../base/lib-tavrel-meet';
import { InterceptorRegistry, type IStore, isRecord } from '../base/redux';
import { playSound, registerSound, unregisterSound } from '../base/sounds';
import { NOTIFICATION_TIMEOUT_TYPE, hideNotification, showErrorNotification, showNotification } from '../notifications';

import {
    clearRecordingSessions, failureNotice, setHighlightMomentButtonState, setPendingRecordingNotificationUid,
    showRecordingLimitNotification, updateRecordingSessionData
} from './actions';
import {
    LIVE_STREAMING_OFF_SOUND_ID, LIVE_STREAMING_ON_SOUND_ID, RECORDING_OFF_SOUND_ID, RECORDING_ON_SOUND_ID,
    RECORDING_SOUND_FILES
} from './constants';

const { mode: MODE, status: STATUS } = TavrelRecordingConstants;

/** Conferences whose recorder sessions already reach the slice. */
const listenedTo = new WeakSet<LibConference>();

// The cases run before next(action), so old sessions are gone by the time CONFERENCE_WILL_JOIN
// travels on. Each action is then passed on unchanged.
InterceptorRegistry.register(store => next => action => {
    const { dispatch } = store;

    switch (action.type) {
    case APP_WILL_MOUNT:
        for (const [ id, file ] of Object.entries(RECORDING_SOUND_FILES)) {
            dispatch(registerSound(id, file));
        }
        break;
    case APP_WILL_UNMOUNT:
        for (const id of Object.keys(RECORDING_SOUND_FILES)) {
            dispatch(unregisterSound(id));
        }
        break;
    case CONFERENCE_WILL_JOIN:
        // The sessions of the last meeting are not this one's.
        if (store.getState()['features/recording'].sessionDatas.length > 0) {
            dispatch(clearRecordingSessions());
        }
        break;
    case CONFERENCE_JOIN_IN_PROGRESS:
        listenForSessions(store, action.conference);
        break;
    }

    return next(action);
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT, CONFERENCE_JOIN_IN_PROGRESS, CONFERENCE_WILL_JOIN ]);

function listenForSessions(store: IStore, conference: LibConference): void {
    if (listenedTo.has(conference)) {
        return;
    }
    // A repeated CONFERENCE_JOIN_IN_PROGRESS for the same conference must not add a second
    // listener. The set is weak, so an entry does not keep a finished conference in memory.
    listenedTo.add(conference);
    conference.on(TavrelConferenceEvents.RECORDER_STATE_CHANGED, session => sessionReported(store, session));
}

/** A session's new state: the slice, the notices and sounds of its step, the highlight control. */
function sessionReported({ dispatch, getState }: IStore, session: RecordingSession): void {
    const { id, mode, status, error, initiator } = session;
    // Read before the update below, which overwrites the stored status; undefined means the
    // session is new to the slice.
    const before = getState()['features/recording'].sessionDatas.find(s => s.id === id)?.status;
    const stream = mode === MODE.STREAM;
    const group = stream ? 'liveStreaming' : 'recording';
    // Does nothing when the mode has no pending notice. Otherwise it also forgets the uid, so that
    // a later step does not hide the same notice again.
    const hidePending = () => {
        const uid = getState()['features/recording'].pendingNotificationUids[mode];

        if (uid !== undefined) {
            dispatch(hideNotification(uid));
            dispatch(setPendingRecordingNotificationUid(undefined, mode));
        }
    };

    dispatch(updateRecordingSessionData({ id, mode, status, ...error ? { error } : {}, ...initiator ? { initiator } : {} }));
    // A report that repeats the status, perhaps with a new initiator, is stored but brings no
    // second notice or sound.
    if (status === before) {
        return;
    }
    switch (status) {
    case STATUS.PENDING: {
        // Sticky, so it stays until ON or OFF hides it through the uid kept for the mode.
        const { uid } = dispatch(showNotification({ titleKey: `dialog.${group}`, descriptionKey: `${group}.pending` },
            NOTIFICATION_TIMEOUT_TYPE.STICKY));

        dispatch(setPendingRecordingNotificationUid(uid, mode));
        break;
    }
    case STATUS.ON:
        hidePending();
        dispatch(showNotification({ titleKey: `dialog.${group}`, descriptionKey: `${group}.on` }, NOTIFICATION_TIMEOUT_TYPE.SHORT));
        dispatch(playSound(stream ? LIVE_STREAMING_ON_SOUND_ID : RECORDING_ON_SOUND_ID));
        if (isRecord(getState()['features/base/config'].recordingLimit)) {
            dispatch(showRecordingLimitNotification(mode));
        }
        if (!stream) {
            dispatch(setHighlightMomentButtonState(false));
        }
        break;
    case STATUS.OFF:
        hidePending();
        if (error) {
            dispatch(showErrorNotification(failureNotice(mode, error), NOTIFICATION_TIMEOUT_TYPE.LONG));
        } else {
            dispatch(showNotification({ titleKey: `dialog.${group}`, descriptionKey: `${group}.off` }, NOTIFICATION_TIMEOUT_TYPE.SHORT));
        }
        // The stop sound answers the start sound: a session going from PENDING straight to OFF
        // gets a notice but no sound.
        if (before === STATUS.ON) {
            dispatch(playSound(stream ? LIVE_STREAMING_OFF_SOUND_ID : RECORDING_OFF_SOUND_ID));
        }
        break;
    }
}
