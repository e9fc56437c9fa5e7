/*
 * Exercises the toolbox from its plain rules up to its rendered components: which buttons fit a
 * width, when the bar is visible, what is disabled or switched off by a token, and what the bar,
 * the sheets and the audio-only entry draw and do. Apart from the width table, the cases build a
 * fresh store, dispatch the actions that create their situation, and then call a function or
 * render a component. Order matters there: most setup is dispatched before the render, so that the
 * first draw already reflects it. Expected labels are looked up by translation key rather than
 * written out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type ITestStore, createTestStore, renderWithStore, signToken, typesOf } from '../../test-support';
import { setAudioOnly } from '../base/audio-only';
import { setConfig } from '../base/config';
import { connect, setLocationURL } from '../base/connection';
import { setRoom } from '../base/conference';
import { SheetHost } from '../base/dialog';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import { setJWT } from '../base/jwt';
import { PARTICIPANT_JOINED, localParticipantJoined } from '../base/participants';
import { type IStore } from '../base/redux';
import { clientResized } from '../base/responsive-ui';
import { updateSettings } from '../base/settings';
import { conferenceNavigation, screen as routes } from '../mobile/navigation';

import { setToolboxEnabled, setToolboxVisible, toggleToolboxVisible } from './actions';
import AudioOnlyToggleButton from './components/AudioOnlyToggleButton';
import LeaveMenuSheet from './components/LeaveMenuSheet';
import MoreActionsSheet from './components/MoreActionsSheet';
import ToolboxBar from './components/ToolboxBar';
import {
    getJwtDisabledButtons, getMovableButtons, isAudioMuteButtonDisabled, isDesktopShareButtonDisabled, isToolboxVisible,
    isVideoMuteButtonDisabled
} from './functions';

/**
 * Has to run while the module loads, because the bar's labels are looked up in a describe body,
 * which runs before the tests do.
 */
const { t } = initTranslation();

/**
 * Gives a store whose only participant is the local one, with the id 'me'. Without an argument the
 * role is undefined, so tests of role-dependent entries pass one or set it later.
 */
async function alone(role?: string) {
    const test = await createTestStore();

    test.store.dispatch(localParticipantJoined({ id: 'me', name: 'Me', role }));

    return test;
}

/**
 * The default id lets this function stand directly in a list of setups, which are called with the
 * store alone.
 */
const someoneJoins = (store: IStore, id = 'a') => store.dispatch({ type: PARTICIPANT_JOINED, participant: { id, name: id } });

/** The accessibility labels of the drawn buttons, in English, in their order. */
const buttonLabels = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string);

describe('the width steps', () => {
    // Each threshold is tried at its own value and at one below: 560 against 559 decides on screen
    // sharing, 500 against 499 on the tile view, 440 against 439 on raise-hand and 380 against 379
    // on the camera switch. Chat stays even at 0.
    it.each([
        [ 560, [ 'chat', 'togglecamera', 'screensharing', 'raisehand', 'tileview' ] ],
        [ 559, [ 'chat', 'togglecamera', 'raisehand', 'tileview' ] ],
        [ 500, [ 'chat', 'togglecamera', 'raisehand', 'tileview' ] ],
        [ 499, [ 'chat', 'togglecamera', 'raisehand' ] ],
        [ 440, [ 'chat', 'togglecamera', 'raisehand' ] ],
        [ 439, [ 'chat', 'togglecamera' ] ],
        [ 380, [ 'chat', 'togglecamera' ] ],
        [ 379, [ 'chat' ] ],
        [ 0, [ 'chat' ] ]
    ])('%i wide fits %j', (width, buttons) => {
        // Sorting both sides compares membership only, not order. The spread makes copies first,
        // because `sort` works in place and would otherwise reorder the function's own result.
        expect([ ...getMovableButtons(width) ].sort()).toEqual([ ...buttons ].sort());
    });
});

