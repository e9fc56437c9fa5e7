/** One GIF of the service's answers, as far as the picker reads it. */
export interface IGifMedia {
    id: string;
    title?: string;

    /** The GIF's page on the service; the id after its last "/" names the GIF. */
    embed_url?: string;
    data?: { embed_url?: string };
    images?: { fixed_width?: { url?: string; width?: string; height?: string } };
}

/** What the grid shows: trending GIFs while `searchQuery` is empty, else a search for it. */
export interface IGifContentRequest {
    mediaType: 'gif';
    limit: number;
    rating: string;
    searchQuery: string;
}

/** A GIF of an answer with the address of its picture resolved. */
export interface IGifGridItem {
    media: IGifMedia;
    pictureUrl: string;
}

export interface IGifSdk {

    /**
     * Sets the API key of every request; `serviceUrl` is the base address of the service's web API
     * (the service's own when none).
     */
    configure(apiKey: string, serviceUrl?: string): void;
    request(content: IGifContentRequest, signal?: AbortSignal): Promise<IGifGridItem[]>;
}

/** The GIF service's web API, where a deployment without a GIF proxy has the picker ask. */
export const GIF_SERVICE_API_URL = 'https://api.giphy.com/';

function isMedia(value: unknown): value is IGifMedia {
    return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/**
 * The GIF service's trending and search requests over its web API, the same on every platform: a
 * deployment's GIF proxy (the preview's is our own GIF service) answers them as the service does.
 */
class GifSdk implements IGifSdk {
    private apiKey?: string;
    private serviceUrl = GIF_SERVICE_API_URL;

    configure(apiKey: string, serviceUrl = GIF_SERVICE_API_URL): void {
        this.apiKey = apiKey;
        this.serviceUrl = serviceUrl;
    }

    async request(content: IGifContentRequest, signal?: AbortSignal): Promise<IGifGridItem[]> {
        if (this.apiKey === undefined) {
            throw new Error('The GIF service is not configured');
        }
        const search = content.searchQuery !== '';
        const url = new URL(`v1/${content.mediaType}s/${search ? 'search' : 'trending'}`, this.serviceUrl);

        url.searchParams.set('api_key', this.apiKey);
        url.searchParams.set('limit', String(content.limit));
        url.searchParams.set('rating', content.rating);
        if (search) {
            url.searchParams.set('q', content.searchQuery);
        }
        const response = await fetch(url.href, { signal });

        if (!response.ok) {
            throw new Error(`The GIF service answered ${response.status}`);
        }
        const answer = await response.json() as { data?: unknown };
        const list = Array.isArray(answer.data) ? answer.data.filter(isMedia) : [];

        return list.slice(0, content.limit).flatMap(media => {
            const picture = media.images?.fixed_width?.url;

            try {
                return picture ? [ { media, pictureUrl: new URL(picture, url).href } ] : [];
            } catch {
                return [];
            }
        });
    }
}

export const gifSdk: IGifSdk = new GifSdk();
