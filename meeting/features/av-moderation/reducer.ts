import type { MediaTypeValue } from '../base/media';
import { SliceRegistry, assign, set } from '../base/redux';

import {
    DISABLE_MODERATION, ENABLE_MODERATION, LOCAL_PARTICIPANT_APPROVED, LOCAL_PARTICIPANT_REJECTED, PARTICIPANT_APPROVED,
    PARTICIPANT_REJECTED
} from './actionTypes';
import { MEDIA_TYPE_TO_WHITELIST_STORE_KEY } from './constants';
import { type IAvModerationState } from './types';

const INITIAL: IAvModerationState = {
    audioModerationEnabled: false,
    videoModerationEnabled: false,
    audioWhitelist: {},
    videoWhitelist: {}
};

// Audio fields serve audio; video fields serve video and the screen share.
const isAudio = (mediaType: MediaTypeValue): boolean => mediaType === 'audio';
const flagOf = (mediaType: MediaTypeValue) => isAudio(mediaType) ? 'audioModerationEnabled' : 'videoModerationEnabled';
const approvalOf = (mediaType: MediaTypeValue) => isAudio(mediaType) ? 'audioUnmuteApproved' : 'videoUnmuteApproved';

function whitelisted(state: IAvModerationState, mediaType: MediaTypeValue, id: string, approved: boolean): IAvModerationState {
    if (mediaType === 'screenshare') {
        return state;
    }
    const key = MEDIA_TYPE_TO_WHITELIST_STORE_KEY[mediaType];

    return state[key][id] === approved ? state : set(state, key, { ...state[key], [id]: approved });
}

SliceRegistry.register('features/av-moderation', (state: IAvModerationState = INITIAL, action): IAvModerationState => {
    switch (action.type) {
    case ENABLE_MODERATION:
        return set(state, flagOf(action.mediaType), true);
    case DISABLE_MODERATION:
        return assign(state, {
            [flagOf(action.mediaType)]: false,
            [approvalOf(action.mediaType)]: undefined,
            audioWhitelist: Object.keys(state.audioWhitelist).length ? {} : state.audioWhitelist,
            videoWhitelist: Object.keys(state.videoWhitelist).length ? {} : state.videoWhitelist
        });
    case LOCAL_PARTICIPANT_APPROVED:
        return set(state, approvalOf(action.mediaType), true);
    case LOCAL_PARTICIPANT_REJECTED:
        return set(state, approvalOf(action.mediaType), false);
    case PARTICIPANT_APPROVED:
        return whitelisted(state, action.mediaType, action.id, true);
    case PARTICIPANT_REJECTED:
        return whitelisted(state, action.mediaType, action.id, false);
    default:
        return state;
    }
});
