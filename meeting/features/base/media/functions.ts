import { type IStateful, toState } from '../redux';
import { getPropertyValue } from '../settings';

import { VIDEO_MUTISM_AUTHORITY } from './constants';
import { type IMediaState } from './types';

const mediaOf = (stateful: IStateful): IMediaState => toState(stateful)['features/base/media'];

export function isAudioMuted(stateful: IStateful): boolean {
    return Boolean(mediaOf(stateful).audio.muted);
}

export function isVideoMuted(stateful: IStateful): boolean {
    return mediaOf(stateful).video.muted !== 0;
}

export function isVideoMutedByUser(stateful: IStateful): boolean {
    return Boolean(mediaOf(stateful).video.muted & VIDEO_MUTISM_AUTHORITY.USER);
}

export function isVideoMutedByAudioOnly(stateful: IStateful): boolean {
    return Boolean(mediaOf(stateful).video.muted & VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY);
}

/** The start-muted settings come from the configuration, the settings and the address, never the token. */
const NOT_FROM_TOKEN = { jwt: false };

export function getStartWithAudioMuted(stateful: IStateful): boolean {
    return getPropertyValue(stateful, 'startWithAudioMuted', NOT_FROM_TOKEN) === true
        || getPropertyValue(stateful, 'startSilent', NOT_FROM_TOKEN) === true;
}

export function getStartWithVideoMuted(stateful: IStateful): boolean {
    return getPropertyValue(stateful, 'startWithVideoMuted', NOT_FROM_TOKEN) === true;
}

/** A track to draw: one is given, it is not muted and, when asked, its first frame was drawn. */
export function shouldRenderVideoTrack(
        record: { muted: boolean; videoStarted: boolean } | undefined,
        waitForVideoStarted: boolean
): boolean {
    return record !== undefined && !record.muted && (!waitForVideoStarted || record.videoStarted);
}