describe('the toolbox visibility', () => {
    type Setup = (store: IStore) => void;

    // Being alone shows the bar although the stored flag is still false. Once someone joins, it
    // needs the flag, the configuration or the shell to keep it. The last two rows show what
    // outranks that: the shell's 'toolbox.enabled' being off beats its own always-visible flag,
    // and the reduced UI beats being alone.
    it.each<[string, Setup[], boolean]>([
        [ 'alone', [], true ],
        [ 'with someone else', [ someoneJoins ], false ],
        [ 'with someone else, shown by the user', [ someoneJoins, store => store.dispatch(setToolboxVisible(true)) ], true ],
        [ 'with someone else, kept by the configuration', [ someoneJoins,
            store => store.dispatch(setConfig({ toolbarConfig: { alwaysVisible: true } })) ], true ],
        [ 'with someone else, kept by the shell', [ someoneJoins,
            store => store.dispatch(updateFlags({ 'toolbox.alwaysVisible': true })) ], true ],
        [ 'the shell\'s flag off, even kept by the shell', [
            store => store.dispatch(updateFlags({ 'toolbox.enabled': false, 'toolbox.alwaysVisible': true })) ], false ],
        [ 'the reduced UI on, even alone', [ store => store.dispatch(setToolboxEnabled(false)) ], false ]
    ])('%s', async (_, setups, expected) => {
        const { store } = await alone();

        // The setups run in table order on one store, so a later one builds on the state an
        // earlier one left.
        setups.forEach(setup => setup(store));
        expect(isToolboxVisible(store)).toBe(expected);
    });

    it('a configuration that keeps it shown ignores hiding, and a toggle only shows', async () => {
        const { store } = await alone();
        const visible = () => store.getState()['features/toolbox'].visible;

        store.dispatch(setConfig({ toolbarConfig: { alwaysVisible: true } }));
        store.dispatch(setToolboxVisible(false));
        // Still the starting value: the configuration setting does not write the stored flag, and
        // the toggle below starts from false.
        expect(visible()).toBe(false);
        store.dispatch(toggleToolboxVisible());
        expect(visible()).toBe(true);
        // Without the configuration, this toggle would turn true into false, and so would the
        // explicit hiding after it. One expectation covers both.
        store.dispatch(toggleToolboxVisible());
        store.dispatch(setToolboxVisible(false));
        expect(visible()).toBe(true);
    });

    it('keeps its slice when shown again', async () => {
        const { store } = await alone();

        store.dispatch(setToolboxVisible(true));
        // Taken after the first dispatch, since that one really changes the slice.
        const slice = store.getState()['features/toolbox'];

        store.dispatch(setToolboxVisible(true));
        // Compares by identity, so an equal but newly built slice fails. Keeping the reference
        // spares subscribers that compare by reference a needless update.
        expect(store.getState()['features/toolbox']).toBe(slice);
    });
});

describe('the disabled rules', () => {
    type MediaPatch = Record<string, unknown>;
    // Returns a patched copy of the state and leaves the store as it was. Fields that a case does
    // not name keep the store's initial values, so an empty patch means the default microphone or
    // camera state.
    const withMedia = (store: IStore, audio: MediaPatch, video: MediaPatch) => {
        const state = store.getState();
        const media = state['features/base/media'];

        return { ...state, 'features/base/media': { ...media, audio: { ...media.audio, ...audio }, video: { ...media.video, ...video } } };
    };

    // The expected triple stands for microphone, camera and screen share. A block on unmuting
    // matters only for something already muted: the camera with `muted: 4` is disabled together
    // with screen sharing, while with `muted: 0` and the same block both stay usable.
    it.each<[string, MediaPatch, MediaPatch, Record<string, unknown>, [ boolean, boolean, boolean ]]>([
        [ 'nothing in the way', { available: true }, { muted: 0 }, {}, [ false, false, false ] ],
        [ 'no microphone', { available: false }, {}, {}, [ true, false, false ] ],
        [ 'a silent start', { available: true }, {}, { startSilent: true }, [ true, false, false ] ],
        [ 'muted and blocked', { available: true, muted: true, unmuteBlocked: true },
            { muted: 4, unmuteBlocked: true }, {}, [ true, true, true ] ],
        [ 'the camera on while blocked: sharing can still start', { available: true }, { muted: 0, unmuteBlocked: true }, {},
            [ false, false, false ] ]
    ])('%s: microphone, camera, screen share disabled %j', async (_, audio, video, config, expected) => {
        const { store } = await alone();

        store.dispatch(setConfig(config));
        // The configuration has to be dispatched before this, because the copy is taken from the
        // current state and does not follow later changes.
        const state = withMedia(store, audio, video);

        expect([ isAudioMuteButtonDisabled(state), isVideoMuteButtonDisabled(state), isDesktopShareButtonDisabled(state) ])
            .toEqual(expected);
    });
});

