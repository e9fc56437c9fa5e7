import { EnvConfig } from '../env/EnvConfig';
import { isRecord } from '../util/isRecord';
import type { Endpoint, EndpointParams, Envelope } from './endpoints';
import { HttpRequest } from './HttpRequest';
import { ParamUtil } from './ParamUtil';
import { isCodeSuccess, type RequestParams } from './types';

/**
 * How one call ended: the reply's `data`; the server's refusal with its `desc`; or no usable reply.
 * A failure with a `status` was an HTTP error status, which the request layer has already toasted.
 */
export type RequestResult<Data> =
    | { kind: 'success'; data: Data }
    | { kind: 'refused'; desc?: string }
    | { kind: 'failed'; status?: number; error?: unknown };

/** The parameters a call passes after its endpoint: none for an endpoint that takes none. */
export type ParamsArgument<Params extends EndpointParams> = [ Params ] extends [ undefined ] ? [] : [ params: Params ];

/**
 * What view-models are given to reach the back end: the real one in the module, a fake in tests. The
 * endpoint alone decides the parameters' type, so a body that does not fit it does not compile.
 */
export type RequestLayer = <Params extends EndpointParams, Data>(endpoint: Endpoint<Params, Data>,
    ...params: ParamsArgument<NoInfer<Params>>) => Promise<RequestResult<Data>>;

function accepted(envelope: Envelope, reply: Record<string, unknown>): boolean {
    return envelope === 'success'
        ? reply.success === true
        : (typeof reply.code === 'number' || typeof reply.code === 'string') && isCodeSuccess({ code: reply.code });
}

function resultOf<Data>(envelope: Envelope, reply: unknown): RequestResult<Data> {
    if (!isRecord(reply)) {
        return { kind: 'failed', error: new Error('the reply is not an envelope') };
    }
    if (accepted(envelope, reply)) {
        // The reply type is the endpoint's declaration; the back end is trusted to keep it.
        return { kind: 'success', data: reply.data as Data };
    }
    return { kind: 'refused', desc: typeof reply.desc === 'string' ? reply.desc : undefined };
}

/**
 * The address and the signed parameters: members the endpoint writes into its path go there, encoded like
 * any query, and are left out of the parameter record, which alone is signed.
 */
function addressed(endpoint: Endpoint, params: RequestParams | undefined): { url: string; params?: RequestParams } {
    const url = `${EnvConfig.BASE_URL}${endpoint.path}`;
    const inPath = endpoint.pathQuery ?? [];

    if (params === undefined || inPath.length === 0) {
        return { url, params };
    }
    const entries = Object.entries(params);
    const rest = entries.filter(([ name ]) => !inPath.includes(name));

    return {
        url: ParamUtil.joinParams(url, Object.fromEntries(entries.filter(([ name ]) => inPath.includes(name)))),
        params: rest.length > 0 ? Object.fromEntries(rest) : undefined
    };
}

/** Sends one endpoint's signed request through `HttpRequest` and reads its envelope. */
export const requestEndpoint: RequestLayer = async <Params extends EndpointParams, Data>(endpoint: Endpoint<Params, Data>,
    ...[ params ]: ParamsArgument<Params>) => {
    let status: number | undefined;

    try {
        const reply = await HttpRequest.request({
            method: endpoint.method,
            ...addressed(endpoint, params),
            contentType: endpoint.contentType
        }, errorStatus => {
            status = errorStatus;

            return false;
        });

        return reply === undefined ? { kind: 'failed', status } : resultOf<Data>(endpoint.envelope, reply);
    } catch (error) {
        return { kind: 'failed', error };
    }
};
