import { getDeviceModule } from '../bridge/DeviceModule';
import { EnvConfig } from '../env/EnvConfig';
import { DataUtil } from '../util/DataUtil';
import { Log } from '../util/Log';
import { PlatformUtil } from '../util/PlatformUtil';
import { HttpErrorHandler } from './HttpErrorHandler';
import { maskedJson, maskedReplyJson } from './logMask';
import { encodePairs, ParamUtil, paramText } from './ParamUtil';
import { RequestSigner } from './RequestSigner';
import { sendRequest } from './sendRequest';
import { ContentType, Method, type FetchOptions, type RequestConfig } from './types';

/**
 * How long one exchange may take, from sending to the last byte of its reply: a back end that stops
 * answering must end in the caller's failure path, never in a spinner that stays.
 */
export const REQUEST_TIMEOUT_MS = 15000;

export class RequestTimeout extends Error {
    constructor(url: string) {
        super(`no reply within ${REQUEST_TIMEOUT_MS} ms from ${url}`);
    }
}

interface Encoded {
    body?: string | FormData;
    signature: string;
}

/** What is sent: the address (a GET request's with its query) and the options. */
interface Built {
    url: string;
    options: FetchOptions;
}

function fileName(uri: string): string {
    return uri.slice(uri.lastIndexOf('/') + 1);
}

function multipartBody(config: RequestConfig): FormData {
    const form = new FormData();

    for (const [ name, value ] of Object.entries(config.params ?? {})) {
        form.append(name, paramText(value));
    }
    for (const [ name, uris ] of Object.entries(config.fileParams ?? {})) {
        for (const uri of uris) {
            // The phone's form-data encoder reads a file part from this record.
            form.append(name, { uri, type: 'application/octet-stream', name: fileName(uri) } as unknown as Blob);
        }
    }
    return form;
}

// The caller's record keeps its address: sending the same record again must not add the query twice.
function urlOf(config: RequestConfig): string {
    const { params } = config;

    return config.method === Method.GET && !DataUtil.isNullOrUndefined(params)
        ? ParamUtil.joinParams(config.url, params)
        : config.url;
}

function encode(config: RequestConfig): Encoded {
    const { params } = config;

    if (config.method === Method.GET) {
        return { signature: RequestSigner.signParams(params) };
    }
    switch (config.contentType) {
    case ContentType.MULTI_PART:
        return { body: multipartBody(config), signature: '' };
    case ContentType.JSON: {
        const body = DataUtil.isNullOrUndefined(params) ? undefined : JSON.stringify(params);

        return { body, signature: RequestSigner.signJson(body ?? '') };
    }
    case ContentType.FORM:
        return {
            body: DataUtil.isNullOrUndefined(params) ? '' : encodePairs(params),
            signature: RequestSigner.signParams(params)
        };
    default:
        return { signature: '' };
    }
}

function standardHeaders(contentType: string, signature: string): Record<string, string> {
    const device = getDeviceModule();

    return {
        'content-type': contentType,
        versionCode: String(device.versionCode ?? ''),
        Authorization: device.Authorization ?? '',
        deviceType: device.deviceType ?? '',
        clientType: PlatformUtil.isIos() ? 'iOS' : 'Android',
        tID: device.tID ?? '',
        dID: device.dID ?? '',
        mID: signature
    };
}

function isSuccessStatus(status: number): boolean {
    return status >= 200 && status <= 299;
}

function build(config: RequestConfig | null | undefined): Built | undefined {
    if (DataUtil.isNullOrUndefined(config)) {
        Log.error('getFetchConfig: no request record');

        return undefined;
    }
    config.contentType ??= ContentType.JSON;
    const { body, signature } = encode(config);
    const options: FetchOptions = {
        method: config.method,
        // Merged in place: a known name keeps its position, a new one follows `mID`.
        headers: { ...standardHeaders(config.contentType, signature), ...config.header },
        cache: 'default'
    };

    if (body !== undefined) {
        options.body = body;
    }
    return { url: urlOf(config), options };
}

/**
 * Runs one exchange under the time limit: past it the exchange is aborted and fails, even when the client
 * does not honour the abort.
 */
function withinTimeLimit<Result>(url: string, exchange: (signal: AbortSignal) => Promise<Result>): Promise<Result> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
            controller.abort();
            reject(new RequestTimeout(url));
        }, REQUEST_TIMEOUT_MS);
    });

    return Promise.race([ exchange(controller.signal), expired ]).finally(() => clearTimeout(timer));
}

export const HttpRequest = {
    /** Fills in the record's content type when it has none; the address is left as the caller wrote it. */
    getFetchConfig(config: RequestConfig | null | undefined): FetchOptions | undefined {
        return build(config)?.options;
    },

    /**
     * Completes with the parsed reply, with no reply after an HTTP error status (already toasted unless
     * `onErrorStatus` dealt with it), or fails when nothing could be sent or the reply is not JSON.
     */
    async request<Reply = unknown>(config: RequestConfig | null | undefined,
            onErrorStatus?: (status: number) => boolean): Promise<Reply | undefined> {
        const built = build(config);

        if (built === undefined) {
            throw new Error('no request record');
        }
        const { url, options } = built;

        // Without a base URL the path would be sent relative to wherever the module runs.
        if (EnvConfig.BASE_URL === undefined) {
            throw new Error('no back-end environment');
        }
        Log.info(`network request url is :${JSON.stringify(url)}`);
        Log.info(`network request is :${maskedJson(options)}`);

        const exchange = await withinTimeLimit<{ status?: number; text: string }>(url, async signal => {
            const response = await sendRequest(url, { ...options, signal });

            return isSuccessStatus(response.status) ? { text: await response.text() } : { status: response.status, text: '' };
        });

        if (exchange.status !== undefined) {
            if (onErrorStatus?.(exchange.status) !== true) {
                HttpErrorHandler.dealWithHttpStatus(exchange.status);
            }
            return undefined;
        }
        const reply = JSON.parse(exchange.text) as Reply;

        Log.info(`network response is :${maskedReplyJson(url, reply)}`);

        return reply;
    }
};
