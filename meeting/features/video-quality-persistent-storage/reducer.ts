/*
 * Records the last preferred video quality in a slice of its own and registers that slice for
 * persistence.
 */
import { PersistRegistry, SliceRegistry } from '../base/redux';
import { SET_PREFERRED_VIDEO_QUALITY } from '../video-quality';

import { type IVideoQualityPersistentStorageState } from './types';

// Every preference is kept on the phone, whatever set it.
SliceRegistry.register('features/video-quality-persistent-storage',
    (state: IVideoQualityPersistentStorageState = {}, action) => {
        switch (action.type) {
        case SET_PREFERRED_VIDEO_QUALITY:
            // Stored as it comes, without a range check.
            return { ...state, persistedPrefferedVideoQuality: action.preferredVideoQuality };
        default:
            return state;
        }
    }, [ SET_PREFERRED_VIDEO_QUALITY ]);

// The key must stay equal to the one the slice is registered under.
PersistRegistry.register('features/video-quality-persistent-storage');
