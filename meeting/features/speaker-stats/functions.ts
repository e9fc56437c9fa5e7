import { type TFunction } from 'i18next';

import { getConferenceTimestamp } from '../base/conference';
import { type LibSpeakerStats } from '../base/lib-tavrel-meet';
import { PARTICIPANT_ROLE, getParticipantById } from '../base/participants';
import { type IReduxState, type IStateful, isRecord, toState } from '../base/redux';

import { DEFAULT_SPEAKER_STATS_ORDER, type SpeakerStatsOrderCriterion } from './constants';
import { type SpeakerStatsRecord } from './types';

function speakerStatsConfig(stateful: IStateful): Readonly<Record<string, unknown>> {
    const { speakerStats } = toState(stateful)['features/base/config'];

    return isRecord(speakerStats) ? speakerStats : {};
}

/** Speaker statistics are off when the configuration's `speakerStats.disabled` says so. */
export function isSpeakerStatsDisabled(stateful: IStateful): boolean {
    return speakerStatsConfig(stateful).disabled === true;
}

/** The search field is off when the configuration's `speakerStats.disableSearch` (legacy `disableSpeakerStatsSearch`) says so. */
export function isSpeakerStatsSearchDisabled(stateful: IStateful): boolean {
    return speakerStatsConfig(stateful).disableSearch === true;
}

/** The criteria match a name literally (they come escaped) and without regard to case. */
function matcher(criteria: string | null): ((name: string) => boolean) | undefined {
    if (!criteria) {
        return undefined;
    }
    try {
        const pattern = new RegExp(criteria, 'i');

        return name => pattern.test(name);
    } catch {
        const lower = criteria.toLowerCase();

        return name => name.toLowerCase().includes(lower);
    }
}

/** A copy of the record whose entries carry `hidden` when their name does not match the criteria. */
export function filterStatsBy(stats: SpeakerStatsRecord, criteria: string | null): SpeakerStatsRecord {
    const matches = matcher(criteria);

    for (const entry of Object.values(stats)) {
        entry.hidden = matches ? !matches(entry.getDisplayName() ?? '') : false;
    }

    return { ...stats };
}

/** The given statistics, or the slice's, with `hidden` set on the entries the slice's criteria do not match. */
export function filterBySearchCriteria(state: IReduxState, stats?: SpeakerStatsRecord): SpeakerStatsRecord {
    const slice = state['features/speaker-stats'];

    return filterStatsBy(stats ?? slice.stats, slice.criteria);
}

/** The slice's statistics with no entry hidden. */
export function resetHiddenStats(state: IReduxState): SpeakerStatsRecord {
    return filterStatsBy(state['features/speaker-stats'].stats, null);
}

export function getPendingReorder(state: IReduxState): boolean {
    return state['features/speaker-stats'].pendingReorder;
}

/** The criteria of the configuration's `speakerStats.order` that this client knows, else the default order. */
function getSpeakerStatsOrder(state: IReduxState): readonly SpeakerStatsOrderCriterion[] {
    const { order } = speakerStatsConfig(state);
    const known = Array.isArray(order)
        ? order.filter((c): c is SpeakerStatsOrderCriterion => DEFAULT_SPEAKER_STATS_ORDER.includes(c as SpeakerStatsOrderCriterion))
        : [];

    return known.length > 0 ? known : DEFAULT_SPEAKER_STATS_ORDER;
}

/**
 * The ids in display order, criterion by criterion: present before gone ("hasLeft"), moderators
 * first ("role"), then by name ("name").
 */
export function getSortedSpeakerStatsIds(state: IReduxState, stats: SpeakerStatsRecord): string[] | undefined {
    const order = getSpeakerStatsOrder(state);
    const isModerator = (id: string) => getParticipantById(state, id)?.role === PARTICIPANT_ROLE.MODERATOR;
    const compare: Record<SpeakerStatsOrderCriterion, (a: string, b: string) => number> = {
        hasLeft: (a, b) => Number(stats[a].hasLeft()) - Number(stats[b].hasLeft()),
        role: (a, b) => Number(isModerator(b)) - Number(isModerator(a)),
        name: (a, b) => (stats[a].getDisplayName() ?? '').localeCompare(stats[b].getDisplayName() ?? '')
    };

    return Object.keys(stats).sort((a, b) => {
        for (const criterion of order) {
            const difference = compare[criterion](a, b);

            if (difference !== 0) {
                return difference;
            }
        }

        return 0;
    });
}

/** The length of the meeting so far, in milliseconds; no value before it has a start time. */
export function getCurrentDuration(state: IReduxState): number | undefined {
    const start = getConferenceTimestamp(state);

    return start === undefined ? undefined : Math.max(0, Date.now() - start);
}

/** The visible timeline window: from the left offset to the present (or the boundary) moved by the right offset. */
export function getTimelineBoundaries(state: IReduxState): { left: number; right: number } {
    const { offsetLeft, offsetRight, timelineBoundary } = state['features/speaker-stats'];

    return { left: offsetLeft, right: (timelineBoundary ?? getCurrentDuration(state) ?? 0) + offsetRight };
}

/** The texts that make up a talk time: hours when there are any, minutes when there are hours or minutes, always seconds. */
export function createLocalizedTime(time: number, t: TFunction): string[] {
    const hours = Math.floor(time / 3_600_000);
    const minutes = Math.floor(time / 60_000) % 60;
    const seconds = Math.floor(time / 1000) % 60;
    const parts: string[] = [];

    if (hours !== 0) {
        parts.push(t('speakerStats.hours', { count: hours }));
    }
    if (hours !== 0 || minutes !== 0) {
        parts.push(t('speakerStats.minutes', { count: minutes }));
    }
    parts.push(t('speakerStats.seconds', { count: seconds }));

    return parts;
}

/**
 * The parts of a talk time as one text: a blank between them where the language writes a blank between a
 * number and its unit ("1 h 2 min 3 s"), nothing where it writes them together ("1時間2分3秒", "1h2m3s").
 * Each part is trimmed first, since a catalogue may end its parts with the blank itself.
 */
export function joinTalkTimeParts(parts: readonly string[]): string {
    const trimmed = parts.map(part => part.trim());
    const spacesUnits = trimmed.some(part => /\d\s/u.test(part));

    return trimmed.join(spacesUnits ? ' ' : '');
}

/** The local entry's name: the participant's name and "(me)", or "me" alone. */
export function localStatsName(name: string | undefined, me: string): string {
    return name ? `${name} (${me})` : me;
}

/** Whether the entry is on show under the search. */
export function isShown(entry: LibSpeakerStats | undefined): entry is LibSpeakerStats {
    return entry !== undefined && !entry.hidden;
}
