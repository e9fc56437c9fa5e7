/*
 * Turns the conference's document command into the address kept in the store. A listener is added
 * to each conference as its join begins; on a command it checks the conference, then the sender,
 * then the configured base, and only then resolves the name. The imported subscriber covers the
 * other end, clearing the address when the conference changes.
 */
import './subscriber';

import { CONFERENCE_JOIN_IN_PROGRESS, getCurrentConference } from '../base/conference';
import { FOCUS_PARTICIPANT_ID, type LibConference } from '../base/lib-tavrel-meet';
import { getParticipantById, isParticipantModerator } from '../base/participants';
import { InterceptorRegistry, type IStore } from '../base/redux';

import { setDocumentUrl } from './actions';
import { ETHERPAD_COMMAND } from './constants';
import { getEtherpadBase, resolveDocumentUrl } from './functions';
import logger from './logger';

/** The document is announced by the deployment, or by a moderator; nobody else names it. */
function mayAnnounce(store: IStore, senderId: string): boolean {
    return senderId === FOCUS_PARTICIPANT_ID || isParticipantModerator(getParticipantById(store.getState(), senderId));
}

function listen(store: IStore, conference: LibConference): void {
    conference.addCommandListener(ETHERPAD_COMMAND, ({ value }, senderId) => {
        const state = store.getState();

        // A conference keeps its listener, so a late command from one that is no longer current
        // must not set the document.
        if (conference !== getCurrentConference(state)) {
            return;
        }
        if (!mayAnnounce(store, senderId)) {
            logger.warn(`Ignored a shared document announced by ${senderId}, who is neither the deployment nor a moderator.`);

            return;
        }
        const base = getEtherpadBase(state['features/base/config'].etherpad_base,
            state['features/base/connection'].locationURL);

        if (!base) {
            // Dispatched without an address, this clears any earlier document.
            store.dispatch(setDocumentUrl());

            return;
        }
        const documentUrl = resolveDocumentUrl(base, value ?? '');

        if (documentUrl) {
            store.dispatch(setDocumentUrl(documentUrl));
        } else {
            // Unlike a missing base, a refused name leaves the current document in place.
            logger.warn('Ignored a shared document outside the document service.');
        }
    });
}

InterceptorRegistry.register(store => next => action => {
    if (action.type === CONFERENCE_JOIN_IN_PROGRESS) {
        // Added before the action moves on, so the listener is there when the join proceeds.
        listen(store, action.conference);
    }

    return next(action);
}, [ CONFERENCE_JOIN_IN_PROGRESS ]);
