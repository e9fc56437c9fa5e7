import { SliceRegistry } from '../base/redux';

import { ADD_GIF_FOR_PARTICIPANT, HIDE_GIF_FOR_PARTICIPANT, REMOVE_GIF_FOR_PARTICIPANT } from './actionTypes';
import { type IGifsState } from './types';

const INITIAL_STATE: IGifsState = { gifList: {} };

SliceRegistry.register('features/gifs', (state: IGifsState = INITIAL_STATE, action): IGifsState => {
    switch (action.type) {
    case ADD_GIF_FOR_PARTICIPANT:
        return { gifList: { ...state.gifList, [action.participantId]: { gifUrl: action.gifUrl, timeoutID: action.timeoutID } } };
    case HIDE_GIF_FOR_PARTICIPANT:
        return {
            gifList: {
                ...state.gifList,
                [action.participantId]: { gifUrl: state.gifList[action.participantId]?.gifUrl ?? '', timeoutID: action.timeoutID }
            }
        };
    case REMOVE_GIF_FOR_PARTICIPANT: {
        if (!Object.hasOwn(state.gifList, action.participantId)) {
            return state;
        }

        const { [action.participantId]: _removed, ...gifList } = state.gifList;

        return { gifList };
    }
    default:
        return state;
    }
}, [ ADD_GIF_FOR_PARTICIPANT, HIDE_GIF_FOR_PARTICIPANT, REMOVE_GIF_FOR_PARTICIPANT ]);
