/*
 * Tests the moderator menu entries and their confirm dialogs on a real store joined to a test
 * deployment with two remote participants, Dana and Eli. A test sets roles, moderation or layout
 * first, then draws an entry or a dialog, presses it, and reads the outcome from the recorded
 * actions, the store or the deployment's room. To tell the effect of a press from the setup, tests
 * note the length of the action list just before pressing and look only at what follows. Changes
 * that pass through the room are flushed before they are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { type ITestStore, createTestStore, renderWithStore, typesOf } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { enableModeration } from '../av-moderation';
import { getCurrentConference } from '../base/conference';
import { DialogHost, openDialog } from '../base/dialog';
import { initTranslation, translationEngine } from '../base/i18n';
import { getLocalParticipant } from '../base/participants';
import { setTileView } from '../video-layout';

import AskToUnmuteButton from './components/AskToUnmuteButton';
import MakeModeratorButton from './components/MakeModeratorButton';
import MuteAudioButton from './components/MuteAudioButton';
import { MuteEveryoneDialog, MuteEveryonesVideoDialog } from './components/MuteEveryoneDialogs';
import MuteOthersButton from './components/MuteOthersButton';
import PinParticipantButton from './components/PinParticipantButton';
import RemoveParticipantButton from './components/RemoveParticipantButton';
import SelfViewToggleButton from './components/SelfViewToggleButton';
import StopVideoButton from './components/StopVideoButton';
import { type IParticipantEntryProps } from './types';

beforeAll(async () => {
    await initTranslation();
});

/**
 * The three ids double as lookup keys: the test tables name a participant as 'dana', 'eli' or
 * 'localId', and the test reads test[who] to get the id.
 */
interface IMeeting extends ITestStore {
    localId: string;
    dana: string;
    eli: string;
}

/** A joined meeting with Dana (camera off) and Eli; the local participant is its moderator unless told otherwise. */
async function meeting({ moderator = true } = {}): Promise<IMeeting> {
    const test = await createTestStore();

    // Joining comes first: the local participant's id read below is the one that setRole uses in
    // the room.
    await joinRoom(test);
    const room = test.deployment.room('weekly');
    const dana = room.addRemoteParticipant({ displayName: 'Dana', videoMuted: true }).id;
    const eli = room.addRemoteParticipant({ displayName: 'Eli' }).id;
    const localId = getLocalParticipant(test.store)?.id ?? '';

    // Nothing is done for a moderator, since that is the role the local participant has after
    // joining; only the other case needs a role change.
    if (!moderator) {
        room.setRole(localId, 'participant');
    }
    // Flushed after the joins and the role change, so that a test starts from a store that has
    // taken them in.
    await test.deployment.flush();

    return { ...test, localId, dana, eli };
}

/**
 * Labels are switched on because many tests find an entry by its visible text.
 */
const entry = (participantID: string): IParticipantEntryProps => ({ participantID, showLabel: true });
/**
 * For dispatches made while something is drawn: act lets the resulting redraw finish before the
 * next query. Setup that runs before rendering dispatches directly.
 */
const dispatch = (test: ITestStore, action: Parameters<ITestStore['store']['dispatch']>[0]) => act(() => {
    test.store.dispatch(action);
});
/**
 * The start index is a length noted earlier: with 12 actions recorded at that moment, slice(12)
 * yields the thirteenth onwards.
 */
const typesSince = (test: ITestStore, from: number) => typesOf(test.actions.slice(from));

/** Opens the dialog as an entry would, in a drawn dialog host. */
function showDialog<P extends object>(test: ITestStore, Dialog: ComponentType<P>, props: P) {
    // The host has to be mounted before the dialog is opened, so that the dispatch inside act
    // draws it at once.
    renderWithStore(test.store, <DialogHost />);
    dispatch(test, openDialog(Dialog, props));
}

