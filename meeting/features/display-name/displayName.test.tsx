/*
 * Checks when a participant's name is drawn and when a settings update closes the name prompt.
 * Both parts run against a real test store: the name tag is rendered from a participant record,
 * while the prompt is only opened as a dialog and followed through the store, without being
 * rendered.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, renderWithStore } from '../../test-support';
import { isDialogOpen, openDialog } from '../base/dialog';
import { FakeParticipant, type IParticipant, PARTICIPANT_JOINED } from '../base/participants';
import { updateSettings } from '../base/settings';

import DisplayNamePrompt from './components/DisplayNamePrompt';
import NameTag from './components/NameTag';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();

describe('NameTag', () => {
    it.each([
        [ 'a remote participant over the stage', { id: 'r', name: 'Rita' }, false, 'Rita' ],
        [ 'the local participant over the stage', { id: 'l', name: 'Me', local: true }, false, undefined ],
        [ 'the local participant in a tile', { id: 'l', name: 'Me', local: true }, true, 'Me' ],
        [
            'a screen share', { id: 'r-v1', name: 'Rita', fakeParticipant: FakeParticipant.RemoteScreenShare },
            true, 'Rita'
        ],
        [ 'a shared video', { id: 'v', name: 'Video', fakeParticipant: FakeParticipant.SharedVideo }, true, undefined ]
    ])('for %s shows %s', async (_, participant: IParticipant, contained, shown) => {
        const { store } = await createTestStore();

        store.dispatch({ type: PARTICIPANT_JOINED, participant });
        renderWithStore(store, <NameTag contained={contained} participantId={participant.id} />);

        // An undefined name in the table means that the tag renders nothing at all; a null tree
        // proves that its box is gone too, which a search for the text would not.
        if (shown === undefined) {
            expect(screen.toJSON()).toBeNull();
        } else {
            expect(screen.getByText(shown)).toBeOnTheScreen();
        }
    });

    // The record is looked up by id and may be missing, for instance with the default empty id;
    // the tag then returns null instead of reading from it.
    it('draws nothing for an id without a record', async () => {
        const { store } = await createTestStore();

        renderWithStore(store, <NameTag participantId='nobody' />);
        expect(screen.toJSON()).toBeNull();
    });
});

describe('the display-name prompt', () => {
    // A second dialog component for the last row, which shows that the prompt is closed by its
    // component and not as whichever dialog happens to be open.
    const Other = () => null;

    it.each([
        [ 'a name closes it', { displayName: 'Ada' }, DisplayNamePrompt, false ],
        [ 'an empty name leaves it open', { displayName: '' }, DisplayNamePrompt, true ],
        [ 'other settings leave it open', { startAudioOnly: true }, DisplayNamePrompt, true ],
        [ 'a name leaves another dialog open', { displayName: 'Ada' }, Other, true ]
    ])('%s', async (_, settings, open, stillOpen) => {
        const { store } = await createTestStore();

        store.dispatch(openDialog(open, {}));
        // The interceptor hides the dialog within this dispatch, so the result can be read
        // straight afterwards.
        store.dispatch(updateSettings(settings));

        expect(isDialogOpen(store, open)).toBe(stillOpen);
    });
});
