import { SliceRegistry, equals, set } from '../../base/redux';

import { _SET_AUDIOMODE_DEVICES, _SET_AUDIOMODE_SUBSCRIPTIONS } from './actionTypes';
import { type IAudioModeState } from './types';

const initialState: IAudioModeState = { devices: [], subscriptions: [] };

SliceRegistry.register('features/mobile/audio-mode', (state: IAudioModeState = initialState, action): IAudioModeState => {
    switch (action.type) {
    case _SET_AUDIOMODE_DEVICES:
        // The phone reports the same list often (after every request for it): nothing to redraw then.
        return equals(action.devices, state.devices) ? state : set(state, 'devices', action.devices);
    case _SET_AUDIOMODE_SUBSCRIPTIONS:
        return set(state, 'subscriptions', action.subscriptions);
    default:
        return state;
    }
}, [ _SET_AUDIOMODE_DEVICES, _SET_AUDIOMODE_SUBSCRIPTIONS ]);