describe('the moderator entries', () => {
    // Eli suits all six entries, being present, having the camera on and not being a moderator
    // yet; as a moderator, Eli would make the last entry disappear for a different reason.
    const ENTRIES: [ string, ComponentType<IParticipantEntryProps> ][] = [
        [ 'ask to unmute', AskToUnmuteButton ],
        [ 'mute', MuteAudioButton ],
        [ 'mute the others', MuteOthersButton ],
        [ 'stop video', StopVideoButton ],
        [ 'remove', RemoveParticipantButton ],
        [ 'make moderator', MakeModeratorButton ]
    ];

    it.each(ENTRIES)('%s: drawn for a moderator only, and never when its host hides it', async (_, Entry) => {
        const moderatorMeeting = await meeting();
        const view = renderWithStore(moderatorMeeting.store, <Entry {...entry(moderatorMeeting.eli)} />);

        expect(screen.getByRole('button')).toBeOnTheScreen();
        // The same moderator and participant as above, so the host's false is the only thing that
        // can hide the button.
        view.rerender(<Entry {...entry(moderatorMeeting.eli)} visible={false} />);
        expect(screen.queryByRole('button')).toBeNull();
        view.unmount();

        const participantMeeting = await meeting({ moderator: false });

        // Here the host asks for the entry explicitly, which shows that a true visible does not
        // override the missing role.
        renderWithStore(participantMeeting.store, <Entry {...entry(participantMeeting.eli)} visible={true} />);
        expect(screen.queryByRole('button')).toBeNull();
    });

    it('offers to make a moderator only of one who is not yet', async () => {
        const test = await meeting();

        renderWithStore(test.store, <MakeModeratorButton {...entry(test.eli)} />);
        expect(screen.getByText('Grant moderator rights')).toBeOnTheScreen();
        // The role changes while the entry is drawn, so the test also covers its disappearing on a
        // store update, not just its first render.
        act(() => test.deployment.room('weekly').setRole(test.eli, 'moderator'));
        await act(() => test.deployment.flush());
        expect(screen.queryByRole('button')).toBeNull();
    });

    it('leaves ask to unmute out, even for a moderator, where the conference does not moderate', async () => {
        const test = await meeting();
        const conference = getCurrentConference(test.store);

        // Narrows the type for spyOn, and makes a failed join stop the test with a clear message.
        if (!conference) {
            throw new Error('the meeting was not joined');
        }
        // The stub sits on this meeting's conference object and is set before rendering, so the
        // entry's first draw already sees moderation as unsupported. The local participant is
        // still a moderator, which leaves support as the only difference.
        jest.spyOn(conference, 'isAVModerationSupported').mockReturnValue(false);
        renderWithStore(test.store, <AskToUnmuteButton {...entry(test.eli)} />);

        expect(screen.queryByRole('button')).toBeNull();
    });

    // Audio decides the wording: with both media held back the label still asks to unmute, and
    // only video held back alone gives 'Allow video'.
    it.each([
        [ 'neither', [], 'Ask to unmute' ],
        [ 'audio only', [ 'audio' ], 'Ask to unmute' ],
        [ 'both', [ 'audio', 'video' ], 'Ask to unmute' ],
        [ 'video only', [ 'video' ], 'Allow video' ]
    ] as const)('ask to unmute reads by what the participant is held back for: %s', async (_, moderated, label) => {
        const test = await meeting();

        moderated.forEach(mediaType => test.store.dispatch(enableModeration(mediaType)));
        renderWithStore(test.store, <AskToUnmuteButton {...entry(test.eli)} />);

        expect(screen.getByText(label)).toBeOnTheScreen();
        // The accessible name stays the same whichever label is drawn, so in the video-only row
        // the two differ.
        expect(screen.getByRole('button', { name: 'Ask to unmute' })).toBeOnTheScreen();
    });

    it.each([
        [ 'camera on', 'eli', 'Turn off camera', false ],
        [ 'camera off', 'dana', 'Camera turned off', true ],
        [ 'no camera at all', 'nobody', 'Camera turned off', true ]
    ] as const)('stop video with the %s', async (_, who, label, off) => {
        const test = await meeting();
        // 'nobody' is used as an id that no participant has, so the entry finds no camera and must
        // look the same as for Dana, whose camera is off.
        const id = who === 'nobody' ? 'nobody' : test[who];

        renderWithStore(test.store, <StopVideoButton {...entry(id)} />);

        expect(screen.getByText(label)).toBeOnTheScreen();
        // Disabled and selected go together: a camera that is already off cannot be turned off
        // again, and the entry shows that state.
        expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: off, selected: off });
    });

    it('mute silences the participant and, under moderation, holds it back, then runs what follows the click', async () => {
        const test = await meeting();
        const afterClick = jest.fn();

        test.store.dispatch(enableModeration('audio'));
        // Eli is approved to speak although audio moderation is on, so the mute is pressed on a
        // participant who already had permission.
        test.store.dispatch({ type: 'PARTICIPANT_APPROVED', id: test.eli, mediaType: 'audio' });
        renderWithStore(test.store, <><MuteAudioButton {...entry(test.eli)} afterClick={afterClick} /><DialogHost /></>);
        const from = test.actions.length;

        fireEvent.press(screen.getByRole('button', { name: 'Mute participant' }));

        // The request is recorded by the press itself, and afterClick has run by then too; the
        // room's muted state and the 'Muted' label are checked only after the flush.
        expect(test.actions.slice(from)).toContainEqual({ type: 'MUTE_REMOTE_PARTICIPANT', id: test.eli, mediaType: 'audio' });
        expect(afterClick).toHaveBeenCalledTimes(1);
        await act(() => test.deployment.flush());
        expect(test.deployment.room('weekly').isAudioMuted(test.eli)).toBe(true);
        expect(screen.getByText('Muted')).toBeOnTheScreen();
    });

    // The columns are tile view, pane open and whether the entry shows. Only tile view on with the
    // pane closed gives true; either condition failing hides the entry.
    it.each([
        [ 'in the tile view with the pane closed', true, false, true ],
        [ 'outside the tile view', false, false, false ],
        [ 'with the participants pane open', true, true, false ]
    ])('the pin entry %s', async (_, tileView, paneOpen, shown) => {
        const test = await meeting();

        test.store.dispatch(setTileView(tileView));
        if (paneOpen) {
            test.store.dispatch({ type: 'PARTICIPANTS_PANE_OPEN' });
        }
        renderWithStore(test.store, <PinParticipantButton {...entry(test.eli)} />);

        expect(Boolean(screen.queryByRole('button', { name: 'Show on stage' }))).toBe(shown);
    });

    it('the self-view entry flips the setting and its label', async () => {
        const test = await meeting();

        renderWithStore(test.store, <SelfViewToggleButton {...entry(test.localId)} />);
        // The label names what a press will do, not the current state: pressing 'Hide self-view'
        // sets disableSelfView to true, after which the label offers to show it again.
        fireEvent.press(screen.getByText('Hide self-view'));
        expect(test.store.getState()['features/base/settings'].disableSelfView).toBe(true);
        fireEvent.press(screen.getByText('Show self-view'));
        expect(test.store.getState()['features/base/settings'].disableSelfView).toBe(false);
    });
});

