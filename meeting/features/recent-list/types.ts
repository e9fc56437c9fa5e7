import { type IListItem } from '../base/section-list';

import {
    type DELETE_RECENT_LIST_ENTRY, type _STORE_CURRENT_CONFERENCE, type _UPDATE_CONFERENCE_DURATION
} from './actionTypes';

export interface IRecentListEntry {

    /** The meeting's address, without its token. */
    conference: string;

    /** When the meeting started, in milliseconds since the epoch. */
    date: number;

    /** How long the meeting lasted, in milliseconds; 0 until it is left. */
    duration: number;
}

/** The entries, oldest first. */
export type IRecentListState = IRecentListEntry[];

/** Names one entry exactly. */
export interface IRecentEntryId {
    date: number;
    url: string;
}

/** A row of the recent tab; its `entryId` names the entry that delete and dial-in information act on. */
export interface IRecentListItem extends IListItem {
    entryId: IRecentEntryId;
}

export type RecentListAction =
    | { type: typeof _STORE_CURRENT_CONFERENCE; locationURL: URL }
    | { type: typeof _UPDATE_CONFERENCE_DURATION; locationURL?: URL }
    | { type: typeof DELETE_RECENT_LIST_ENTRY; entryId: IRecentEntryId };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/recent-list': IRecentListState;
    }

    interface IAppActions {
        'features/recent-list': RecentListAction;
    }
}
