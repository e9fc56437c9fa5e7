import { getLocalizedDateFormatter, getLocalizedDurationFormatter } from '../base/i18n';
import { SectionListScreen, type IListSection } from '../base/section-list';
import { getURLWithoutParams, getURLWithoutParamsNormalized } from '../base/util';

import { type IRecentListEntry, type IRecentListItem } from './types';

/** Address parameters that carry a credential; they are never stored, shown or reported. */
const SECRET_PARAMS = new Set([ 'jwt' ]);

/** A parameter's name as written, decoded where it decodes. */
function paramName(pair: string): string {
    const name = pair.split('=')[0];

    try {
        return decodeURIComponent(name);
    } catch {
        return name;
    }
}

/** A query or hash text ("?a=1&jwt=x" or "#..."), without its secret parameters; the rest keeps its encoding. */
function withoutSecretParams(part: string): string {
    if (part === '') {
        return part;
    }
    const kept = part.substring(1).split('&')
        .filter(pair => !SECRET_PARAMS.has(paramName(pair)));

    return kept.length === 0 ? '' : `${part[0]}${kept.join('&')}`;
}

/** The text of an address without its meeting token; query and hash otherwise stay as they were. */
export function stripSecrets(url: URL): string {
    const { hash, search } = url;
    const base = url.href.substring(0, url.href.length - search.length - hash.length);

    return `${base}${withoutSecretParams(search)}${withoutSecretParams(hash)}`;
}

/** The list is on wherever the module runs; the tab still needs a way to be left out. */
export function isRecentListEnabled(): boolean {
    return true;
}

/** Whether two addresses name one meeting: they differ at most in query and hash. */
export function isSameMeeting(one: string, other: string): boolean {
    const normalized = getURLWithoutParamsNormalized(one);

    return normalized !== undefined && normalized === getURLWithoutParamsNormalized(other);
}

/** The address without query and hash, for reports and pages that have no use for parameters. */
export function toBareAddress(url: string): string {
    return getURLWithoutParams(url)?.href ?? url;
}

function toItem(entry: IRecentListEntry, defaultServerURL: string): IRecentListItem | undefined {
    const location = getURLWithoutParams(entry.conference);

    // A stored entry that no longer parses is not drawn.
    if (!location) {
        return undefined;
    }
    const room = decodeURIComponent(location.pathname.split('/').pop() ?? '');
    const server = `${location.protocol}//${location.host}`;
    const lines = [ getLocalizedDateFormatter(entry.date).format('D MMM YYYY, HH:mm') ];

    if (entry.duration > 0) {
        lines.push(getLocalizedDurationFormatter(entry.duration));
    }
    if (getURLWithoutParamsNormalized(server) !== getURLWithoutParamsNormalized(defaultServerURL)) {
        lines.push(location.host);
    }

    return {
        colorBase: room,
        entryId: { url: entry.conference, date: entry.date },
        key: `${entry.conference}-${entry.date}`,
        lines,
        title: room,
        url: entry.conference
    };
}

/** The tab's sections: meetings of today, yesterday and earlier, the newest first in each. */
export function toDisplayableList(entries: IRecentListEntry[], translate: (key: string) => string,
        defaultServerURL: string, now = Date.now()): IListSection[] {
    const today = getLocalizedDateFormatter(now).startOf('day').valueOf();
    const yesterday = getLocalizedDateFormatter(now).subtract(1, 'day').startOf('day').valueOf();
    const sections = [
        { ...SectionListScreen.createSection(translate('dateUtils.today'), 'today'), from: today },
        { ...SectionListScreen.createSection(translate('dateUtils.yesterday'), 'yesterday'), from: yesterday },
        { ...SectionListScreen.createSection(translate('dateUtils.earlier'), 'earlier'), from: -Infinity }
    ];

    for (const entry of [ ...entries ].reverse()) {
        const item = toItem(entry, defaultServerURL);

        if (item) {
            sections.find(({ from }) => entry.date >= from)?.data.push(item);
        }
    }

    return sections.filter(({ data }) => data.length > 0).map(({ from: _from, ...section }) => section);
}
