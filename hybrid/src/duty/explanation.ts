import { DataUtil } from '../util/DataUtil';

/** The first of an application's explanation texts that is not empty. */
export function firstText(...texts: (string | undefined)[]): string {
    return texts.find(text => !DataUtil.isEmpty(text)) ?? '';
}
