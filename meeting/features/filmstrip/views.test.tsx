/*
 * Renders the thumbnail tile, the filmstrip and the tile grid over a test store and checks what is
 * drawn, what a touch changes and when a list is mounted anew. A test first fills the store
 * through dispatched actions, then renders, then dispatches again inside `act`, so that the tree
 * has caught up before the next expectation. The results are read from the tree by test id, text
 * or component type, or from the store's slices. The cases that depend on the phone's platform
 * overwrite a value shared by the whole module, which is put back after each test.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { createTestStore, renderWithStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { hideSheet } from '../base/dialog';
import { initTranslation } from '../base/i18n';
import {
    FakeParticipant, PARTICIPANT_JOINED, type IParticipant, dominantSpeakerChanged, localParticipantJoined
} from '../base/participants';
import { type IStore } from '../base/redux';
import { clientResized, setAspectRatio } from '../base/responsive-ui';
import { setConfig } from '../base/config';
import { ParticipantMediaView } from '../base/participant-view';
import { updateSettings } from '../base/settings';
import { appTheme } from '../base/ui';
import { addGif } from '../gifs';
import { setTileView } from '../video-layout';

import ThumbnailStrip from './components/ThumbnailStrip';
import ThumbnailTile from './components/ThumbnailTile';
import TileGrid from './components/TileGrid';
import {
    AudioMutedIndicator, ModeratorIndicator, ScreenShareIndicator, ThumbnailRaisedHandIndicator
} from './components/indicators';

// With fake timers for the whole module, a delay in a component or in a simulated touch ends only
// when a test moves the clock.
jest.useFakeTimers();
initTranslation();

/**
 * Read at load, before a case overwrites it.
 */
const initialOS = Platform.OS;

// `Platform` is one object for all the tests here, so an Android case would otherwise decide the
// layout of those that run after it.
afterEach(() => {
    (Platform as { OS: string }).OS = initialOS;
});

/**
 * Dispatches the bare action, so a participant can be added without a conference.
 */
const join = (store: IStore, participant: IParticipant) => store.dispatch({ type: PARTICIPANT_JOINED, participant });

/** A portrait phone in a meeting of the local user ("me") and the remote people given. */
async function meeting(...remote: IParticipant[]) {
    const test = await createTestStore();

    // 400 by 800 is the narrow starting point; the wide cases later swap the two numbers.
    test.store.dispatch(clientResized(400, 800));
    test.store.dispatch(localParticipantJoined({ id: 'me', name: 'Me' }));
    remote.forEach(participant => join(test.store, participant));

    return test;
}

/**
 * The name is the id in capitals: 'ann' is shown as 'ANN' and has the avatar letter 'A'. `fields`
 * is spread last, so it can replace the name too.
 */
const person = (id: string, fields: Partial<IParticipant> = {}): IParticipant => ({ id, name: id.toUpperCase(), ...fields });

/** The ids of the thumbnails drawn, in drawing order. */
const thumbnails = () => screen.queryAllByTestId(/^thumbnail\./).map(element => String(element.props.testID).slice('thumbnail.'.length));
/**
 * Throws unless exactly one list is mounted. The instance returned stays the same across updates
 * of that list, which is why the tests below can compare it by identity to tell an update from a
 * new mount.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The style may be nested arrays, where a later entry wins; flattening gives the colour that is in
 * effect.
 */
const borderOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`thumbnail.${id}`).props.style as ViewStyle).borderColor;