describe('the bar', () => {
    // Sets width, reactions and visitor mode before rendering, then returns the test store so that
    // a case can dispatch more or read the recorded actions. `reactions` is negated because the
    // configuration states the opposite, `disableReactions`.
    async function bar(width: number, { visitor = false, reactions = true } = {}) {
        const test = await alone();

        test.store.dispatch(clientResized(width, 800));
        test.store.dispatch(setConfig({ disableReactions: !reactions }));
        if (visitor) {
            // The cast takes the action past the store's typed union, so the compiler does not
            // check its fields here.
            test.store.dispatch({ type: 'I_AM_VISITOR_MODE', enabled: true } as never);
        }
        renderWithStore(test.store, <ToolboxBar />);

        return test;
    }

    // Without local tracks both count as muted.
    const MIC = t('toolbar.accessibilityLabel.unmute');
    const CAMERA = t('toolbar.accessibilityLabel.videounmute');
    const CHAT = t('toolbar.accessibilityLabel.chat');
    // In the table below, this button and raise-hand exclude each other. With reactions on it
    // takes raise-hand's place from 440 upwards; a visitor gets raise-hand even with reactions on,
    // and even at 379, where the width alone would leave only chat.
    const REACTIONS = t('toolbar.accessibilityLabel.reactionsMenu');
    const RAISE_HAND = t('toolbar.accessibilityLabel.raiseHand');
    const TILE_VIEW = t('toolbar.accessibilityLabel.enterTileView');
    const MORE = t('toolbar.accessibilityLabel.moreActions');
    const HANGUP = t('toolbar.accessibilityLabel.hangup');

    // Jest runs as iOS, whose screen-share button the shell's flag keeps hidden by default.
    it.each<[number, { visitor?: boolean; reactions?: boolean }, string[]]>([
        [ 560, {}, [ MIC, CAMERA, CHAT, REACTIONS, TILE_VIEW, MORE, HANGUP ] ],
        [ 500, { reactions: false }, [ MIC, CAMERA, CHAT, RAISE_HAND, TILE_VIEW, MORE, HANGUP ] ],
        [ 440, {}, [ MIC, CAMERA, CHAT, REACTIONS, MORE, HANGUP ] ],
        [ 439, {}, [ MIC, CAMERA, CHAT, MORE, HANGUP ] ],
        [ 379, {}, [ MIC, CAMERA, CHAT, MORE, HANGUP ] ],
        [ 379, { visitor: true }, [ CHAT, RAISE_HAND, HANGUP ] ],
        [ 500, { visitor: true }, [ CHAT, RAISE_HAND, TILE_VIEW, HANGUP ] ]
    ])('%i wide %j draws its buttons in order', async (width, options, expected) => {
        await bar(width, options);

        // Unlike the width steps, this compares the order too, so moving a button within the bar
        // fails the test.
        expect(buttonLabels()).toEqual(expected);
    });

    it('draws nothing while hidden', async () => {
        const { store } = await bar(560);

        // The bar was drawn first, since the local participant was alone, so this tests that it
        // disappears. `act` applies the re-render before the query.
        act(() => someoneJoins(store));
        // The query form returns null when nothing matches, where `getByRole` would throw.
        expect(screen.queryByRole('toolbar')).toBeNull();
    });

    it('the microphone button asks to unmute a microphone that is muted or missing', async () => {
        const { actions } = await bar(560);
        // A function rather than a value, so that it reads the recorded actions after the press.
        // Returning an empty list for other action types filters them out and narrows the type in
        // one step.
        const audioMuted = () => actions.flatMap(action => (action.type === 'SET_AUDIO_MUTED' ? [ action.muted ] : []));

        fireEvent.press(screen.getByLabelText(MIC));
        // Gives promise callbacks started by the press a turn to run before the actions are read.
        await act(() => Promise.resolve());
        // Only the last request counts, and false means unmute. If none was dispatched, `at(-1)`
        // is undefined and the check fails as well.
        expect(audioMuted().at(-1)).toBe(false);
    });
});

