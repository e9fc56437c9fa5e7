import { type IncomingMessage } from 'node:http';
import busboy from 'busboy';

export interface ReceivedFile {
    field: string;
    fileName: string;
    mimeType: string;
    data: Buffer;
}

/** A request as the back end saw it: values decoded, headers in the order they arrived. */
export interface ReceivedRequest {
    method: string;
    path: string;
    query: [ string, string ][];
    headers: [ string, string ][];
    /** The media type of `content-type`, lower case, without parameters such as the boundary. */
    contentType: string;
    /** The body text; empty for multipart bodies, whose parts are in `fields` and `files`. */
    text: string;
    /** A JSON body's value, undefined for other bodies and an empty one. */
    json: unknown;
    /** Form fields: of a urlencoded body, or the text parts of a multipart one. */
    fields: [ string, string ][];
    files: ReceivedFile[];
    /** The first value of a header, by name in any case. */
    header(name: string): string | undefined;
}

export class BodyTooLarge extends Error {}

/** A body that could not be read as the type it declares. */
export class BadBody extends Error {}

const TEXT_LIMIT = 1024 * 1024;
const FILE_LIMIT = 50 * 1024 * 1024;

export async function readRequest(req: IncomingMessage, url: URL): Promise<ReceivedRequest> {
    const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    const headers: [ string, string ][] = [];

    for (let i = 0; i < req.rawHeaders.length; i += 2) {
        headers.push([ req.rawHeaders[i], req.rawHeaders[i + 1] ]);
    }
    const body = contentType === 'multipart/form-data' ? await readMultipart(req) : await readText(req, contentType);

    return {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: [ ...url.searchParams ],
        headers,
        contentType,
        ...body,
        header: name => headers.find(([ key ]) => key.toLowerCase() === name.toLowerCase())?.[1]
    };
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

function readMultipart(req: IncomingMessage): Promise<Body> {
    return new Promise((resolve, fail) => {
        const reject = (error: unknown): void => fail(error instanceof BodyTooLarge ? error : new BadBody(String(error)));
        const fields: [ string, string ][] = [];
        const files: ReceivedFile[] = [];
        let parser: busboy.Busboy;

        try {
            parser = busboy({ headers: req.headers, limits: { fileSize: FILE_LIMIT, fieldSize: TEXT_LIMIT } });
        } catch (error) {
            // No boundary, or a multipart type busboy does not read.
            reject(error);

            return;
        }

        parser.on('field', (name, value, info) => {
            if (info.valueTruncated) {
                reject(new BodyTooLarge());
            }
            fields.push([ name, value ]);
        });
        parser.on('file', (field, stream, info) => {
            const chunks: Buffer[] = [];

            stream.on('data', (chunk: Buffer) => chunks.push(chunk));
            stream.on('limit', () => reject(new BodyTooLarge()));
            stream.on('close', () => {
                files.push({ field, fileName: info.filename ?? '', mimeType: info.mimeType, data: Buffer.concat(chunks) });
            });
        });
        parser.on('error', reject);
        parser.on('close', () => resolve({ text: '', json: undefined, fields, files }));
        req.pipe(parser);
    });
}