describe('a thumbnail', () => {
    it('shows the muted badge without an audio track, the moderator badge only in tiles of a mixed meeting', async () => {
        // Ann is a moderator and bob is not, which makes the meeting a mixed one. Neither has a
        // track, so ann counts as muted.
        const { store } = await meeting(person('ann', { role: 'moderator' }), person('bob'));

        renderWithStore(store, <ThumbnailTile participantID='ann' />);
        expect(screen.getAllByTestId('thumbnail.ann')).toHaveLength(1);
        expect(screen.UNSAFE_queryAllByType(AudioMutedIndicator)).toHaveLength(1);
        expect(screen.UNSAFE_queryAllByType(ModeratorIndicator)).toHaveLength(0);

        // Same participant and same store: the moderator badge that now appears comes from the
        // tile props alone.
        screen.rerender(<ThumbnailTile participantID='ann' renderDisplayName={true} tileView={true} height={150} />);
        expect(screen.UNSAFE_queryAllByType(ModeratorIndicator)).toHaveLength(1);
        expect(screen.getByText('ANN')).toBeTruthy();
    });

    it('pins and unpins in the filmstrip, toggles the toolbox in the grid', async () => {
        const { store } = await meeting(person('ann'), person('bob'));
        const pinned = () => store.getState()['features/base/participants'].pinnedParticipant;
        const toolbox = () => store.getState()['features/toolbox'].visible;

        renderWithStore(store, <ThumbnailTile participantID='ann' />);
        fireEvent.press(screen.getByTestId('thumbnail.ann'));
        expect(pinned()).toBe('ann');
        // A second press on the pinned participant takes the pin away again.
        fireEvent.press(screen.getByTestId('thumbnail.ann'));
        expect(pinned()).toBeUndefined();

        // Compared with its value before the press, so the test does not depend on whether the
        // toolbox starts out visible.
        const before = toolbox();

        screen.rerender(<ThumbnailTile participantID='ann' tileView={true} height={150} />);
        fireEvent.press(screen.getByTestId('thumbnail.ann'));
        expect(toolbox()).toBe(!before);
        // The press in the grid must not pin as well; the pin was already cleared above, so a
        // value here could only come from this press.
        expect(pinned()).toBeUndefined();
    });

    it('opens on a long press the local connection sheet, a remote participant\'s sheet, and nothing for another\'s shared video', async () => {
        const { store } = await meeting(person('ann'));
        const sheet = () => store.getState()['features/base/dialog'].sheet?.name;

        // Without a participant id the tile stands for the local participant, hence the test id
        // 'thumbnail.me' below.
        renderWithStore(store, <ThumbnailTile />);
        await act(async () => join(store, { id: 'video', name: 'Video', fakeParticipant: FakeParticipant.SharedVideo }));
        fireEvent(screen.getByTestId('thumbnail.me'), 'longPress');
        expect(sheet()).toBe('ConnectionStatsSheet');

        screen.rerender(<ThumbnailTile participantID='ann' />);
        fireEvent(screen.getByTestId('thumbnail.ann'), 'longPress');
        expect(sheet()).toBe('RemoteParticipantSheet');

        // The sheet of the previous step is still open. It has to be closed first, or the last
        // expectation would find that one instead of showing that the shared video opens none.
        act(() => {
            store.dispatch(hideSheet());
        });
        screen.rerender(<ThumbnailTile participantID='video' />);
        fireEvent(screen.getByTestId('thumbnail.video'), 'longPress');
        expect(sheet()).toBeUndefined();
    });

    // The touch lands on the avatar; only the thumbnail may take it, or its press and long press never fire.
    it('answers a press and a long press that start on the avatar', async () => {
        const { store } = await meeting(person('ann'), person('bob'));
        // The simulated user waits between touching and releasing. Under fake timers that wait
        // would never end, so it is given the function that moves the clock.
        const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

        renderWithStore(store, <ThumbnailTile participantID='ann' />);
        // 'A' is the avatar's letter, so the touch starts on the inner text and has to find its
        // handler among the views around it.
        await user.press(screen.getByText('A'));
        expect(store.getState()['features/base/participants'].pinnedParticipant).toBe('ann');

        // 700 ms is longer than React Native's default long-press delay of 500 ms.
        await user.longPress(screen.getByText('A'), { duration: 700 });
        expect(store.getState()['features/base/dialog'].sheet?.name).toBe('RemoteParticipantSheet');
    });

    it('draws the dominant-speaker border over the raised hand, and only with more than two people', async () => {
        // Any timestamp will do for a raised hand; 1 is simply not zero.
        const { store } = await meeting(person('ann', { raisedHandTimestamp: 1 }));

        act(() => {
            store.dispatch(dominantSpeakerChanged('ann', [], false));
        });
        renderWithStore(store, <ThumbnailTile participantID='ann' />);
        // Ann is the dominant speaker already, but with her and the local user there are two
        // people, so the raised hand still decides the colour.
        expect(borderOf('ann')).toBe(appTheme.palette.warning02);

        // Bob makes three people. The hand is still raised, so the change of colour shows that the
        // speaker border takes precedence.
        act(() => join(store, person('bob')));
        expect(borderOf('ann')).toBe(appTheme.palette.action01Hover);
    });

    it('gives a screen share no badge of its sharer, only the screen-share badge, and its name in tiles', async () => {
        const { store } = await meeting(person('ann'));

        // Drawn before the share has joined, so the tile also has to cope with an id the store
        // does not know yet and fill in once it arrives.
        renderWithStore(store, <ThumbnailTile participantID='ann-v1' renderDisplayName={true} tileView={true} height={150} />);
        await act(async () => join(store, { id: 'ann-v1', name: 'ann', fakeParticipant: FakeParticipant.RemoteScreenShare }));

        expect(screen.UNSAFE_queryAllByType(ScreenShareIndicator)).toHaveLength(1);
        // Ann has no audio track, so her own tile would carry this badge; her share must not.
        expect(screen.UNSAFE_queryAllByType(AudioMutedIndicator)).toHaveLength(0);
        expect(screen.UNSAFE_queryAllByType(ThumbnailRaisedHandIndicator)).toHaveLength(0);
        expect(screen.getByText('ann')).toBeTruthy();
        expect(borderOf('ann-v1')).toBe(appTheme.palette.ui03);
    });
});

