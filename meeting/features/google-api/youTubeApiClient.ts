import { type IConfig } from '../base/config';
import { isRecord } from '../base/redux';

import { API_URL_BROADCAST_STREAMS, API_URL_LIVE_BROADCASTS, GOOGLE_API_CONTENT_HOST } from './constants';
import { googleSignIn } from './googleSignIn';

/** One of the signed-in user's broadcasts, with the key of the stream bound to it. */
export interface IBroadcast {
    id: string;
    title: string;
    streamKey: string;
}

/** The YouTube Data API host: the deployment's own (its stand-in in the preview), else Google's. */
function youTubeHost(config: IConfig): string {
    const url = isRecord(config.liveStreaming) ? config.liveStreaming.youtubeApiUrl : undefined;

    return typeof url === 'string' ? url : GOOGLE_API_CONTENT_HOST;
}

async function get(url: string, accessToken: string): Promise<unknown[]> {
    const response = await fetch(url, { headers: { Authorization: `Bearer ${accessToken}` } });

    if (!response.ok) {
        throw new Error(`YouTube answered ${response.status}`);
    }
    const { items } = await response.json() as { items?: unknown };

    return Array.isArray(items) ? items : [];
}

/** The signed-in Google user's tokens and YouTube broadcasts. */
export function youTubeApiClient(config: IConfig) {
    const host = youTubeHost(config);

    return {
        getTokens: () => googleSignIn.getTokens(),

        /** Every broadcast bound to a stream, with that stream's key. */
        async getYouTubeLiveStreams(accessToken: string): Promise<IBroadcast[]> {
            const broadcasts = await get(API_URL_LIVE_BROADCASTS(host), accessToken);
            const found = await Promise.all(broadcasts.filter(isRecord).map(async broadcast => {
                const streamId = isRecord(broadcast.contentDetails) ? broadcast.contentDetails.boundStreamId : undefined;
                const title = isRecord(broadcast.snippet) ? broadcast.snippet.title : undefined;

                if (typeof broadcast.id !== 'string' || typeof streamId !== 'string' || typeof title !== 'string') {
                    return undefined;
                }
                const [ stream ] = await get(API_URL_BROADCAST_STREAMS(host) + encodeURIComponent(streamId), accessToken);
                const ingestion = isRecord(stream) && isRecord(stream.cdn) && isRecord(stream.cdn.ingestionInfo)
                    ? stream.cdn.ingestionInfo : undefined;

                return typeof ingestion?.streamName === 'string'
                    ? { id: broadcast.id, title, streamKey: ingestion.streamName } : undefined;
            }));

            return found.filter((b): b is IBroadcast => b !== undefined);
        }
    };
}
