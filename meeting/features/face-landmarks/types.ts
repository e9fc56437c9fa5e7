import {
    type ADD_FACE_LANDMARKS, type CLEAR_FACE_LANDMARKS_BUFFER, type NEW_FACE_COORDINATES, type UPDATE_FACE_COORDINATES
} from './actionTypes';

/** One expression the local user's face held, how long (ms) and from when. */
export interface IFaceLandmarks {
    duration: number;
    faceExpression: string;
    timestamp: number;
}

/** Nothing is detected on the phone, so the slice holds nothing yet. */
export type IFaceLandmarksState = Record<string, never>;

export type FaceLandmarksAction =
    | { type: typeof ADD_FACE_LANDMARKS; faceLandmarks: IFaceLandmarks }
    | { type: typeof CLEAR_FACE_LANDMARKS_BUFFER }
    | { type: typeof UPDATE_FACE_COORDINATES }
    | { type: typeof NEW_FACE_COORDINATES };

declare module '../base/redux/types' {
    interface IReduxState {
        'features/face-landmarks': IFaceLandmarksState;
    }

    interface IAppActions {
        'features/face-landmarks': FaceLandmarksAction;
    }
}