describe('a thumbnail with a GIF', () => {
    const GIF = 'https://media.giphy.com/media/abc/giphy.gif';

    it.each([
        [ 'shows the GIF alone: no video or avatar, no badges, no name', 'all', true ],
        [ 'with GIFs shown in the chat only, stays as it is', 'chat', false ]
    ])('%s', async (_, displayMode, gifOnly) => {
        // The raised hand and the lacking audio track give the tile two badges to lose. The
        // chat-only row expects both to be there, which proves that their absence in the other row
        // is the GIF's doing.
        const { store } = await meeting(person('ann', { raisedHandTimestamp: 1 }), person('bob'));

        store.dispatch(setConfig({ giphy: { enabled: true, displayMode, sdkKey: 'test-key' } }));
        store.dispatch(addGif('ann', GIF));
        renderWithStore(store, <ThumbnailTile participantID='ann' renderDisplayName={true} tileView={true} height={150} />);

        expect(screen.queryAllByTestId('thumbnail.gif.ann')).toHaveLength(gifOnly ? 1 : 0);
        expect(screen.UNSAFE_queryAllByType(ParticipantMediaView)).toHaveLength(gifOnly ? 0 : 1);
        expect(screen.UNSAFE_queryAllByType(ThumbnailRaisedHandIndicator)).toHaveLength(gifOnly ? 0 : 1);
        expect(screen.UNSAFE_queryAllByType(AudioMutedIndicator)).toHaveLength(gifOnly ? 0 : 1);
        expect(screen.queryAllByText('ANN')).toHaveLength(gifOnly ? 0 : 1);
    });
});

describe('a thumbnail\'s remote video', () => {
    it('follows the video\'s streaming status while it is drawn, showing the avatar while it is inactive', async () => {
        const test = await createTestStore();

        // A streaming status belongs to a video from the conference, so this test joins a
        // simulated room instead of dispatching a bare participant.
        await joinRoom(test);
        const dana = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        await test.deployment.flush();
        renderWithStore(test.store, <ThumbnailTile participantID={dana.id} renderDisplayName={true} tileView={true} height={150} />);
        // No avatar letter: the video is taken to be streaming until its status says otherwise.
        expect(screen.queryByText('D')).toBeNull();

        dana.setVideoStreamingStatus('inactive');
        // The flush delivers the status change, and `act` around it lets the tile render again
        // before the expectations.
        await act(() => test.deployment.flush());
        expect(screen.getByText('D')).toBeTruthy();
        expect(screen.getByText('Dana')).toBeTruthy();
    });
});

