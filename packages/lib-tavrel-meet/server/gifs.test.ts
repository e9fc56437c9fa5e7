/*
 * Calls one shared `GifService` directly, passing the path and query a request would carry, so no
 * server has to run. The listing cases read the JSON answer through `list`. The picture case takes
 * the ids from a listing, fetches each one's bytes and unpacks them with `decodeGif`, which uses
 * nothing of the service and so checks its output independently.
 */
import { describe, expect, it } from '@jest/globals';

import { GIF_SERVICE_PATH, GifService, PREVIEW_GIF_KEY } from './gifs';

const service = new GifService();

function list(kind: 'trending' | 'search', query: Record<string, string>) {
    const answer = service.answer(`${GIF_SERVICE_PATH}/v1/gifs/${kind}`, new URLSearchParams({ api_key: PREVIEW_GIF_KEY, ...query }));

    return { status: answer.status, data: (JSON.parse(String(answer.body)) as { data?: { id: string; rating: string }[] }).data };
}

/** The frames of a GIF, each as its colour indices, decoded by the format's own rules (variable-width LZW). */
function decodeGif(gif: Buffer): { width: number; height: number; frames: number[][] } {
    expect(gif.subarray(0, 6).toString()).toBe('GIF89a');
    const width = gif.readUInt16LE(6);
    const height = gif.readUInt16LE(8);
    const packed = gif[10];
    // The fixed header takes 13 bytes; a set top bit means a colour table follows, with 3 bytes
    // for each of 2^(n+1) colours. With `packed` 0x80 that is 2 colours, so reading goes on at 13
    // + 6 = 19.
    let at = 13 + (packed & 0x80 ? 3 * (2 << (packed & 7)) : 0);
    const frames: number[][] = [];

    // Joins length-prefixed blocks up to the zero length, and leaves the shared `at` just past it,
    // where the next block starts.
    const subBlocks = (): number[] => {
        const bytes: number[] = [];

        while (gif[at] !== 0) {
            bytes.push(...gif.subarray(at + 1, at + 1 + gif[at]));
            at += gif[at] + 1;
        }
        at += 1;

        return bytes;
    };

    while (gif[at] !== 0x3b) {
        if (gif[at] === 0x21) {
            at += 2;
            subBlocks();
        } else {
            expect(gif[at]).toBe(0x2c);
            // The descriptor is skipped whole, its flags unread, so a frame must not bring its own
            // colour table.
            at += 10;
            const minCodeSize = gif[at++];
            const data = subBlocks();
            const clear = 1 << minCodeSize;
            let size = minCodeSize + 1;
            let dictionary: number[][] = [];
            let previous: number[] | undefined;
            const pixels: number[] = [];
            const reset = () => {
                // The two extra entries hold the places of the clear and end codes. With
                // `minCodeSize` 2 those are 4 and 5, so the first learned sequence gets code 6.
                dictionary = Array.from({ length: clear + 2 }, (_, i) => [ i ]);
                size = minCodeSize + 1;
                previous = undefined;
            };

            reset();
            for (let bit = 0; bit + size <= data.length * 8;) {
                let code = 0;

                for (let i = 0; i < size; i++, bit++) {
                    // Codes are packed lowest bit first and may straddle bytes: bits read as 0, 1,
                    // 1 make 6.
                    code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
                }
                if (code === clear) {
                    reset();
                    continue;
                }
                if (code === clear + 1) {
                    break;
                }
                // A code may name the very entry about to be added; it then stands for the
                // previous sequence plus its own first index, so [1] gives [1, 1].
                const entry = dictionary[code] ?? (previous && [ ...previous, previous[0] ]);

                expect(entry).toBeDefined();
                pixels.push(...entry as number[]);
                if (previous) {
                    dictionary.push([ ...previous, (entry as number[])[0] ]);
                    // Codes widen once the table fills the current width: at 8 entries, 3 bits
                    // become 4. Widening late would misread every later code.
                    if (dictionary.length === 1 << size && size < 12) {
                        size++;
                    }
                }
                previous = entry;
            }
            frames.push(pixels);
        }
    }

    return { width, height, frames };
}

describe('our own GIF service', () => {
    // The counts depend on the service's own catalogue, so changing its GIFs or ratings can change
    // them.
    it.each([
        [ 'trending, limited', 'trending', { limit: '20' }, 20 ],
        [ 'trending, the default limit', 'trending', {}, 22 ],
        [ 'a search, word by word in any case', 'search', { q: 'CAT' }, 2 ],
        [ 'a search with nothing found', 'search', { q: 'cat rocket' }, 0 ],
        [ 'the rating "g" leaves out the others', 'search', { q: 'fire', rating: 'g' }, 0 ],
        [ 'the rating "pg-13" admits "pg"', 'trending', { rating: 'pg-13', limit: '50' }, 24 ]
    ] as [ string, 'trending' | 'search', Record<string, string>, number ][])('lists GIFs: %s', (_, kind, query, count) => {
        const { status, data } = list(kind, query);

        expect(status).toBe(200);
        expect(data).toHaveLength(count);
    });

    it('refuses a request without its key', () => {
        expect(service.answer(`${GIF_SERVICE_PATH}/v1/gifs/trending`, new URLSearchParams({ api_key: 'other' })).status).toBe(401);
        expect(service.answer(`${GIF_SERVICE_PATH}/v1/gifs/trending`, new URLSearchParams()).status).toBe(401);
    });

    it('serves every listed GIF as an animated picture that decodes whole, and nothing else', () => {
        const { data } = list('trending', { rating: 'r', limit: '50' });

        for (const { id } of data ?? []) {
            const answer = service.answer(`${GIF_SERVICE_PATH}/gifs/id/${id}`, new URLSearchParams());

            expect(answer.type).toBe('image/gif');
            const { width, height, frames } = decodeGif(answer.body as Buffer);

            expect(frames.length).toBeGreaterThan(1);
            frames.forEach(frame => expect(frame).toHaveLength(width * height));
            // Both colours must occur somewhere in the animation, though not necessarily in each
            // frame.
            expect(new Set(frames.flat())).toEqual(new Set([ 0, 1 ]));
        }
        expect(service.answer(`${GIF_SERVICE_PATH}/gifs/id/nothing`, new URLSearchParams()).status).toBe(404);
        expect(service.answer(`${GIF_SERVICE_PATH}/gifs/id/../../config.js`, new URLSearchParams()).status).toBe(404);
    });
});
