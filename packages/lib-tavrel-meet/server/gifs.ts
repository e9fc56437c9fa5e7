/** Where the deployment serves its GIF service: the preview's `giphy.proxyUrl`. */
export const GIF_SERVICE_PATH = '/deployment/gifs';

/** The API key the preview's configuration gives its GIF service (test data, not a secret). */
export const PREVIEW_GIF_KEY = 'lanvora-preview-gifs';

const SIZE = 48;
const FRAMES = 8;
const MAX_LIMIT = 50;

type Shape = 'ball' | 'square' | 'stripe' | 'ring';

interface GifRecord {
    id: string;
    title: string;
    rating: 'g' | 'pg' | 'pg-13' | 'r';
    shape: Shape;
    colours: readonly [ string, string ];
}

// In trending order. Our own drawings, generated on first request: a shape moving over a plain ground.
const GIFS: readonly GifRecord[] = [
    { id: 'lnv-wave', title: 'Hello wave', rating: 'g', shape: 'ball', colours: [ '#1D4E5F', '#FFD166' ] },
    { id: 'lnv-thumbs', title: 'Thumbs up yes', rating: 'g', shape: 'square', colours: [ '#2AA076', '#FFFFFF' ] },
    { id: 'lnv-party', title: 'Party time', rating: 'g', shape: 'stripe', colours: [ '#6A50D3', '#FF9B42' ] },
    { id: 'lnv-coffee', title: 'Coffee break', rating: 'g', shape: 'ring', colours: [ '#5B3A29', '#F2E3D5' ] },
    { id: 'lnv-clap', title: 'Clap clap', rating: 'g', shape: 'ball', colours: [ '#DF486F', '#FFFFFF' ] },
    { id: 'lnv-cat', title: 'Cat dance', rating: 'g', shape: 'square', colours: [ '#00A8B3', '#0B1E3F' ] },
    { id: 'lnv-dog', title: 'Dog happy', rating: 'g', shape: 'ring', colours: [ '#FFD166', '#1D4E5F' ] },
    { id: 'lnv-rocket', title: 'Rocket launch', rating: 'g', shape: 'stripe', colours: [ '#0B1E3F', '#DF486F' ] },
    { id: 'lnv-sun', title: 'Sunny day', rating: 'g', shape: 'ball', colours: [ '#4380E2', '#FFD166' ] },
    { id: 'lnv-rain', title: 'Rainy day', rating: 'g', shape: 'stripe', colours: [ '#3D4A5C', '#A7C7E7' ] },
    { id: 'lnv-wow', title: 'Wow surprised', rating: 'pg', shape: 'ring', colours: [ '#FF9B42', '#0B1E3F' ] },
    { id: 'lnv-laugh', title: 'Laugh out loud', rating: 'g', shape: 'square', colours: [ '#FFD166', '#DF486F' ] },
    { id: 'lnv-bye', title: 'Bye wave', rating: 'g', shape: 'ball', colours: [ '#2AA076', '#0B1E3F' ] },
    { id: 'lnv-think', title: 'Thinking hard', rating: 'g', shape: 'ring', colours: [ '#A7C7E7', '#3D4A5C' ] },
    { id: 'lnv-yes', title: 'Yes nod', rating: 'g', shape: 'square', colours: [ '#4380E2', '#FFFFFF' ] },
    { id: 'lnv-no', title: 'No shake', rating: 'g', shape: 'stripe', colours: [ '#DF486F', '#0B1E3F' ] },
    { id: 'lnv-cake', title: 'Birthday cake party', rating: 'g', shape: 'ball', colours: [ '#F2E3D5', '#DF486F' ] },
    { id: 'lnv-fire', title: 'This is fine fire', rating: 'pg-13', shape: 'stripe', colours: [ '#FF9B42', '#5B3A29' ] },
    { id: 'lnv-ok', title: 'Ok hand', rating: 'g', shape: 'ring', colours: [ '#6A50D3', '#FFFFFF' ] },
    { id: 'lnv-spin', title: 'Spinning star', rating: 'g', shape: 'square', colours: [ '#0B1E3F', '#FFD166' ] },
    { id: 'lnv-cat-nap', title: 'Cat nap', rating: 'g', shape: 'ball', colours: [ '#3D4A5C', '#F2E3D5' ] },
    { id: 'lnv-wink', title: 'Wink', rating: 'g', shape: 'ring', colours: [ '#DF486F', '#FFD166' ] },
    { id: 'lnv-boo', title: 'Boo ghost', rating: 'r', shape: 'square', colours: [ '#0B1E3F', '#FFFFFF' ] },
    { id: 'lnv-morning', title: 'Good morning', rating: 'g', shape: 'ball', colours: [ '#FFD166', '#4380E2' ] },
    { id: 'lnv-five', title: 'High five', rating: 'g', shape: 'square', colours: [ '#2AA076', '#FFD166' ] }
];

/** The ratings a request's rating admits, as the service grades them. */
const RATING_LEVELS = [ 'g', 'pg', 'pg-13', 'r' ];

function hex(colour: string): [ number, number, number ] {
    const value = parseInt(colour.slice(1), 16);

    return [ value >> 16, (value >> 8) & 0xff, value & 0xff ];
}