describe('the buttons the meeting token switches off', () => {
    // A token without a `features` record switches nothing off, but once the record exists, a
    // feature missing from it counts as refused: granting recording alone loses the two others.
    // Values may be booleans or the strings 'true' and 'false'. The transcription feature governs
    // the button called 'closedcaptions'.
    it.each<[ string, Record<string, unknown> | undefined, string[] ]>([
        [ 'no token', undefined, [] ],
        [ 'a token that lists no features', { user: { name: 'Me' } }, [] ],
        [ 'a token that grants all three', { user: { name: 'Me' },
            features: { livestreaming: true, recording: 'true', transcription: true } }, [] ],
        [ 'a token that grants recording alone', { user: { name: 'Me' }, features: { recording: true } },
            [ 'livestreaming', 'closedcaptions' ] ],
        [ 'a token that refuses all three', { user: { name: 'Me' },
            features: { livestreaming: 'false', recording: false, transcription: false } },
        [ 'livestreaming', 'recording', 'closedcaptions' ] ]
    ])('with %s', async (_, context, expected) => {
        const { store } = await alone();

        // The first case sets no token at all, which differs from a token without features.
        if (context) {
            store.dispatch(setJWT(await signToken({ context })));
        }

        expect(getJwtDisabledButtons(store.getState())).toEqual(expected);
    });
});

