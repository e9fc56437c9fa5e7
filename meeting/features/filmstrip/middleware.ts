import { PARTICIPANT_JOINED, PARTICIPANT_LEFT } from '../base/participants';
import { InterceptorRegistry } from '../base/redux';
import { CLIENT_RESIZED, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO } from '../base/responsive-ui';

import { setTileViewDimensions } from './actions';
import { updateRemoteParticipants, updateRemoteParticipantsOnLeave } from './order';

import './subscriber';

InterceptorRegistry.register(store => next => action => {
    // Out of the order while the participants slice still knows the leaving participant.
    if (action.type === PARTICIPANT_LEFT) {
        updateRemoteParticipantsOnLeave(store, action.participant.id);
    }

    const result = next(action);

    switch (action.type) {
    case CLIENT_RESIZED:
    case SAFE_AREA_INSETS_CHANGED:
    case SET_ASPECT_RATIO:
        // Whatever is shown now, the grid is ready for the window it would be shown in.
        store.dispatch(setTileViewDimensions());
        break;
    case PARTICIPANT_JOINED:
        // The local participant is never in the order, whatever id its record carries.
        if (!action.participant.local) {
            updateRemoteParticipants(store, action.participant.id);
        }
        break;
    }

    return result;
}, [ CLIENT_RESIZED, PARTICIPANT_JOINED, PARTICIPANT_LEFT, SAFE_AREA_INSETS_CHANGED, SET_ASPECT_RATIO ]);
