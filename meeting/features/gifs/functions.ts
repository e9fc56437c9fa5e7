import { GIF_MEDIA_HOST, GIF_MESSAGE_PREFIX, getGifProxyBase } from '../chat';
import { TAVREL_MEET_LITE_SDK } from '../base/environment';
import { type IReduxState, isRecord } from '../base/redux';

import { GIF_DEFAULT_RATING } from './constants';
import { type IGifEntry, type IGiphyConfig } from './types';

/** The deployment's `giphy` record; it comes from its configuration only, never from an address. */
export function getGifConfig(state: IReduxState): IGiphyConfig {
    const giphy = state['features/base/config'].giphy;

    return isRecord(giphy) ? giphy as IGiphyConfig : {};
}

/** GIFs are offered when nothing switches them off and the deployment gives a key for the service. */
export function isGifEnabled(state: IReduxState, liteBuild = TAVREL_MEET_LITE_SDK): boolean {
    const { enabled, sdkKey } = getGifConfig(state);

    return !liteBuild
        && state['features/dynamic-branding'].showGiphyIntegration !== false
        && state['features/base/config'].disableThirdPartyRequests !== true
        && enabled === true
        && typeof sdkKey === 'string' && sdkKey !== '';
}

export function getGifRating(state: IReduxState): string {
    return getGifConfig(state).rating || GIF_DEFAULT_RATING;
}

/** The deployment's GIF proxy; a relative one is taken on the deployment's own host. */
export function getGiphyProxyUrl(state: IReduxState): string | undefined {
    return getGifProxyBase(state)?.href;
}

export function getGifDisplayMode(state: IReduxState): string {
    return getGifConfig(state).displayMode || 'all';
}

export function getGifForParticipant(state: IReduxState, participantId: string): IGifEntry | Record<string, never> {
    return (isGifEnabled(state) && state['features/gifs'].gifList[participantId]) || {};
}

/** The GIF a participant's picture shows (a tile, or the stage): none while the deployment keeps GIFs in the chat. */
export function getShownGifUrl(state: IReduxState, participantId: string): string | undefined {
    return getGifDisplayMode(state) === 'chat' ? undefined : getGifForParticipant(state, participantId).gifUrl;
}

/** The address to send for a picked GIF: under the proxy when there is one, else on the service's media host. */
export function getGifUrl(media: { embed_url?: string; data?: { embed_url?: string } }, proxyUrl?: string): string {
    const embedUrl = media.embed_url ?? media.data?.embed_url ?? '';
    const id = embedUrl.slice(embedUrl.lastIndexOf('/') + 1);

    return proxyUrl ? `${proxyUrl}gifs/id/${id}` : `https://${GIF_MEDIA_HOST}/media/${id}/giphy.gif`;
}

export function formatGifUrlMessage(url: string): string {
    return `${GIF_MESSAGE_PREFIX}${url}]`;
}
