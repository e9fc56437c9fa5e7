import { type IConfig } from '../base/config';
import { type RecordingMode, type RecordingStatus, TavrelRecordingConstants } from '../base/lib-tavrel-meet';
import { type IStateful, isRecord, toState } from '../base/redux';

import { RECORDING_STATUS_PRIORITIES } from './constants';
import { type RecordingSessionRecord } from './types';

const { mode: MODE, status: STATUS } = TavrelRecordingConstants;

/** Megabytes a minute of recording takes, as the recorder writes it. */
const MB_PER_MINUTE = 10;

function sessionsOf(stateful: IStateful, mode: RecordingMode): RecordingSessionRecord[] {
    return toState(stateful)['features/recording'].sessionDatas.filter(session => session.mode === mode);
}

/** The running (or starting) session of the mode: the one whose status ranks highest, never an OFF one. */
export function getActiveSession(stateful: IStateful, mode: RecordingMode): RecordingSessionRecord | undefined {
    let best: RecordingSessionRecord | undefined;

    for (const session of sessionsOf(stateful, mode)) {
        if (session.status !== STATUS.OFF
                && (!best || RECORDING_STATUS_PRIORITIES.indexOf(session.status) > RECORDING_STATUS_PRIORITIES.indexOf(best.status))) {
            best = session;
        }
    }

    return best;
}

/** The status a mode's label shows: the highest of its sessions, or nothing while it has none. */
export function getSessionStatusToShow(stateful: IStateful, mode: RecordingMode): RecordingStatus | undefined {
    let shown: RecordingStatus | undefined;

    for (const { status } of sessionsOf(stateful, mode)) {
        if (shown === undefined || RECORDING_STATUS_PRIORITIES.indexOf(status) > RECORDING_STATUS_PRIORITIES.indexOf(shown)) {
            shown = status;
        }
    }

    return shown;
}

/** Whether a session of the mode is starting or running. */
export function isRecordingRunning(stateful: IStateful, mode: RecordingMode): boolean {
    return getActiveSession(stateful, mode) !== undefined;
}

/** Minutes of recording that this much free space (in megabytes) holds. */
export function getRecordingDurationEstimation(spaceLeft?: number): number {
    return Math.floor((spaceLeft ?? 0) / MB_PER_MINUTE);
}

/** This device records nothing itself: recordings are made by the deployment's recorder. */
export function supportsLocalRecording(): boolean {
    return false;
}

/** Local recording as this device offers it: never under way. */
export const LocalRecordingManager = {
    isRecordingLocally: (): boolean => false
};

/** The label's text key of a mode, while it has a status to show. */
export function getRecordingLabelKey(mode: RecordingMode): string {
    return mode === MODE.STREAM ? 'recording.live' : 'recording.rec';
}

/** The expanded text's key of a status label. */
export function getExpandedLabelKey(mode: RecordingMode, status: RecordingStatus | undefined): string {
    const group = mode === MODE.STREAM ? 'liveStreaming' : 'recording';
    const key = status === STATUS.OFF ? 'expandedOff' : status === STATUS.PENDING ? 'expandedPending' : 'expandedOn';

    return `${group}.${key}`;
}

/** A configuration member, or an empty record. */
export function configMember(config: IConfig, name: string): Readonly<Record<string, unknown>> {
    const member = config[name];

    return isRecord(member) ? member : {};
}

/** The highlight button shows while a file recording is on and the control is not disabled. */
export function isHighlightButtonShown(stateful: IStateful): boolean {
    const state = toState(stateful);

    return getActiveSession(state, MODE.FILE)?.status === STATUS.ON && !state['features/recording'].disableHighlightMeetingMoment;
}

/** The recording service as the configuration offers it. */
export function getRecordingServiceConfig(config: IConfig): { enabled: boolean; sharingEnabled: boolean; hideStorageWarning: boolean } {
    const { enabled, sharingEnabled, hideStorageWarning } = configMember(config, 'recordingService');

    return { enabled: enabled === true, sharingEnabled: sharingEnabled === true, hideStorageWarning: hideStorageWarning === true };
}

/**
 * The application data of a file recording, in the recorder's format: where to upload (Dropbox, with
 * its credentials) or whether the recording service shares the file.
 */
export function recordingAppData(target: { token?: string; rToken?: string; appKey: string } | { share: boolean }):
        Record<string, unknown> {
    return 'share' in target
        ? { file_recording_metadata: { share: target.share } }
        : { file_recording_metadata: { upload_credentials: {
            service_name: 'dropbox', token: target.token, r_token: target.rToken, app_key: target.appKey } } };
}
