import { getLocalParticipant, hasRaisedHand, raiseHand } from '../base/participants';
import { InterceptorRegistry } from '../base/redux';
import { NOTIFICATION_TIMEOUT_TYPE, hideNotification, showNotification } from '../notifications';

import { LOCAL_PARTICIPANT_MODERATION_NOTIFICATION } from './actionTypes';
import { MODERATION_NOTIFICATIONS } from './constants';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case LOCAL_PARTICIPANT_MODERATION_NOTIFICATION: {
        const { mediaType } = action;
        const uid = MODERATION_NOTIFICATIONS[mediaType];
        const wasRaised = hasRaisedHand(getLocalParticipant(store));

        store.dispatch(showNotification({
            titleKey: mediaType === 'audio' ? 'notify.moderationInEffectTitle' : 'notify.moderationInEffectVideoTitle',
            sticky: true,
            uid,
            customActionNameKey: [ 'notify.raiseHandAction' ],
            customActionHandler: [ () => {
                if (!wasRaised) {
                    store.dispatch(raiseHand(true));
                }
                store.dispatch(hideNotification(uid));
            } ]
        }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
        break;
    }
    }

    return next(action);
});