describe('the confirm dialogs of single participants', () => {
    it('grant names the participant and makes it a moderator on confirm', async () => {
        const test = await meeting();

        renderWithStore(test.store, <><MakeModeratorButton {...entry(test.eli)} /><DialogHost /></>);
        fireEvent.press(screen.getByRole('button', { name: 'Grant moderator rights' }));
        expect(screen.getByText('Are you sure you want to make Eli a moderator?')).toBeOnTheScreen();
        // Noted after the dialog is open, so the grant found below comes from the confirm button
        // and not from the entry's press.
        const from = test.actions.length;

        fireEvent.press(screen.getByText('Yes'));

        expect(test.actions.slice(from)).toContainEqual({ type: 'GRANT_MODERATOR', id: test.eli });
        // An undefined component in the dialog state means that no dialog is open: confirming also
        // closed it.
        expect(test.store.getState()['features/base/dialog'].component).toBeUndefined();
    });

    it('remove asks first: cancel does nothing else, Remove removes', async () => {
        const test = await meeting();

        renderWithStore(test.store, <><RemoveParticipantButton {...entry(test.eli)} /><DialogHost /></>);
        fireEvent.press(screen.getByRole('button', { name: 'Remove participant' }));
        expect(screen.getByText('Remove this participant?')).toBeOnTheScreen();
        let from = test.actions.length;

        fireEvent.press(screen.getByText('Cancel'));
        // Comparing the whole list, rather than searching it, proves that cancelling sent no kick
        // along with the close.
        expect(typesSince(test, from)).toEqual([ 'HIDE_DIALOG' ]);

        fireEvent.press(screen.getByRole('button', { name: 'Remove participant' }));
        // The mark moves on past the cancelled round and the reopening, so only the second confirm
        // counts.
        from = test.actions.length;
        // The dialog's button is drawn after the entry, which carries the same word.
        const removes = screen.getAllByRole('button', { name: 'Remove' });

        fireEvent.press(removes[removes.length - 1]);
        expect(test.actions.slice(from)).toContainEqual({ type: 'KICK_PARTICIPANT', id: test.eli });
        expect(test.store.getState()['features/base/dialog'].component).toBeUndefined();
    });

    it.each([
        [ 'off', false, 'but they can turn it back on at any time.' ],
        [ 'on', true, 'You will not be able to turn it back on, and neither will they.' ]
    ])('stop video with video moderation %s says so, then turns the camera off', async (_, moderated, text) => {
        const test = await meeting();

        if (moderated) {
            test.store.dispatch(enableModeration('video'));
        }
        renderWithStore(test.store, <><StopVideoButton {...entry(test.eli)} /><DialogHost /></>);
        fireEvent.press(screen.getByRole('button', { name: 'Turn off the participant\'s camera' }));
        // The expected text is only part of the dialog's message, hence a pattern. The replace
        // puts a backslash before each full stop or question mark, so 'time.' becomes 'time\.' and
        // matches a literal stop.
        expect(screen.getByText(new RegExp(text.replace(/[.?]/g, '\\$&')))).toBeOnTheScreen();
        const from = test.actions.length;

        fireEvent.press(screen.getByText('Yes'));

        expect(test.actions.slice(from)).toContainEqual({ type: 'MUTE_REMOTE_PARTICIPANT', id: test.eli, mediaType: 'video' });
        await act(() => test.deployment.flush());
        expect(test.deployment.room('weekly').isVideoMuted(test.eli)).toBe(true);
    });
});