describe('the overflow sheet', () => {
    // Renders the sheet for a moderator by default, because recording and live streaming are
    // offered by role. Rendering is the last step, so a test that needs further state beforehand
    // has to do its own setup.
    async function sheet(width: number, { reactions = true, flags = {}, role = 'moderator' }
            : { reactions?: boolean; flags?: Record<string, unknown>; role?: string } = {}) {
        const test = await alone(role);

        test.store.dispatch(clientResized(width, 800));
        test.store.dispatch(setConfig({ disableReactions: !reactions }));
        // The spread comes last, so a case may override the screen-sharing default given before
        // it.
        test.store.dispatch(updateFlags({ 'ios.screensharing.enabled': false, ...flags }));
        renderWithStore(test.store, <MoreActionsSheet />);

        return test;
    }

    // Joins all non-empty texts inside a button, so an entry equals a label only when it shows no
    // other text.
    const entries = () => screen.queryAllByRole('button').map(button => within(button).queryAllByText(/.+/)
        .map(text => text.props.children as string).join(''));
    const label = (key: string) => t(key);

    // The sheet takes in what the bar has no room for, so the width steps work in reverse:
    // raise-hand leaves it at 440 and the tile view at 500. Recording is missing from the first
    // row even for a moderator, because it also needs 'ios.recording.enabled', which the next test
    // sets.
    it.each<[number, boolean, string[], string[]]>([
        [ 379, true, [ 'carmode.labels.buttonLabel', 'toolbar.audioOnlyOn', 'dialog.startLiveStreaming', 'toolbar.sharedvideo',
            'toolbar.speakerStats', 'toolbar.enterTileView', 'toolbar.startSubtitles', 'settings.buttonLabel', 'toolbar.raiseYourHand' ],
        [ 'dialog.startRecording', 'toolbar.linkToSalesforce', 'toolbar.documentOpen' ] ],
        [ 379, false, [ 'toolbar.raiseYourHand', 'toolbar.enterTileView' ], [] ],
        [ 440, true, [ 'toolbar.enterTileView' ], [ 'toolbar.raiseYourHand' ] ],
        [ 500, true, [], [ 'toolbar.enterTileView', 'toolbar.raiseYourHand' ] ],
        [ 560, true, [], [ 'toolbar.enterTileView', 'toolbar.raiseYourHand', 'toolbar.startScreenSharing' ] ]
    ])('%i wide, reactions %s: has %j, lacks %j', async (width, reactions, present, absent) => {
        await sheet(width, { reactions });

        const drawn = entries();

        present.forEach(key => expect(drawn).toContain(label(key)));
        absent.forEach(key => expect(drawn).not.toContain(label(key)));
    });

    it.each([
        [ 'a moderator', 'moderator', true ],
        [ 'a participant', 'participant', false ]
    ])('offers %s recording and live streaming: %s', async (_, role, offered) => {
        // With the recording flag on for both rows, the role is the only difference between them.
        await sheet(379, { role, flags: { 'ios.recording.enabled': true } });

        const drawn = entries();

        // Yields one boolean for each key, so both entries have to follow the role together.
        expect([ 'dialog.startRecording', 'dialog.startLiveStreaming' ].map(key => drawn.includes(label(key))))
            .toEqual([ offered, offered ]);
    });

    it('leaves out what the meeting token switches off', async () => {
        // A moderator, who is offered live streaming but for the token.
        const test = await alone('moderator');

        test.store.dispatch(clientResized(379, 800));
        // Has to be in the store before the render. One feature is refused with a boolean and the
        // other with a string, which covers both spellings.
        test.store.dispatch(setJWT(await signToken({
            context: { user: { name: 'Me' }, features: { livestreaming: false, recording: true, transcription: 'false' } }
        })));
        renderWithStore(test.store, <MoreActionsSheet />);

        expect(entries()).not.toContain(label('dialog.startLiveStreaming'));
        expect(entries()).not.toContain(label('toolbar.startSubtitles'));
        // Shows that the sheet was drawn at all; an empty one would pass the two negative checks
        // above.
        expect(entries()).toContain(label('toolbar.sharedvideo'));
    });

    it('below 440 with reactions has the reactions menu as its footer instead of the raise-hand entry', async () => {
        await sheet(379, { reactions: true });

        // The one raise-hand button is the footer's.
        expect(entries().filter(entry => entry === label('toolbar.raiseYourHand'))).toHaveLength(1);
        // Relies on the footer being drawn after the entries, so that its button is the last in
        // the tree.
        expect(screen.getAllByRole('button').at(-1)).toHaveTextContent(label('toolbar.raiseYourHand'));
    });

    it('rounds the first entry only when it is the car-mode entry', async () => {
        // The corner style sits two parents above the entry's text. A change in the nesting of an
        // entry breaks this lookup, and the count then drops to 0.
        const rounded = () => screen.queryAllByRole('button').filter(button =>
            within(button).queryAllByText(/.+/).some(text =>
                (StyleSheet.flatten(text.parent?.parent?.props.style) as Record<string, unknown> | undefined)?.borderTopLeftRadius === 16));

        await sheet(379);
        expect(rounded()).toHaveLength(1);
        // Takes the first sheet down, so that two trees with different stores are not mounted
        // together.
        screen.unmount();
        // Without the car-mode entry another one comes first, and it has to keep square corners.
        await sheet(379, { flags: { 'car-mode.enabled': false } });
        expect(rounded()).toHaveLength(0);
    });

    it('an entry closes the sheet after its own action', async () => {
        const { store } = await alone();

        // The host is rendered instead of the sheet itself, because the sheet has to be opened
        // through the store for its closing to show there.
        renderWithStore(store, <SheetHost />);
        act(() => store.dispatch({ type: 'OPEN_SHEET', component: MoreActionsSheet } as never));
        fireEvent.press(screen.getByText(label('toolbar.audioOnlyOn')));

        expect(store.getState()['features/base/audio-only'].enabled).toBe(true);
        expect(store.getState()['features/base/dialog'].sheet).toBeUndefined();
    });
});

