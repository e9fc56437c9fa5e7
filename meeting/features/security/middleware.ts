/*
 * Answers two conference failures with something the user can see: a join that needs a password
 * opens the prompt, and a refused lock shows an error notification. Both actions pass down the
 * chain first, so the state is up to date before the dialog or notice is dispatched.
 */
import { CONFERENCE_FAILED, SET_PASSWORD_FAILED, classifyFailure } from '../base/conference';
import { TavrelConferenceErrors } from '../base/lib-tavrel-meet';
import { InterceptorRegistry } from '../base/redux';
import { NOTIFICATION_TIMEOUT_TYPE, showErrorNotification } from '../notifications';

import { _openPasswordRequiredPrompt } from './components/PasswordRequiredPrompt';

InterceptorRegistry.register(store => next => action => {
    switch (action.type) {
    case CONFERENCE_FAILED: {
        // Other join failures pass through unchanged and are left to the rest of the chain.
        if (action.error.name !== TavrelConferenceErrors.PASSWORD_REQUIRED) {
            return next(action);
        }

        // A locked room asks for its password: the meeting goes on, and nobody offers to reload it.
        const result = next(classifyFailure(action, true));

        store.dispatch(_openPasswordRequiredPrompt(action.conference));

        return result;
    }
    case SET_PASSWORD_FAILED: {
        const result = next(action);

        store.dispatch(showErrorNotification({ titleKey: 'dialog.lockTitle', descriptionKey: 'dialog.lockMessage' },
            NOTIFICATION_TIMEOUT_TYPE.LONG));

        return result;
    }
    default:
        return next(action);
    }
}, [ CONFERENCE_FAILED, SET_PASSWORD_FAILED ]);
