import { getLocalParticipant } from '../base/participants';
import { type IStateful, toState } from '../base/redux';
import { ASPECT_RATIO_WIDE, type AspectRatio } from '../base/responsive-ui';

import { PLAYBACK_STATUSES, START_STATUS, type SharingStatus } from './constants';
import { type ISharedVideoState } from './types';

const SHARING_STATUSES: readonly string[] = [ START_STATUS, PLAYBACK_STATUSES.PLAYING, PLAYBACK_STATUSES.PAUSED ];

/** A YouTube video id: eleven letters, digits, "-" or "_". */
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

/** The hosts whose page addresses name a YouTube video. */
const YOUTUBE_HOSTS = new Set([ 'youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com',
    'www.youtube-nocookie.com' ]);

/** Paths of a YouTube host whose next segment is the video id. */
const YOUTUBE_ID_PATHS = new Set([ 'embed', 'live', 'shorts', 'v' ]);

export function getSharedVideoState(stateful: IStateful): ISharedVideoState {
    return toState(stateful)['features/shared-video'];
}

/** "start", "playing" and "pause": a video is being shared. */
export function isSharingStatus(status: string | undefined): status is SharingStatus {
    return status !== undefined && SHARING_STATUSES.includes(status);
}

export function isYoutubeId(value: string): boolean {
    return YOUTUBE_ID.test(value);
}

function parseUrl(text: string): URL | undefined {
    try {
        return new URL(text);
    } catch {
        return undefined;
    }
}

/** The id a YouTube page address names, or none. */
function youtubeIdOfUrl(url: URL): string | undefined {
    const host = url.hostname.toLowerCase();
    const [ first, second ] = url.pathname.split('/').filter(Boolean);
    let id: string | null | undefined;

    if (host === 'youtu.be') {
        id = first;
    } else if (YOUTUBE_HOSTS.has(host)) {
        id = first === 'watch' ? url.searchParams.get('v') : YOUTUBE_ID_PATHS.has(first ?? '') ? second : undefined;
    }

    return id && isYoutubeId(id) ? id : undefined;
}

/**
 * What the user typed, as something to share: a YouTube video id (a bare id, or one found in a
 * youtube.com or youtu.be address), or a direct https link to a video. Anything else, plain http
 * links included, is nothing: other participants' players load what is shared.
 */
export function extractYoutubeIdOrURL(input: string): string | undefined {
    const text = input.trim();

    if (isYoutubeId(text)) {
        return text;
    }
    if (!text.includes('http')) {
        return undefined;
    }
    const url = parseUrl(text);

    if (!url || url.protocol !== 'https:' || !url.hostname) {
        return undefined;
    }

    return youtubeIdOfUrl(url) ?? url.href;
}

/** Whether a shared value from another participant may be played: a YouTube id or an https link. */
export function isPlayableSharedValue(value: string | undefined): value is string {
    return value !== undefined && (isYoutubeId(value) || (value.includes('http') && parseUrl(value)?.protocol === 'https:'));
}

/** A value with "http" in it plays in the direct-link player; an id in the YouTube player. */
export function isDirectLink(videoUrl: string): boolean {
    return videoUrl.includes('http');
}

/** The video's first thumbnail on YouTube's image host; a direct link has none. */
export function getSharedVideoAvatarUrl(videoUrl: string): string {
    return isDirectLink(videoUrl) ? '' : `https://img.youtube.com/vi/${videoUrl}/0.jpg`;
}

/**
 * True while a video is shared, paused or not: the stage keeps the video (and tile view stays off)
 * for the whole share, so a pause does not rearrange everybody's screen.
 */
export function isVideoPlaying(stateful: IStateful): boolean {
    return isSharingStatus(getSharedVideoState(stateful).status);
}

/** The local participant owns the running share. */
export function isSharedVideoOwner(stateful: IStateful): boolean {
    const { ownerId, status } = getSharedVideoState(stateful);

    return isSharingStatus(status) && ownerId !== undefined && ownerId === getLocalParticipant(stateful)?.id;
}

/** Somebody else owns the running share, so this participant cannot start one. */
export function isSharedVideoOfOther(stateful: IStateful): boolean {
    const { ownerId, status } = getSharedVideoState(stateful);

    return isSharingStatus(status) && ownerId !== getLocalParticipant(stateful)?.id;
}

/** The player's size: 16:9, as high as a wide screen, as wide as any other. */
export function getStageSize(clientWidth: number, clientHeight: number, aspectRatio: AspectRatio | undefined)
        : { width: number; height: number } {
    if (aspectRatio === ASPECT_RATIO_WIDE) {
        return { width: 16 * clientHeight / 9, height: clientHeight };
    }

    return { width: clientWidth, height: 9 * clientWidth / 16 };
}
