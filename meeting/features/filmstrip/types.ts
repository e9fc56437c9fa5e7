import {
    type SET_FILMSTRIP_ENABLED, type SET_FILMSTRIP_VISIBLE, type SET_REMOTE_PARTICIPANTS, type SET_TILE_VIEW_DIMENSIONS,
    type SET_VISIBLE_REMOTE_PARTICIPANTS, type SET_VOLUME
} from './actionTypes';

/** The tile grid's geometry: whole points. */
export interface ITileViewDimensions {
    columns: number;
    thumbnailSize: { height: number; width: number };

    /** The tiles overflow the grid's height. */
    hasScroll: boolean;
}

/** A size the user set by dragging, and the current one, on layouts the phone does not have. */
export interface IResizableSize {
    current?: number;
    userSet?: number;
}

export interface IFilmstripState {

    /** The filmstrip may show; off while the reduced interface is. */
    enabled: boolean;

    /** The visibility follow-me carries; nothing on the phone draws by it. */
    visible: boolean;

    /** Remote participant ids (fake ones included, the local one never) in filmstrip order. */
    remoteParticipants: readonly string[];

    /** The positions of `remoteParticipants` on screen, the end inclusive. */
    visibleParticipantsStartIndex: number;
    visibleParticipantsEndIndex: number;

    /** The ids at the positions on screen. */
    visibleRemoteParticipants: ReadonlySet<string>;

    /** Empty until the first tile dimensions are computed. */
    tileViewDimensions: Partial<ITileViewDimensions>;

    /** Participant id to the volume chosen for that participant. */
    participantsVolume: Readonly<Record<string, number>>;

    // Layouts the phone never shows; the receive video quality reads some of them.
    horizontalViewDimensions: Record<string, unknown>;
    verticalViewDimensions: Record<string, unknown>;
    stageFilmstripDimensions: Record<string, unknown>;
    screenshareFilmstripDimensions: Record<string, unknown>;
    activeParticipants: readonly string[];
    screenshareFilmstripParticipantId?: string;
    topPanelHeight: IResizableSize;
    topPanelVisible: boolean;
    width: IResizableSize;
    isResizing: boolean;
}

export type FilmstripAction =
    | { type: typeof SET_FILMSTRIP_ENABLED; enabled: boolean }
    | { type: typeof SET_FILMSTRIP_VISIBLE; visible: boolean }
    | { type: typeof SET_TILE_VIEW_DIMENSIONS; dimensions: ITileViewDimensions }
    | { type: typeof SET_REMOTE_PARTICIPANTS; participants: readonly string[] }
    | { type: typeof SET_VISIBLE_REMOTE_PARTICIPANTS; startIndex: number; endIndex: number }
    | { type: typeof SET_VOLUME; participantId: string; volume: number };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/filmstrip': IFilmstripState;
    }

    interface IAppActions {
        'features/filmstrip': FilmstripAction;
    }
}