describe('the mute-everyone dialogs', () => {
    // All four requests are listed, so filtering by them also exposes one for the wrong medium or
    // the wrong direction.
    const MODERATION_REQUESTS = [
        'REQUEST_ENABLE_AUDIO_MODERATION', 'REQUEST_DISABLE_AUDIO_MODERATION',
        'REQUEST_ENABLE_VIDEO_MODERATION', 'REQUEST_DISABLE_VIDEO_MODERATION'
    ];
    const mediaMuted = (test: ITestStore, mediaType: 'audio' | 'video') =>
        Boolean(test.store.getState()['features/base/media'][mediaType].muted);
    // Keeps dispatch order and duplicates, so a participant muted twice or out of order fails the
    // comparison. The 'id' check is there for the action type, whose members do not all carry an
    // id.
    const remoteMutes = (test: ITestStore, from: number) => test.actions.slice(from)
        .filter(action => action.type === 'MUTE_REMOTE_PARTICIPANT')
        .map(action => ('id' in action ? action.id : undefined));

    // The last two columns are the remote participants muted and whether the local one is. Sparing
    // Dana mutes Eli and the local user; sparing the local user mutes Dana and Eli and leaves the
    // own microphone alone.
    it.each([
        [ 'Dana', 'dana', 'Mute everyone except Dana?', [ 'eli' ], true ],
        [ 'the local participant', 'localId', 'Mute everyone else?', [ 'dana', 'eli' ], false ]
    ] as const)('excluding %s names it, draws no switch and sends no moderation request', async (_, excluded, title, muted, localMuted) => {
        const test = await meeting();

        showDialog(test, MuteEveryoneDialog, { exclude: [ test[excluded] ] });
        expect(screen.getByText(title)).toBeOnTheScreen();
        expect(screen.getByText(/but they can unmute themselves at any time/)).toBeOnTheScreen();
        // With somebody excluded there is no switch to set moderation for the whole meeting, which
        // is why the last check expects an empty list of requests.
        expect(screen.queryByRole('switch')).toBeNull();
        const from = test.actions.length;

        fireEvent.press(screen.getByText('Mute'));

        expect(remoteMutes(test, from)).toEqual(muted.map(who => test[who]));
        expect(mediaMuted(test, 'audio')).toBe(localMuted);
        expect(typesSince(test, from).filter(type => MODERATION_REQUESTS.includes(type))).toEqual([]);
    });

    // Sparing only the user has a title of its own for each medium, instead of the user's name
    // being put into the 'everyone except' title.
    it.each([
        [ 'the user alone', MuteEveryoneDialog, 'localId', 'Выключить микрофон всем остальным?' ],
        [ 'the user alone, for video', MuteEveryonesVideoDialog, 'localId', 'Выключить камеру всем остальным?' ],
        [ 'someone else', MuteEveryoneDialog, 'dana', 'Выключить микрофон всем, кроме участника Dana?' ]
    ] as const)('in Russian, sparing %s gives the title its own wording', async (_, Dialog, excluded, title) => {
        const test = await meeting();

        await act(() => translationEngine.changeLanguage('ru'));
        // The language belongs to the shared translation engine, not to this meeting. Without the
        // reset in finally, a failed check here would leave the later tests looking for English
        // texts in a Russian screen.
        try {
            showDialog(test, Dialog, { exclude: [ test[excluded] ] });
            expect(screen.getByText(title)).toBeOnTheScreen();
        } finally {
            await act(() => translationEngine.changeLanguage('en'));
        }
    });

    // The two booleans are moderation at opening and whether the switch is flipped. With
    // moderation off the switch starts at true; flipping it gives false, so the enable request is
    // sent. With moderation on it starts at false, and flipping it to true sends the disable
    // request.
    it.each([
        [ 'audio, moderation on, switch untouched', MuteEveryoneDialog, 'audio', true, false,
            'Participants can send a request to speak at any time.', 'REQUEST_ENABLE_AUDIO_MODERATION' ],
        [ 'audio, moderation off, switch turned off', MuteEveryoneDialog, 'audio', false, true,
            'Participants can send a request to speak at any time.', 'REQUEST_ENABLE_AUDIO_MODERATION' ],
        [ 'audio, moderation off, switch untouched', MuteEveryoneDialog, 'audio', false, false,
            'Participants can unmute themselves at any time.', 'REQUEST_DISABLE_AUDIO_MODERATION' ],
        [ 'video, moderation off, switch untouched', MuteEveryonesVideoDialog, 'video', false, false,
            'Participants can turn their video on at any time.', 'REQUEST_DISABLE_VIDEO_MODERATION' ],
        [ 'video, moderation on, switch turned on', MuteEveryonesVideoDialog, 'video', true, true,
            'Participants can turn their video on at any time.', 'REQUEST_DISABLE_VIDEO_MODERATION' ]
    ] as const)('without exclusions (%s): mutes everyone and sends the request the switch shows', async (
            _, Dialog, mediaType, moderated, flip, description, request) => {
        const test = await meeting();

        if (moderated) {
            test.store.dispatch(enableModeration(mediaType));
        }
        showDialog(test, Dialog, {});
        const toggle = screen.getByRole('switch');

        // The switch allows what moderation forbids.
        expect(toggle.props.value).toBe(!moderated);
        if (flip) {
            // The switch shows the opposite of moderated, so passing moderated itself is the flip.
            fireEvent(toggle, 'valueChange', moderated);
        }
        expect(screen.getByText(description)).toBeOnTheScreen();
        const from = test.actions.length;

        fireEvent.press(screen.getByText(mediaType === 'audio' ? 'Mute' : 'Stop video'));

        expect(remoteMutes(test, from)).toEqual([ test.dana, test.eli ]);
        expect(mediaMuted(test, mediaType)).toBe(true);
        // Exactly one request goes out even when the switch was not touched; it then asks for the
        // state that already holds.
        expect(typesSince(test, from).filter(type => MODERATION_REQUESTS.includes(type))).toEqual([ request ]);
        expect(test.store.getState()['features/base/dialog'].component).toBeUndefined();
    });

    it('keeps the moderation state it opened with while the conference changes it', async () => {
        const test = await meeting();

        showDialog(test, MuteEveryoneDialog, {});
        // Moderation comes on after the dialog was drawn. A dialog that followed the store would
        // now show the switch at false and the text about requests to speak.
        dispatch(test, enableModeration('audio'));

        expect(screen.getByRole('switch').props.value).toBe(true);
        expect(screen.getByText('Participants can unmute themselves at any time.')).toBeOnTheScreen();
    });

    it('opened for one participant from its menu, excludes that participant', async () => {
        const test = await meeting();

        renderWithStore(test.store, <><MuteOthersButton {...entry(test.dana)} /><DialogHost /></>);
        fireEvent.press(screen.getByRole('button', { name: 'Mute everyone else' }));

        expect(screen.getByText('Mute everyone except Dana?')).toBeOnTheScreen();
        // The entry passes its own participant on as the exclusion, so Dana is the one spared, not
        // the one muted.
        expect(test.store.getState()['features/base/dialog'].componentProps).toEqual({ exclude: [ test.dana ] });
    });

    it('cancelled, dispatches nothing but its close', async () => {
        const test = await meeting();

        showDialog(test, MuteEveryonesVideoDialog, {});
        const from = test.actions.length;

        fireEvent.press(screen.getByText('No'));

        // Neither a mute nor a moderation request may appear next to the close, and the local
        // camera stays as it was.
        expect(typesSince(test, from)).toEqual([ 'HIDE_DIALOG' ]);
        expect(mediaMuted(test, 'video')).toBe(false);
    });
});
