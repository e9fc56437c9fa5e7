/** Where the deployment server answers as the YouTube Data API stand-in. */
export const YOUTUBE_PATH = '/deployment/youtube';

/** The access token the preview's Google sign-in stand-in hands out. */
export const PREVIEW_GOOGLE_TOKEN = 'preview-google-token';

const BROADCASTS = [
    { id: 'broadcast-weekly', title: 'Lanvora weekly', streamId: 'stream-weekly', key: 'wkly-2027-lnvr-0001' },
    { id: 'broadcast-townhall', title: 'Town hall', streamId: 'stream-townhall', key: 'town-hall-lnvr-0002' }
];

/** Our own stand-in of the two YouTube Data API requests the live-stream screen makes. */
export function answerYouTube(path: string, query: URLSearchParams, bearer: string | undefined): { status: number; body: object } {
    if (bearer !== PREVIEW_GOOGLE_TOKEN) {
        return { status: 401, body: { error: { code: 401, message: 'Invalid Credentials' } } };
    }
    switch (path) {
    case '/youtube/v3/liveBroadcasts':
        return { status: 200, body: { items: BROADCASTS.map(b => ({
            id: b.id, snippet: { title: b.title }, contentDetails: { boundStreamId: b.streamId },
            status: { lifeCycleStatus: 'ready' }
        })) } };
    case '/youtube/v3/liveStreams':
        return { status: 200, body: { items: BROADCASTS.filter(b => b.streamId === query.get('id')).map(b => ({
            id: b.streamId, cdn: { ingestionInfo: { streamName: b.key } }, status: { streamStatus: 'ready' }
        })) } };
    default:
        return { status: 404, body: { error: { code: 404, message: 'Not found' } } };
    }
}
