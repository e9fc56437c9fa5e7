import { type SET_FILMSTRIP_VISIBLE, type SET_FOLLOW_ME_MODERATOR, type SET_FOLLOW_ME_STATE } from './actionTypes';

/** One follow-me command's attributes, as received: every value is a text. */
export type FollowMeAttributes = Readonly<Partial<Record<
    'filmstripVisible' | 'maxStageParticipants' | 'nextOnStage' | 'off' | 'pinnedStageParticipants'
    | 'sharedDocumentVisible' | 'tileViewEnabled', string>>>;

export interface IFollowMeState {

    /** The moderator whom this client follows, while one is followed. */
    moderator?: string;

    /** The attributes of the last command applied. */
    state?: FollowMeAttributes;
}

export type FollowMeAction =
    | { type: typeof SET_FOLLOW_ME_MODERATOR; id?: string }
    | { type: typeof SET_FOLLOW_ME_STATE; state: FollowMeAttributes }
    | { type: typeof SET_FILMSTRIP_VISIBLE; visible: boolean };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/follow-me': IFollowMeState;
    }

    interface IAppActions {
        'features/follow-me': FollowMeAction;
    }
}