describe('the filmstrip', () => {
    it('draws nothing for a user alone, only the local thumbnail in a meeting of two', async () => {
        const { store } = await meeting();

        renderWithStore(store, <ThumbnailStrip />);
        expect(screen.queryByTestId('filmstrip')).toBeNull();

        // Ann is in the meeting but gets no thumbnail in the strip while there are only two
        // people.
        act(() => join(store, person('ann')));
        expect(thumbnails()).toEqual([ 'me' ]);
    });

    it.each([

        // phone, aspect, self view hidden: thumbnails in drawing order
        [ 'ios', 'narrow', false, [ 'ann', 'bob', 'me' ] ],
        [ 'ios', 'wide', false, [ 'me', 'ann', 'bob' ] ],
        [ 'android', 'narrow', false, [ 'ann', 'bob', 'me' ] ],
        [ 'android', 'wide', false, [ 'me', 'ann', 'bob' ] ],
        [ 'android', 'narrow', true, [ 'ann', 'bob' ] ],
        [ 'ios', 'wide', true, [ 'ann', 'bob' ] ]
    ])('on %s, %s, self view hidden %s', async (os, aspect, hiddenSelf, drawn) => {
        (Platform as { OS: string }).OS = os;
        const { store } = await meeting(person('ann'), person('bob'));

        store.dispatch(setTileView(false));
        store.dispatch(updateSettings({ disableSelfView: hiddenSelf }));
        // Size and aspect ratio are set by separate actions, so turning the phone takes both.
        if (aspect === 'wide') {
            store.dispatch(clientResized(800, 400));
            store.dispatch(setAspectRatio(800, 400));
        }
        renderWithStore(store, <ThumbnailStrip />);

        // Drawing order covers the thumbnail beside the list as well as those in it: the local one
        // comes last in a row and first in a column.
        expect(thumbnails()).toEqual(drawn);

        // The local thumbnail is a list item only on Android.
        expect(list().props.data).toEqual(os === 'android' ? drawn : drawn.filter(id => id !== 'me'));
        expect(list().props.horizontal).toBe(aspect === 'narrow');
    });

    it('is rebuilt as a column when the phone turns, and reports the remote window without the local item', async () => {
        // On Android the local thumbnail is an item of the list, so list positions and remote
        // positions differ by one in a column.
        (Platform as { OS: string }).OS = 'android';
        const { store } = await meeting(person('ann'), person('bob'), person('cem'));

        renderWithStore(store, <ThumbnailStrip />);
        const row = list();

        act(() => {
            store.dispatch(clientResized(800, 400));
            store.dispatch(setAspectRatio(800, 400));
        });
        // A different instance means the list was mounted anew, not merely given another
        // direction.
        expect(list()).not.toBe(row);
        expect(list().props.data).toEqual([ 'me', 'ann', 'bob', 'cem' ]);

        // The test renderer does no layout, so the list's callback is called by hand. List
        // positions 1 and 2 are remote positions 0 and 1, ann and bob. Without the shift, 1 and 2
        // would mean bob and cem.
        act(() => list().props.onViewableItemsChanged({
            viewableItems: [ { item: 'me', index: 0 }, { item: 'ann', index: 1 }, { item: 'bob', index: 2 } ], changed: []
        }));
        expect([ ...store.getState()['features/filmstrip'].visibleRemoteParticipants ]).toEqual([ 'ann', 'bob' ]);
    });
});

describe('the tile grid', () => {
    it('lists the local participant first and every remote one, even in a meeting of two', async () => {
        const { store } = await meeting(person('ann'));

        renderWithStore(store, <TileGrid />);
        expect(list().props.data).toEqual([ 'me', 'ann' ]);

        // Hiding the self view while the grid is mounted has to take the local item out of the
        // list.
        act(() => {
            store.dispatch(updateSettings({ disableSelfView: true }));
        });
        expect(list().props.data).toEqual([ 'ann' ]);
    });

    it('is rebuilt when the column count changes, not when only the tile height does; a press outside the tiles goes to its owner', async () => {
        const { store } = await meeting(person('ann'));
        const onClick = jest.fn();

        act(() => {
            // A change in the participant count recomputes the tile dimensions only while the tile
            // view is displayed; without this the grid would not get its second column below.
            store.dispatch(setTileView(true));
        });
        renderWithStore(store, <TileGrid onClick={onClick} />);
        const oneColumn = list();

        expect(oneColumn.props.numColumns).toBe(1);
        // The width stays 400 and only the height drops from 800 to 700, so there is still one
        // column and the mounted list must survive.
        act(() => {
            store.dispatch(clientResized(400, 700));
        });
        expect(list()).toBe(oneColumn);

        await act(async () => join(store, person('bob')));
        expect(list().props.numColumns).toBe(2);
        // React Native's list does not allow its column count to change while mounted, so going
        // from one to two columns needs a new list.
        expect(list()).not.toBe(oneColumn);

        fireEvent.press(screen.getByTestId('tile-grid'));
        expect(onClick).toHaveBeenCalledTimes(1);
    });
});
