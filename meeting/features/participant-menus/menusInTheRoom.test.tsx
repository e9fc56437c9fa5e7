/*
 * Runs the menus and their actions against a served meeting with two or three clients in it, and
 * checks that what one client asks for shows in the other clients' stores and in the deployment's
 * room. Clients first wait until they know of one another, because menus and actions address a
 * participant by id. Expected changes are awaited with until, and refused ones are checked after
 * settle.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '../../test-support';
import { type IServedClient, serveMeetings, until } from '../../test-support/servedDeployment';
import { getCurrentConference } from '../base/conference';
import { DialogHost, SheetHost, openDialog } from '../base/dialog';
import { initTranslation } from '../base/i18n';
import { getParticipantById, grantModerator, isLocalParticipantModerator, kickParticipant } from '../base/participants';
import { isLocalTrackMuted } from '../base/tracks';
import { muteLocal, muteRemote } from '../mute';
import { showContextMenuDetails } from '../participants-pane';

import { MuteEveryoneDialog } from './components/MuteEveryoneDialogs';

const meetings = serveMeetings('menus');
const { joined } = meetings;
const room = () => meetings.deployment().room('menus');
/**
 * Reads the client's own track state, so a test can compare what the muted client believes with
 * what the room holds for the same id.
 */
const localMuted = ({ store }: IServedClient, mediaType: 'audio' | 'video') =>
    isLocalTrackMuted(store.getState()['features/base/tracks'], mediaType);
const knows = (client: IServedClient, other: IServedClient) => Boolean(getParticipantById(client.store, other.id));
/**
 * A fixed pause for checks that nothing changed: an absence gives until no condition to wait for.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 150));

/** The moderator's menu of another participant, with the host of the dialogs its entries open. */
function menuOf(moderator: IServedClient, other: IServedClient) {
    // The dialog host is drawn after the sheet host, so a dialog's texts come after the sheet's in
    // query results; confirm relies on this order.
    const view = renderWithStore(moderator.store, <><SheetHost /><DialogHost /></>);

    return {
        press(label: string) {
            // The sheet is opened anew for each press, and inside act so that it is drawn before
            // the label is looked up.
            act(() => {
                moderator.store.dispatch(showContextMenuDetails(other.id));
            });
            fireEvent.press(view.getByText(label));
        },
        confirm(label = 'Yes') {
            // The entry and its dialog can carry the same word, as with Remove, so the last match
            // is taken as the dialog's button.
            const buttons = view.getAllByText(label);

            fireEvent.press(buttons[buttons.length - 1]);
        },
        view
    };
}

beforeAll(async () => {
    await initTranslation();
});

describe('the participant menus with the deployment', () => {
    it('a moderator\'s mute, stop video, grant and kick reach the other clients', async () => {
        const ann = await joined('Ann');
        const bob = await joined('Bob');
        const cid = await joined('Cid');

        await until(() => knows(ann, bob) && knows(ann, cid) && knows(bob, cid), 'everyone to know everyone');
        const menu = menuOf(ann, bob);

        // Muting audio takes effect on the press itself, while the camera, grant and remove
        // entries below go through a confirm dialog.
        menu.press('Mute');
        await until(() => localMuted(bob, 'audio') && room().isAudioMuted(bob.id), 'Bob to be muted');

        menu.press('Turn off camera');
        menu.confirm();
        await until(() => localMuted(bob, 'video') && room().isVideoMuted(bob.id), 'Bob\'s camera to be off');

        menu.press('Grant moderator rights');
        menu.confirm();
        // Checked in two stores: Bob's own role, and Bob's role as Cid sees it, which shows that
        // the grant reached a client that took no part in it.
        await until(() => isLocalParticipantModerator(bob.store)
            && getParticipantById(cid.store, bob.id)?.role === 'moderator', 'Bob to be a moderator for all');

        const kick = menuOf(ann, cid);

        kick.press('Remove');
        expect(kick.view.getByText('Remove this participant?')).toBeOnTheScreen();
        kick.confirm('Remove');
        // Either sign will do: the conference has gone from Cid's store, or the kick was recorded
        // among Cid's actions.
        await until(() => !getCurrentConference(cid.store) || cid.actions.some(({ type }) => type === 'KICKED_OUT'),
            'Cid to be put out');
        await until(() => !knows(ann, cid) && !knows(bob, cid), 'the others to see Cid gone');
        expect(room().getParticipantIds()).not.toContain(cid.id);
    });

    it('a participant who is no moderator changes nothing by asking', async () => {
        const ann = await joined('Ann');
        const bob = await joined('Bob');

        await until(() => knows(bob, ann), 'Bob to know Ann');
        // Dispatched straight to the store, since a participant's menu would not draw these
        // entries; the refusal must therefore come from beyond the menu.
        bob.store.dispatch(muteRemote(ann.id, 'audio'));
        bob.store.dispatch(muteRemote(ann.id, 'video'));
        bob.store.dispatch(grantModerator(bob.id));
        bob.store.dispatch(kickParticipant(ann.id));
        await settle();

        expect([ localMuted(ann, 'audio'), localMuted(ann, 'video') ]).toEqual([ false, false ]);
        expect([ room().isAudioMuted(ann.id), room().isVideoMuted(ann.id) ]).toEqual([ false, false ]);
        expect(isLocalParticipantModerator(bob.store)).toBe(false);
        expect(getCurrentConference(ann.store)?.isJoined()).toBe(true);
        expect(knows(bob, ann)).toBe(true);
    });

    it('mute all with the switch off holds every participant, who cannot unmute again', async () => {
        const ann = await joined('Ann');
        const bob = await joined('Bob');
        const cid = await joined('Cid');
        const others = [ bob, cid ];

        await until(() => others.every(other => knows(ann, other)), 'Ann to know everyone');
        const view = renderWithStore(ann.store, <DialogHost />);

        act(() => {
            ann.store.dispatch(openDialog(MuteEveryoneDialog, {}));
        });
        // False means that participants may not unmute themselves, so confirming also turns audio
        // moderation on.
        fireEvent(view.getByRole('switch'), 'valueChange', false);
        fireEvent.press(view.getByText('Mute'));

        await until(() => others.every(other => other.store.getState()['features/av-moderation'].audioModerationEnabled
            && localMuted(other, 'audio') && room().isAudioMuted(other.id)), 'everyone held and muted');
        // The dialog was opened without exclusions, so Ann's own microphone is muted too.
        expect(localMuted(ann, 'audio')).toBe(true);

        // Each held participant now tries to unmute locally; both the track and the room must
        // still say muted, and a notification must tell them why.
        others.forEach(other => other.store.dispatch(muteLocal(false, 'audio')));
        await settle();

        expect(others.map(other => [ localMuted(other, 'audio'), room().isAudioMuted(other.id) ]))
            .toEqual([ [ true, true ], [ true, true ] ]);
        expect(others.map(other => other.store.getState()['features/notifications'].notifications
            .some(({ uid }) => uid === 'audio-moderation'))).toEqual([ true, true ]);
    });
});
