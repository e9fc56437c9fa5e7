import { type IReduxState } from '../base/redux';

import { type ICalendarEntry } from './types';

// What the meeting screen reads of features that keep no slice yet: until they do, the meeting knows no
// calendar entries and never shows the lobby screen.

const NO_ENTRIES: readonly ICalendarEntry[] = [];

export function getCalendarEntries(_state: IReduxState): readonly ICalendarEntry[] {
    return NO_ENTRIES;
}

export function isCalendarEnabled(_state: IReduxState): boolean {
    return false;
}

export function isLobbyScreenShown(_state: IReduxState): boolean {
    return false;
}
