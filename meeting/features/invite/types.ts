import {
    type ADD_PENDING_INVITE_REQUEST, type BEGIN_ADD_PEOPLE, type HIDE_ADD_PEOPLE_DIALOG, type REMOVE_PENDING_INVITE_REQUESTS,
    type RESET_DIAL_IN_NUMBERS, type SET_CALLEE_INFO_VISIBLE, type UPDATE_DIAL_IN_NUMBERS_FAILED,
    type UPDATE_DIAL_IN_NUMBERS_SUCCESS
} from './actionTypes';
import { type InviteType } from './constants';

/** One person, room or address to invite, as the people search finds it; passed on whole. */
export interface IInvitee {
    type: InviteType;
    number?: string;
    id?: string;
    user_id?: string;
    name?: string;
    avatar?: string;
    status?: string;
    address?: string;
    [member: string]: unknown;
}

export interface IPendingInviteRequest {
    invitees: IInvitee[];

    /** Settles the `invite` that asked, with the invitees that were not invited. */
    callback: (notInvited: IInvitee[]) => void;
}

/** The dial-in numbers as the service returned them: a list, or the older record with `numbersEnabled`. */
export type DialInNumbers = unknown[] | { numbersEnabled?: boolean; [member: string]: unknown };

export interface IInviteState {
    calleeInfoVisible: boolean;
    initialCalleeInfo?: IInvitee;
    numbersEnabled: boolean;
    numbersFetched: boolean;
    pendingInviteRequests: IPendingInviteRequest[];
    conferenceID?: string | number;
    numbers?: DialInNumbers;
    sipUri?: string;
    error?: unknown;
}

export type InviteAction =
    | { type: typeof ADD_PENDING_INVITE_REQUEST; request: IPendingInviteRequest }
    | { type: typeof REMOVE_PENDING_INVITE_REQUESTS }
    | { type: typeof SET_CALLEE_INFO_VISIBLE; calleeInfoVisible: boolean; initialCalleeInfo?: IInvitee }
    | { type: typeof UPDATE_DIAL_IN_NUMBERS_SUCCESS; conferenceID: string | number; dialInNumbers: DialInNumbers; sipUri?: string }
    | { type: typeof UPDATE_DIAL_IN_NUMBERS_FAILED; error: unknown }
    | { type: typeof RESET_DIAL_IN_NUMBERS }
    | { type: typeof BEGIN_ADD_PEOPLE }
    | { type: typeof HIDE_ADD_PEOPLE_DIALOG };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/invite': IInviteState;
    }

    interface IAppActions {
        'features/invite': InviteAction;
    }
}
