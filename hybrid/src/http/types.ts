export const Method = {
    GET: 'GET',
    POST: 'POST',
    DELETE: 'DELETE',
    PUT: 'PUT'
} as const;

export type Method = typeof Method[keyof typeof Method];

export const ContentType = {
    JSON: 'application/json',
    FORM: 'application/x-www-form-urlencoded',
    MULTI_PART: 'multipart/form-data'
} as const;

export const ErrorCode = {
    NOT_FOUND: 404,
    FORBIDDEN: 403,
    UNAUTHORIZED: 401,
    UN_SIGN: 402,
    REQUEST_TIMEOUT: 408,
    INTERNAL_SERVER_ERROR: 500,
    BAD_GATEWAY: 502,
    SERVICE_UNAVAILABLE: 503,
    GATEWAY_TIMEOUT: 504
} as const;

export type RequestParams = Record<string, unknown>;

export interface RequestConfig {
    method: Method;
    /** `EnvConfig.BASE_URL` and the endpoint path; a GET request's query is appended here when it is sent. */
    url: string;
    params?: RequestParams | null;
    /** A `ContentType` value; JSON when unset. */
    contentType?: string;
    /** Field name to local file URIs, for multipart bodies only. */
    fileParams?: Record<string, string[]> | null;
    header?: Record<string, string> | null;
}

export interface FetchOptions {
    method: Method;
    headers: Record<string, string>;
    cache: 'default';
    body?: string | FormData;
    /** Aborts the exchange once its time is up. */
    signal?: AbortSignal;
}

export interface SuccessReply<T = unknown> {
    success: boolean;
    desc?: string;
    data?: T;
}

export interface CodeReply<T = unknown> {
    code: number | string;
    desc?: string;
    data?: T;
}

/** Compared by value: the back end sometimes sends the code as text. */
export function isCodeSuccess(reply: CodeReply): boolean {
    return Number(reply.code) === 200;
}
