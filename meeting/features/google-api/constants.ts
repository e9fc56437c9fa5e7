/** Where the Google sign-in stands. */
export const GOOGLE_API_STATES = {
    NEEDS_LOADING: 0,
    LOADED: 1,
    SIGNED_IN: 2,
    NOT_AVAILABLE: 3
} as const;

export type GoogleApiState = typeof GOOGLE_API_STATES[keyof typeof GOOGLE_API_STATES];

/** The Google API hosts, unless the deployment names its own YouTube Data API (`liveStreaming.youtubeApiUrl`). */
export const GOOGLE_API_HOST = 'https://www.googleapis.com';
export const GOOGLE_API_CONTENT_HOST = 'https://content.googleapis.com';

export const DISCOVERY_DOCS = `${GOOGLE_API_HOST}/discovery/v1/apis/calendar/v3/rest`;
export const GOOGLE_SCOPE_CALENDAR = 'https://www.googleapis.com/auth/calendar';
export const GOOGLE_SCOPE_USERINFO = 'https://www.googleapis.com/auth/userinfo.email';
export const GOOGLE_SCOPE_YOUTUBE = 'https://www.googleapis.com/auth/youtube.readonly';

/** The signed-in user's broadcasts, on a YouTube Data API host. */
export const API_URL_LIVE_BROADCASTS = (host: string) =>
    `${host}/youtube/v3/liveBroadcasts?broadcastType=all&mine=true&part=id%2Csnippet%2CcontentDetails%2Cstatus`;

/** A broadcast's stream, by its id appended. */
export const API_URL_BROADCAST_STREAMS = (host: string) => `${host}/youtube/v3/liveStreams?part=id%2Csnippet%2Ccdn%2Cstatus&id=`;
