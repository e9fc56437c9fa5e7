import { type IncomingMessage } from 'node:http';
import busboy from 'busboy';

export interface ReceivedFile {
    field: string;
    fileName: string;
    mimeType: string;
    data: Buffer;
}

/** What a request says before its body: enough to refuse it without reading any of the body. */
export interface RequestHead {
    method: string;
    path: string;
    query: [ string, string ][];
    headers: [ string, string ][];
    /** The media type of `content-type`, lower case, without parameters such as the boundary. */
    contentType: string;
    /** The first value of a header, by name in any case. */
    header(name: string): string | undefined;
}

/** A request as the back end saw it: values decoded, headers in the order they arrived. */
export interface ReceivedRequest extends RequestHead {
    /** The body text; empty for multipart bodies, whose parts are in `fields` and `files`. */
    text: string;
    /** A JSON body's value, undefined for other bodies and an empty one. */
    json: unknown;
    /** Form fields: of a urlencoded body, or the text parts of a multipart one. */
    fields: [ string, string ][];
    files: ReceivedFile[];
}

export class BodyTooLarge extends Error {}

/** A body that could not be read as the type it declares. */
export class BadBody extends Error {}

/** A file part turned down as it begins: the request is answered with this status and body. */
export class PartRefused extends Error {
    constructor(readonly status: number, readonly answer: object, readonly note: string) {
        super(note);
    }
}

/** How much of a body is read before it is refused. */
export interface BodyLimits {
    /** Files a multipart body may carry; a further file part ends the read. */
    files: number;
    /** Bytes of one file part. */
    fileBytes: number;
    /**
     * Asked as each file part begins, with the text fields read so far; a `PartRefused` it throws ends the
     * read, so a part that is refused is never received.
     */
    admitFile?(fields: readonly [ string, string ][]): void;
}

const TEXT_LIMIT = 1024 * 1024;
const FIELD_LIMIT = 20;

/** Text bodies only: no file parts. */
export const TEXT_BODY: BodyLimits = { files: 0, fileBytes: 0 };

/** The request target in origin form ("/path?query"), or undefined when it is anything else. */
export function requestUrl(target: string | undefined, host: string): URL | undefined {
    if (target === undefined || !target.startsWith('/') || target.startsWith('//')) {
        return undefined;
    }
    try {
        return new URL(target, `http://${host}`);
    } catch {
        return undefined;
    }
}

export function readHead(req: IncomingMessage, url: URL): RequestHead {
    const headers: [ string, string ][] = [];

    for (let i = 0; i < req.rawHeaders.length; i += 2) {
        headers.push([ req.rawHeaders[i], req.rawHeaders[i + 1] ]);
    }
    return {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: [ ...url.searchParams ],
        headers,
        contentType: (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase(),
        header: name => headers.find(([ key ]) => key.toLowerCase() === name.toLowerCase())?.[1]
    };
}

export async function readBody(req: IncomingMessage, head: RequestHead, limits: BodyLimits = TEXT_BODY): Promise<ReceivedRequest> {
    const body = head.contentType === 'multipart/form-data' ? await readMultipart(req, limits) : await readText(req, head.contentType);

    return { ...head, ...body };
}

type Body = Pick<ReceivedRequest, 'text' | 'json' | 'fields' | 'files'>;

// A body that says it is JSON and is not is the sender's fault, answered before any handler sees it.
function parseJson(text: string): unknown {
    if (text === '') {
        return undefined;
    }
    try {
        return JSON.parse(text) as unknown;
    } catch (error) {
        throw new BadBody(`the body is not JSON: ${error instanceof Error ? error.message : String(error)}`);
    }
}

async function readText(req: IncomingMessage, contentType: string): Promise<Body> {
    const declared = Number(req.headers['content-length']);

    if (declared > TEXT_LIMIT) {
        throw new BodyTooLarge();
    }
    const chunks: Buffer[] = [];
    let size = 0;

    for await (const chunk of req as AsyncIterable<Buffer>) {
        size += chunk.length;
        if (size > TEXT_LIMIT) {
            throw new BodyTooLarge();
        }
        chunks.push(chunk);
    }
    const text = Buffer.concat(chunks).toString('utf8');
    const fields = contentType === 'application/x-www-form-urlencoded' ? [ ...new URLSearchParams(text) ] : [];
    const json = contentType === 'application/json' ? parseJson(text) : undefined;

    return { text, json, fields, files: [] };
}

function readMultipart(req: IncomingMessage, limits: BodyLimits): Promise<Body> {
    return new Promise((resolve, fail) => {
        const fields: [ string, string ][] = [];
        const files: ReceivedFile[] = [];
        let parser: busboy.Busboy;
        let ended = false;
        // Stops reading at once: the rest of the body is never taken in.
        const reject = (error: unknown): void => {
            if (!ended) {
                ended = true;
                req.unpipe(parser);
                req.pause();
                fail(error instanceof BodyTooLarge || error instanceof PartRefused ? error : new BadBody(String(error)));
            }
        };

        try {
            parser = busboy({
                headers: req.headers,
                // The phone's and the browser's form encoders write file names in UTF-8.
                defParamCharset: 'utf8',
                limits: { files: limits.files, fileSize: limits.fileBytes, fields: FIELD_LIMIT, fieldSize: TEXT_LIMIT }
            });
        } catch (error) {
            // No boundary, or a multipart type busboy does not read.
            fail(new BadBody(String(error)));

            return;
        }

        parser.on('field', (name, value, info) => {
            if (info.valueTruncated) {
                reject(new BodyTooLarge());
            }
            fields.push([ name, value ]);
        });
        parser.on('file', (field, stream, info) => {
            try {
                limits.admitFile?.(fields);
            } catch (error) {
                stream.resume();
                reject(error);

                return;
            }
            const chunks: Buffer[] = [];

            stream.on('data', (chunk: Buffer) => chunks.push(chunk));
            stream.on('limit', () => reject(new BodyTooLarge()));
            stream.on('close', () => {
                files.push({ field, fileName: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) });
            });
        });
        for (const limit of [ 'filesLimit', 'fieldsLimit', 'partsLimit' ] as const) {
            parser.on(limit, () => reject(new BodyTooLarge()));
        }
        parser.on('error', reject);
        parser.on('close', () => {
            if (!ended) {
                ended = true;
                resolve({ text: '', json: undefined, fields, files });
            }
        });
        req.pipe(parser);
    });
}
