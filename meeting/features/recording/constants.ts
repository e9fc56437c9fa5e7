import { TavrelRecordingConstants } from '../base/lib-tavrel-meet';

/** The recording services: the deployment's own, the user's Dropbox, and the device itself. */
export const RECORDING_TYPES = {
    TAVREL_REC_SERVICE: 'recording-service',
    DROPBOX: 'dropbox',
    LOCAL: 'local'
} as const;

export type RecordingType = typeof RECORDING_TYPES[keyof typeof RECORDING_TYPES];

export const RECORDING_ON_SOUND_ID = 'RECORDING_ON_SOUND';
export const RECORDING_OFF_SOUND_ID = 'RECORDING_OFF_SOUND';
export const LIVE_STREAMING_ON_SOUND_ID = 'LIVE_STREAMING_ON_SOUND';
export const LIVE_STREAMING_OFF_SOUND_ID = 'LIVE_STREAMING_OFF_SOUND';

/** Our own short tones, one per sound. */
export const RECORDING_SOUND_FILES = {
    [RECORDING_ON_SOUND_ID]: 'recordingOn.wav',
    [RECORDING_OFF_SOUND_ID]: 'recordingOff.wav',
    [LIVE_STREAMING_ON_SOUND_ID]: 'liveStreamingOn.wav',
    [LIVE_STREAMING_OFF_SOUND_ID]: 'liveStreamingOff.wav'
} as const;

export const PROMPT_RECORDING_NOTIFICATION_ID = 'PROMPT_RECORDING_NOTIFICATION_ID';

const { status } = TavrelRecordingConstants;

/** The session statuses, lowest priority first: a mode shows the highest of its sessions. */
export const RECORDING_STATUS_PRIORITIES = [ status.OFF, status.PENDING, status.ON ] as const;