describe('the audio-only entry', () => {
    // The columns after the title are audio-only before the press, the `startCarMode` setting,
    // audio-only after the press, and whether car mode opens. Car mode needs both the setting and
    // a press that turns audio-only on.
    it.each<[string, boolean, boolean, boolean, boolean]>([
        [ 'off, car-mode start set: on, and car mode', false, true, true, true ],
        [ 'off, car-mode start not set: on only', false, false, true, false ],
        [ 'on, car-mode start set: off, never car mode', true, true, false, false ]
    ])('%s', async (_, audioOnly, startCarMode, after, carMode) => {
        const { store } = await alone();
        // Replaces real navigation, since only the button is rendered here and no navigator is
        // mounted.
        const navigate = jest.spyOn(conferenceNavigation, 'navigate').mockImplementation(() => undefined);

        store.dispatch(setAudioOnly(audioOnly));
        store.dispatch(updateSettings({ startCarMode }));
        renderWithStore(store, <AudioOnlyToggleButton />);
        fireEvent.press(screen.getByRole('button'));

        expect(store.getState()['features/base/audio-only'].enabled).toBe(after);
        // Comparing the whole call list checks the count along with the argument: one inner list
        // means exactly one call, and an empty list means none.
        expect(navigate.mock.calls).toEqual(carMode ? [ [ routes.conference.carmode ] ] : []);
        // `conferenceNavigation` is shared within the module, so the real method has to be put
        // back for later tests.
        navigate.mockRestore();
    });
});

describe('the leave menu', () => {
    const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';

    // Takes the store into the room 'weekly' of the simulated deployment. Participant, location,
    // configuration and room are all in place before the connection is started.
    async function joined(test: ITestStore) {
        const { store, deployment } = test;

        store.dispatch(localParticipantJoined({ id: 'local', name: 'Me' }));
        store.dispatch(setLocationURL(new URL('https://meet.lanvora.test/weekly')));
        store.dispatch(setConfig({ websocket: SERVICE, hosts: { domain: 'meet.lanvora.test' } }));
        store.dispatch(setRoom('weekly'));
        // Not awaited at once: the deployment is flushed first, and the promise is awaited after
        // that.
        const connecting = store.dispatch(connect());

        await deployment.flush();
        await connecting;
    }

    const END = () => t('toolbar.endConference');
    const LEAVE = () => t('toolbar.leaveConference');

    it('offers a moderator to end the meeting for everybody, which ends it and leaves', async () => {
        const test = await createTestStore();
        const { store, actions, deployment } = test;

        // The first in the room is its moderator.
        await joined(test);
        // A second person is needed to tell ending the meeting from merely leaving it: only the
        // former takes `other` out of the room.
        const other = deployment.room('weekly').addRemoteParticipant({ displayName: 'Other' });

        await deployment.flush();
        renderWithStore(store, <LeaveMenuSheet />);

        expect(buttonLabels()).toEqual([ END(), LEAVE() ]);
        fireEvent.press(screen.getByLabelText(END()));
        await deployment.flush();

        // Checks that the three actions occurred, in whatever order and among whatever others.
        expect(typesOf(actions)).toEqual(expect.arrayContaining([ 'HIDE_SHEET', 'CONFERENCE_WILL_LEAVE', 'CONFERENCE_LEFT' ]));
        expect(other.isJoined()).toBe(false);
    });

    it('offers a participant only to leave', async () => {
        const { store } = await alone();

        // Updates the participant that `alone` created without a role, so the id has to be the
        // same 'me'.
        store.dispatch({ type: 'PARTICIPANT_UPDATED', participant: { id: 'me', local: true, role: 'participant' } } as never);
        renderWithStore(store, <LeaveMenuSheet />);

        expect(buttonLabels()).toEqual([ LEAVE() ]);
    });
});