/** Colour index 0 or 1 of each pixel of one frame. */
function drawFrame(shape: Shape, frame: number): Uint8Array {
    const pixels = new Uint8Array(SIZE * SIZE);
    const t = frame / FRAMES;
    const cx = SIZE / 2 + Math.round(Math.cos(t * 2 * Math.PI) * 12);
    const cy = SIZE / 2 + Math.round(Math.sin(t * 2 * Math.PI) * 12);

    for (let y = 0; y < SIZE; y++) {
        for (let x = 0; x < SIZE; x++) {
            const d = Math.hypot(x - cx, y - cy);
            let on: boolean;

            switch (shape) {
            case 'ball': on = d < 9; break;
            case 'ring': on = d > 6 && d < 11; break;
            case 'square': on = Math.abs(x - cx) < 8 && Math.abs(y - cy) < 8; break;
            case 'stripe': on = ((x + y + frame * 3) % 12) < 6; break;
            }
            pixels[y * SIZE + x] = on ? 1 : 0;
        }
    }

    return pixels;
}

/**
 * The image data of one frame with the minimum code size 7 and a clear code after every 126 indices,
 * so every code stays 8 bits wide: plain to write, and still a valid GIF stream for any decoder.
 */
function imageData(pixels: Uint8Array): number[] {
    const CLEAR = 128;
    const codes: number[] = [];

    pixels.forEach((index, i) => {
        if (i % 126 === 0) {
            codes.push(CLEAR);
        }
        codes.push(index);
    });
    codes.push(CLEAR + 1);

    const out = [ 7 ];

    for (let i = 0; i < codes.length; i += 255) {
        const block = codes.slice(i, i + 255);

        out.push(block.length, ...block);
    }
    out.push(0);

    return out;
}

function encodeGif(record: GifRecord): Buffer {
    const bytes: number[] = [ ...Buffer.from('GIF89a'), SIZE, 0, SIZE, 0, 0xf6, 0, 0 ];
    const palette = new Array<number>(128 * 3).fill(0);

    palette.splice(0, 6, ...hex(record.colours[0]), ...hex(record.colours[1]));
    bytes.push(...palette);

    // Loop for ever.
    bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
    for (let frame = 0; frame < FRAMES; frame++) {
        bytes.push(0x21, 0xf9, 4, 0, 10, 0, 0, 0);
        bytes.push(0x2c, 0, 0, 0, 0, SIZE, 0, SIZE, 0, 0);
        bytes.push(...imageData(drawFrame(record.shape, frame)));
    }
    bytes.push(0x3b);

    return Buffer.from(bytes);
}

/** The GIFs of the ratings a request's rating admits whose titles hold every word of the search. */
function matching(search: string, rating: string): GifRecord[] {
    const level = RATING_LEVELS.indexOf(rating);
    const allowed = RATING_LEVELS.slice(0, level < 0 ? 1 : level + 1);
    const words = search.toLowerCase().split(/\s+/).filter(Boolean);

    return GIFS.filter(gif => allowed.includes(gif.rating) && words.every(word => gif.title.toLowerCase().includes(word)));
}

/**
 * The address of the first GIF rated "g" that a search finds (the top trending one for no words),
 * as a page reaching the deployment at `origin` picks it; undefined when none matches.
 */
export function findGifAddress(search: string, origin: string): string | undefined {
    const gif = matching(search, 'g')[0];

    return gif && `${origin}${GIF_SERVICE_PATH}/gifs/id/${gif.id}`;
}

export type GifAnswer =
    | { status: number; type: 'application/json'; body: string }
    | { status: 200; type: 'image/gif'; body: Buffer };

const json = (status: number, value: unknown): GifAnswer => ({ status, type: 'application/json', body: JSON.stringify(value) });

/**
 * Our own GIF service: trending and search in the service's web API's shape (what the picker's grid
 * asks for) under `v1/gifs/`, each GIF at `gifs/id/<id>` (the address a picked GIF is sent with).
 */
export class GifService {
    private readonly images = new Map<string, Buffer>();

    owns(path: string): boolean {
        return path.startsWith(`${GIF_SERVICE_PATH}/`);
    }

    answer(path: string, query: URLSearchParams): GifAnswer {
        const rest = path.slice(GIF_SERVICE_PATH.length + 1);

        if (rest.startsWith('gifs/id/')) {
            return this.image(rest.slice('gifs/id/'.length));
        }
        if (rest !== 'v1/gifs/trending' && rest !== 'v1/gifs/search') {
            return json(404, { meta: { status: 404, msg: 'Not Found' } });
        }
        if (query.get('api_key') !== PREVIEW_GIF_KEY) {
            return json(401, { meta: { status: 401, msg: 'Unauthorized: a valid api_key is required' } });
        }

        return json(200, this.list(rest === 'v1/gifs/search' ? query.get('q') ?? '' : undefined, query));
    }

    private image(id: string): GifAnswer {
        const record = GIFS.find(gif => gif.id === id);

        if (!record) {
            return json(404, { meta: { status: 404, msg: 'Not Found' } });
        }
        let image = this.images.get(id);

        if (!image) {
            image = encodeGif(record);
            this.images.set(id, image);
        }

        return { status: 200, type: 'image/gif', body: image };
    }

    private list(search: string | undefined, query: URLSearchParams): object {
        const limit = Math.min(Math.max(Number(query.get('limit')) || 25, 1), MAX_LIMIT);
        const found = matching(search ?? '', query.get('rating') || 'g');
        const data = found.slice(0, limit).map(gif => {
            const url = `${GIF_SERVICE_PATH}/gifs/id/${gif.id}`;
            const still = { url, width: String(SIZE), height: String(SIZE) };

            return {
                type: 'gif', id: gif.id, title: gif.title, rating: gif.rating,
                embed_url: `${GIF_SERVICE_PATH}/embed/${gif.id}`,
                images: { fixed_width: still, original: still }
            };
        });

        return { data, pagination: { total_count: found.length, count: data.length, offset: 0 }, meta: { status: 200, msg: 'OK' } };
    }
}
