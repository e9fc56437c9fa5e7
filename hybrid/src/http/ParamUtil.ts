import { DataUtil } from '../util/DataUtil';
import type { RequestParams } from './types';

/** How a value is written into a query, a form body and the signed text alike. */
export function paramText(value: unknown): string {
    if (DataUtil.isNullOrUndefined(value)) {
        return '';
    }
    return typeof value === 'object' ? DataUtil.objectToJson(value) : String(value);
}

/** name=value pairs in the caller's order, encoded so a value can never add or change a parameter. */
export function encodePairs(params: RequestParams): string {
    return Object.entries(params)
        .map(([ name, value ]) => `${encodeURIComponent(name)}=${encodeURIComponent(paramText(value))}`)
        .join('&');
}

export const ParamUtil = {
    joinParams(url: string, params: RequestParams): string {
        return `${url}${url.includes('?') ? '&' : '?'}${encodePairs(params)}`;
    }
};
