/*
 * Carries out the switching of end-to-end encryption and registers its two sounds for as long as
 * the app is mounted. A toggle goes to the conference first, then to the local participant's
 * record, which later toggles are compared with, and last to the sound.
 */
import { APP_WILL_MOUNT, APP_WILL_UNMOUNT } from '../base/app';
import { getCurrentConference } from '../base/conference';
import { getLocalParticipant, participantUpdated } from '../base/participants';
import { InterceptorRegistry } from '../base/redux';
import { playSound, registerSound, unregisterSound } from '../base/sounds';

import { TOGGLE_E2EE } from './actionTypes';
import { E2EE_OFF_SOUND_FILE, E2EE_OFF_SOUND_ID, E2EE_ON_SOUND_FILE, E2EE_ON_SOUND_ID } from './constants';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case APP_WILL_MOUNT:
        store.dispatch(registerSound(E2EE_ON_SOUND_ID, E2EE_ON_SOUND_FILE));
        store.dispatch(registerSound(E2EE_OFF_SOUND_ID, E2EE_OFF_SOUND_FILE));
        break;
    case APP_WILL_UNMOUNT:
        store.dispatch(unregisterSound(E2EE_ON_SOUND_ID));
        store.dispatch(unregisterSound(E2EE_OFF_SOUND_ID));
        break;
    case TOGGLE_E2EE: {
        const local = getLocalParticipant(store);
        const conference = getCurrentConference(store);

        // The state already in force is no change: nothing is switched and no sound plays.
        if (!conference || !local || Boolean(local.e2eeEnabled) === action.enabled) {
            // Leaves the switch only, so the action still passes on. An unset e2eeEnabled counts
            // as off: turning off then does nothing, turning on proceeds.
            break;
        }
        conference.toggleE2EE(action.enabled);
        // Records the new state, so that a repeated toggle with the same value stops at the check
        // above.
        store.dispatch(participantUpdated({ id: local.id, local: true, e2eeEnabled: action.enabled }));
        store.dispatch(playSound(action.enabled ? E2EE_ON_SOUND_ID : E2EE_OFF_SOUND_ID));
        break;
    }
    }

    return next(action);
}, [ APP_WILL_MOUNT, APP_WILL_UNMOUNT, TOGGLE_E2EE ]);
