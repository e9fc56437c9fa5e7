import { type PARTICIPANTS_PANE_CLOSE, type PARTICIPANTS_PANE_OPEN, type SET_VOLUME } from './actionTypes';

export interface IParticipantsPaneState {

    /** The participants screen shows (or `open()` asked for it); false once the screen has closed. */
    isOpen: boolean;
    participantsVolume: Readonly<Record<string, number>>;
}

export type ParticipantsPaneAction =
    | { type: typeof PARTICIPANTS_PANE_OPEN }
    | { type: typeof PARTICIPANTS_PANE_CLOSE }
    | { type: typeof SET_VOLUME; participantId: string; volume: number };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/participants-pane': IParticipantsPaneState;
    }

    interface IAppActions {
        'features/participants-pane': ParticipantsPaneAction;
    }
}
