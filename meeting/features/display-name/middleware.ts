/*
 * Closes an open display-name prompt as soon as a settings update brings a non-empty name; updates
 * without one pass through untouched.
 */
import { hideDialog, isDialogOpen } from '../base/dialog';
import { InterceptorRegistry } from '../base/redux';
import { SETTINGS_UPDATED } from '../base/settings';

import DisplayNamePrompt from './components/DisplayNamePrompt';

InterceptorRegistry.register(store => next => action => {
    if (action.type === SETTINGS_UPDATED) {
        const { displayName } = action.settings;

        // A name stored anywhere answers the prompt.
        if (typeof displayName === 'string' && displayName !== '' && isDialogOpen(store, DisplayNamePrompt)) {
            // Dispatched ahead of next, so the prompt closes before the settings update travels
            // on.
            store.dispatch(hideDialog(DisplayNamePrompt));
        }
    }

    return next(action);
}, [ SETTINGS_UPDATED ]);
