import { type LibTrack } from '../lib-tavrel-meet';
import { type MediaTypeValue, type VideoTypeValue } from '../media';

import {
    type SET_NO_SRC_DATA_NOTIFICATION_UID, type TRACK_ADDED, type TRACK_CREATE_CANCELED, type TRACK_CREATE_ERROR,
    type TRACK_MUTE_UNMUTE_FAILED, type TRACK_NO_DATA_FROM_SOURCE, type TRACK_OWNER_CHANGED, type TRACK_REMOVED,
    type TRACK_STOPPED, type TRACK_UPDATED, type TRACK_WILL_CREATE
} from './actionTypes';

type StreamingStatus = ReturnType<LibTrack['getTrackStreamingStatus']>;

/** The pending creation of one local device; `cancel()` marks it and returns it. */
export interface IGumProcess extends Promise<LibTrack[]> {
    canceled: boolean;
    cancel(): IGumProcess;
}

/** For a local track without data: the notice shown, or the pending camera check. */
export type NoDataFromSourceNotificationInfo = { uid: string } | { timeout: ReturnType<typeof setTimeout> };

/** A local or remote track of the meeting. */
export interface TrackRecord {

    /** Records are matched by this object's identity. */
    tavrelTrack: LibTrack;
    local: boolean;
    mediaType: MediaTypeValue;
    videoType?: VideoTypeValue;
    muted: boolean;

    /** For a local track, the local participant's id ("local" before a conference). */
    participantId: string;

    /** Remote tracks: always true. */
    isReceivingData: boolean;
    noDataFromSourceNotificationInfo?: NoDataFromSourceNotificationInfo;

    /** A local camera facing the user: drawn mirrored. */
    mirror?: boolean;

    /** True once the first frame was drawn. */
    videoStarted: boolean;
    streamingStatus?: StreamingStatus;
}

/** A local device being created: no library track yet. */
export interface PlaceholderTrack {
    gumProcess: IGumProcess;
    local: true;
    mediaType: MediaTypeValue;
    tavrelTrack?: undefined;
}

/** One entry of the tracks slice. */
export type TrackEntry = TrackRecord | PlaceholderTrack;

/** Every track of the meeting, in the order of addition. */
export type ITracksState = readonly TrackEntry[];

export interface INoSrcDataState {

    /** The notice that the latest local microphone sends no data. */
    noSrcDataNotificationUid?: string;
}

/** What an update may change of a record. */
export type TrackRecordUpdate = { tavrelTrack: LibTrack } & Partial<Omit<TrackRecord, 'tavrelTrack'>>;

export type TracksAction =
    | { type: typeof TRACK_WILL_CREATE; track: PlaceholderTrack }
    | { type: typeof TRACK_ADDED; track: TrackRecord }
    | { type: typeof TRACK_CREATE_CANCELED; trackType: MediaTypeValue }
    | { type: typeof TRACK_CREATE_ERROR; permissionDenied: boolean; trackType: MediaTypeValue }
    | { type: typeof TRACK_REMOVED; track: { tavrelTrack: LibTrack } }
    | { type: typeof TRACK_UPDATED; track: TrackRecordUpdate }
    | { type: typeof TRACK_OWNER_CHANGED; track: { tavrelTrack: LibTrack; participantId: string } }
    | { type: typeof TRACK_NO_DATA_FROM_SOURCE; track: { tavrelTrack: LibTrack } }
    | { type: typeof TRACK_STOPPED; track: { tavrelTrack: LibTrack } }
    | { type: typeof TRACK_MUTE_UNMUTE_FAILED; track: TrackRecord; wasMuting: boolean }
    | { type: typeof SET_NO_SRC_DATA_NOTIFICATION_UID; uid?: string };

declare module '../redux/types' {
    interface IReduxState {
        'features/base/tracks': ITracksState;
        'features/base/no-src-data': INoSrcDataState;
    }

    interface IAppActions {
        'features/base/tracks': TracksAction;
    }
}
