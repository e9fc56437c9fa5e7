/*
 * Exercises how the stage's participant is chosen, stored and drawn, against a complete test
 * store. Setups dispatch ordinary actions such as joins, pins, tracks and speaker changes. The
 * tests then either call the chooser on the resulting state, read the participant id the
 * interceptor left in the slice, or render the view and inspect its child's props. Join order
 * matters throughout, because with no pin, share, speaker or camera the last remote person who is
 * no bot wins.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createTestStore, libTrack, record, typesOf } from '../../test-support';
import { updateConfig } from '../base/config';
import { type LibTrack, TavrelTrackEvents } from '../base/lib-tavrel-meet';
import { MEDIA_TYPE } from '../base/media';
import {
    FakeParticipant, PARTICIPANT_ID_CHANGED, PARTICIPANT_JOINED, PARTICIPANT_LEFT, type IParticipant, dominantSpeakerChanged,
    getParticipantById, localParticipantJoined, pinParticipant
} from '../base/participants';
import { ParticipantMediaView, shouldRenderParticipantVideo } from '../base/participant-view';
import { type AppAction, type IStore } from '../base/redux';
import { clientResized } from '../base/responsive-ui';
import { TRACK_ADDED, TRACK_REMOVED, TRACK_UPDATED, type TrackRecord } from '../base/tracks';
import { setDocumentEditingState } from '../etherpad';
import { addGif } from '../gifs';

import { selectParticipantInLargeVideo } from './actions';
import { SELECT_LARGE_VIDEO_PARTICIPANT } from './actionTypes';
import LargeVideoView from './components/LargeVideoView';
import { stageSizes } from './components/stageSizes';
import { AVATAR_SIZE } from './constants';
import { chooseLargeVideoParticipantId } from './functions';

type Listener = (track: LibTrack, status: string) => void;

/** A remote library track that lets a test fire its streaming-status event. */
function fakeTrack(sourceName: string, status = 'active') {
    // The set is returned to the test as well, so a test can check that the view has unsubscribed
    // by expecting size 0. Event names are ignored, so a subscription to any event lands in this
    // one set.
    const listeners = new Set<Listener>();
    const track = {
        getOriginalStream: () => undefined,
        getSourceName: () => sourceName,
        getStreamId: () => `stream-${sourceName}`,
        getTrackStreamingStatus: () => status,
        getType: () => MEDIA_TYPE.VIDEO,
        getVideoType: () => 'camera',
        isLocal: () => false,
        isMuted: () => false,
        on: (_event: string, listener: Listener) => listeners.add(listener),
        off: (_event: string, listener: Listener) => listeners.delete(listener)
    };

    // The emit function hands the next status to the listeners but leaves getTrackStreamingStatus
    // alone, which goes on returning the status given at creation.
    return { track: track as unknown as LibTrack, listeners, emit: (next: string) => listeners.forEach(l => l(track as unknown as LibTrack, next)) };
}

/**
 * Unless a test passes its own track, the source name comes from the participant: 'a' gives
 * 'a-v0'. No streamingStatus is set, so a test that finds one knows it was filled in later.
 */
function remoteVideo(participantId: string, tavrelTrack = fakeTrack(`${participantId}-v0`).track): TrackRecord {
    return {
        tavrelTrack, local: false, mediaType: MEDIA_TYPE.VIDEO, muted: false, participantId, isReceivingData: true,
        videoStarted: true
    };
}

const join = (store: IStore, participant: IParticipant) => store.dispatch({ type: PARTICIPANT_JOINED, participant });
const onStage = (store: IStore) => store.getState()['features/large-video'].participantId;

/**
 * The local participant joins first, then the remotes in argument order. After meeting(a, b) the
 * stage therefore holds 'b', the starting point for the trigger tests below.
 */
async function meeting(...remotes: IParticipant[]) {
    const test = await createTestStore();

    test.store.dispatch(localParticipantJoined({ id: 'me', name: 'Me' }));
    remotes.forEach(participant => join(test.store, participant));

    return test;
}

describe('the automatic choice', () => {
    type Setup = (store: IStore) => void;
    const people = [ { id: 'a', name: 'A' }, { id: 'b', name: 'B' }, { id: 'bot', name: 'Bot', botType: 'poltergeist' } ];
    // A share is a participant of its own, with an id derived from its owner: share('a') joins
    // 'a-v1'.
    const share = (owner: string): Setup => store =>
        join(store, { id: `${owner}-v1`, fakeParticipant: FakeParticipant.RemoteScreenShare, name: owner });
    const speaker = (id: string): Setup => store => store.dispatch(dominantSpeakerChanged(id, [], false));
    // The owner need not have joined: video('gone') adds a camera whose participant the store does
    // not know, and the chooser has to pass over it.
    const video = (id: string): Setup => store => store.dispatch({ type: TRACK_ADDED, track: remoteVideo(id) });
    const pin = (id: string): Setup => store => store.dispatch(pinParticipant(id));

    // Each row gives the remotes in join order, the setups run one after another, and the expected
    // id. Rows mostly add a stronger rule to a weaker one: with people joined the answer is 'b', a
    // camera of 'a' turns it to 'a', and 'b' speaking turns it back to 'b'.
    it.each<[string, IParticipant[], Setup[], string | undefined]>([
        [ 'only me', [], [], 'me' ],
        [ 'only a bot besides me', [ people[2] ], [], 'me' ],
        [ 'the last remote person who is no bot', people, [], 'b' ],
        [ 'the newest remote camera before the last person', people, [ video('a') ], 'a' ],
        [ 'a camera whose owner left is skipped', people, [ video('a'), video('gone') ], 'a' ],
        [ 'the remote dominant speaker before the newest camera', people, [ video('a'), speaker('b') ], 'b' ],
        [ 'the local speaker does not count', people, [ video('a'), speaker('me') ], 'a' ],
        [ 'the newest remote share before the speaker', people, [ speaker('b'), share('a') ], 'a-v1' ],
        [ 'the pinned participant before everything', people, [ share('a'), speaker('b'), pin('bot') ], 'bot' ]
    ])('%s', async (_, remotes, setups, expected) => {
        const { store } = await meeting(...remotes);

        setups.forEach(setup => setup(store));
        // The chooser is called directly on the state, so the result does not depend on what the
        // interceptor has already selected.
        expect(chooseLargeVideoParticipantId(store.getState())).toBe(expected);
    });

    it('a remote speaker who shares the screen brings the share, not the camera', async () => {
        const { store } = await meeting(...people);

        share('b')(store);
        speaker('b')(store);
        // The share before the layout lists it: only the speaker's rule can bring it.
        const state = store.getState();
        // Only a copy of the state is changed. The store still lists the share, which would
        // otherwise win as the newest remote share and hide the rule under test.
        const unlisted = { ...state, 'features/video-layout': { ...state['features/video-layout'], remoteScreenShares: [] } };

        // The pin is cleared in the copy too, since a pinned participant comes before the speaker.
        // What remains is speaker 'b', whose share 'b-v1' must be found through its owner.
        expect(chooseLargeVideoParticipantId({
            ...unlisted,
            'features/base/participants': { ...unlisted['features/base/participants'], pinnedParticipant: undefined }
        })).toBe('b-v1');
    });
});

describe('the selection and its triggers', () => {
    // Counts the selections that were really dispatched, which shows a repeated selection that the
    // participant id alone would hide.
    const selections = (actions: AppAction[]) => typesOf(actions).filter(type => type === SELECT_LARGE_VIDEO_PARTICIPANT).length;

    // Every row starts with 'b' on the stage. The rows that end in 'a' or 'c' thus prove a change,
    // while the rows that end in 'b' first move the stage to 'a' and then back.
    it.each<[string, (store: IStore) => void, string]>([
        [ 'a join', store => join(store, { id: 'c', name: 'C' }), 'c' ],
        [ 'a leave', store => store.dispatch({ type: PARTICIPANT_LEFT, participant: { id: 'b' } }), 'a' ],
        [ 'a pin', store => store.dispatch(pinParticipant('a')), 'a' ],
        [ 'a remote dominant speaker', store => store.dispatch(dominantSpeakerChanged('a', [], false)), 'a' ],
        [ 'a track added', store => store.dispatch({ type: TRACK_ADDED, track: remoteVideo('a') }), 'a' ],
        [ 'a track removed', store => {
            // The record is kept because the removal identifies the track by its library object,
            // so both dispatches must carry the same one.
            const track = remoteVideo('a');

            store.dispatch({ type: TRACK_ADDED, track });
            store.dispatch({ type: TRACK_REMOVED, track: { tavrelTrack: track.tavrelTrack } } as never);
        }, 'b' ],
        [ 'the shared document closed', store => {
            // The camera puts 'a' on the stage, and the pin of 'b' is ignored while the document
            // is being edited. Ending the editing state selects nothing by itself; the toggle
            // action makes the interceptor choose again, and the pin then takes effect.
            store.dispatch({ type: TRACK_ADDED, track: remoteVideo('a') });
            store.dispatch(setDocumentEditingState(true));
            store.dispatch(pinParticipant('b'));
            store.dispatch(setDocumentEditingState(false));
            store.dispatch({ type: 'TOGGLE_DOCUMENT_EDITING' });
        }, 'b' ]
    ])('%s chooses again', async (_, trigger, expected) => {
        const { store } = await meeting({ id: 'a', name: 'A' }, { id: 'b', name: 'B' });

        trigger(store);
        expect(onStage(store)).toBe(expected);
    });

    it('an unpin returns to the automatic choice', async () => {
        const { store } = await meeting({ id: 'a', name: 'A' }, { id: 'b', name: 'B' });

        store.dispatch(pinParticipant('a'));
        // Without an argument the pin action carries no participant id, so the interceptor asks
        // for the automatic choice, here 'b' as the last to join.
        store.dispatch(pinParticipant());
        expect(onStage(store)).toBe('b');
    });

    it('the local user speaking, or the same speaker again, selects nothing', async () => {
        const { store, actions } = await meeting({ id: 'a', name: 'A' }, { id: 'b', name: 'B' });

        store.dispatch(dominantSpeakerChanged('a', [], false));
        // Counted after the first change of speaker, which does select. The repeat of 'a' must
        // come before 'me', because after 'me' it would be a real change and select again.
        const before = selections(actions);

        store.dispatch(dominantSpeakerChanged('a', [], false));
        store.dispatch(dominantSpeakerChanged('me', [], false));
        expect(selections(actions)).toBe(before);
        expect(onStage(store)).toBe('a');
    });

    it('nothing is selected while the shared document is edited', async () => {
        const { store } = await meeting({ id: 'a', name: 'A' });

        // With editing on, the three routes to a selection are tried in turn: a join, a pin and a
        // direct call. None may move the stage away from 'a'.
        store.dispatch(setDocumentEditingState(true));
        join(store, { id: 'b', name: 'B' });
        store.dispatch(pinParticipant('b'));
        store.dispatch(selectParticipantInLargeVideo('b'));
        expect(onStage(store)).toBe('a');
    });

    it('the shown participant is not selected again unless it is the newest remote share', async () => {
        const { store, actions } = await meeting({ id: 'a', name: 'A' });
        const before = selections(actions);

        store.dispatch(selectParticipantInLargeVideo('a'));
        expect(selections(actions)).toBe(before);

        join(store, { id: 'a-v1', fakeParticipant: FakeParticipant.RemoteScreenShare, name: 'A' });
        // The share's own join already selects it, so the count is taken again here. Selecting
        // 'a-v1' once more must then add exactly one, unlike the repeat for 'a' above.
        const withShare = selections(actions);

        store.dispatch(selectParticipantInLargeVideo('a-v1'));
        expect(selections(actions)).toBe(withShare + 1);
    });

    it('follows the local participant\'s new id', async () => {
        const { store } = await meeting();

        // Alone in the meeting, the local participant is on the stage. Its change of id must carry
        // the stage along, or the slice would point to an id that no longer exists.
        expect(onStage(store)).toBe('me');
        store.dispatch({ type: PARTICIPANT_ID_CHANGED, oldValue: 'me', newValue: 'abc123' });
        expect(onStage(store)).toBe('abc123');
    });
});

describe('the stage view', () => {
    // The rows sit on both sides of the width limit: 298 still shrinks the avatar to 298 - 15 =
    // 283 and drops the label, while 299 keeps the full size and the label. The last row has a
    // width greater than its height.
    it.each([
        [ 280, 500, 265, false ],
        [ 300, 500, AVATAR_SIZE, true ],
        [ 298, 900, 283, false ],
        [ 299, 900, AVATAR_SIZE, true ],
        [ 1000, 800, AVATAR_SIZE, true ]
    ])('a window of %i x %i draws the avatar at %i, connectivity label %s', (width, height, avatarSize, label) => {
        // The height is the first argument of stageSizes, although the table and the test title
        // give the width first.
        expect(stageSizes(height, width, AVATAR_SIZE)).toEqual({ avatarSize, useConnectivityInfoLabel: label });
    });

    // The callback prepares the store and returns the id to select. The last two columns are the
    // expected disableVideo, true in the two rows that show the local user's own screen, and the
    // expected connectivity label, false only at width 280.
    it.each<[ string, number, (store: IStore) => Promise<string>, boolean, boolean ]>([
        [ 'a remote camera on a window of 300 points', 300, async () => 'a', false, true ],
        [ 'a remote camera on a window of 280 points', 280, async () => 'a', false, false ],
        [ 'the local participant sending the screen in place of the camera', 300, async store => {
            // A desktop library track is recorded as plain video of 'me', so in this row no
            // separate share participant tells that a screen is being sent.
            await store.dispatch({ type: TRACK_ADDED, track: record(await libTrack('desktop'), { mediaType: 'video', participantId: 'me' }) });

            return 'me';
        }, true, true ],
        [ 'the local screen share', 300, async store => {
            join(store, { id: 'me-v1', name: 'Me', fakeParticipant: FakeParticipant.LocalScreenShare });

            return 'me-v1';
        }, true, true ]
    ])('hands its participant view %s, with its sizes and hints', async (_, width, stage, disableVideo, useConnectivityInfoLabel) => {
        const { store } = await meeting({ id: 'a', name: 'A' });

        store.dispatch(clientResized(width, 500));
        // Selecting explicitly makes the row's participant the shown one, even where the automatic
        // choice would prefer 'a'.
        store.dispatch(selectParticipantInLargeVideo(await stage(store)));
        const view = render(<Provider store={store}><LargeVideoView /></Provider>);

        // Checks the props handed to the child rather than what it draws; props not listed here
        // are ignored.
        expect(view.UNSAFE_getByType(ParticipantMediaView).props).toMatchObject({
            disableVideo, testHintId: 'uitest.app.LargeVideo', useConnectivityInfoLabel, zOrder: 0, zoomEnabled: true
        });
    });

    it('follows the streaming status of the remote camera it shows, and of its replacement', async () => {
        const { store, actions } = await meeting({ id: 'a', name: 'A' });
        const first = fakeTrack('a-v0', 'active');
        const second = fakeTrack('a-v2', 'inactive');
        // Reduces the action log to pairs of source name and status, in dispatch order, so the
        // checks also cover which track an update was for.
        const statuses = () => actions.filter(action => action.type === TRACK_UPDATED)
            .map(action => [ (action.track.tavrelTrack as LibTrack).getSourceName(), action.track.streamingStatus ]);

        // The track is in the store before the first draw, so the first status must be reported on
        // mount, without any event from the track.
        store.dispatch({ type: TRACK_ADDED, track: remoteVideo('a', first.track) });
        const view = render(<Provider store={store}><LargeVideoView /></Provider>);

        expect(statuses()).toEqual([ [ 'a-v0', 'active' ] ]);
        act(() => first.emit('interrupted'));
        expect(statuses().at(-1)).toEqual([ 'a-v0', 'interrupted' ]);

        // The swap happens in one act, so the view's effects have settled before the listeners are
        // counted. The participant on the stage stays 'a'; only its camera changes.
        act(() => {
            store.dispatch({ type: TRACK_REMOVED, track: { tavrelTrack: first.track } } as never);
            store.dispatch({ type: TRACK_ADDED, track: remoteVideo('a', second.track) });
        });
        expect(first.listeners.size).toBe(0);
        // The old track is reported as 'active' again after 'interrupted', which matches what its
        // getter still returns. The new track follows with its own status.
        expect(statuses().slice(-2)).toEqual([ [ 'a-v0', 'active' ], [ 'a-v2', 'inactive' ] ]);

        view.unmount();
        expect(second.listeners.size).toBe(0);
        expect(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED).toBeDefined();
    });

    it('draws a remote screen share on the stage as a video once its streaming status is known', async () => {
        const { store } = await meeting({ id: 'a', name: 'A' });
        const screen = fakeTrack('a-v1', 'active');

        // The track belongs to 'a', but its source name 'a-v1' equals the id of the share
        // participant joined next, and this ties the two together.
        store.dispatch({ type: TRACK_ADDED, track: { ...remoteVideo('a', screen.track), mediaType: MEDIA_TYPE.SCREENSHARE, videoType: 'desktop' } });
        join(store, { id: 'a-v1', fakeParticipant: FakeParticipant.RemoteScreenShare, name: 'A' });
        store.dispatch(pinParticipant('a-v1'));
        render(<Provider store={store}><LargeVideoView /></Provider>);

        const [ record ] = store.getState()['features/base/tracks'] as TrackRecord[];

        // The dispatched record had no streaming status, so this value shows that it was filled in
        // for a share, as it is for a camera.
        expect(record.streamingStatus).toBe('active');
        expect(shouldRenderParticipantVideo({
            participant: getParticipantById(store.getState(), 'a-v1'), videoTrack: record, audioOnly: false, screenShareOnStage: true
        })).toBe(true);
    });

    it.each([
        [ 'covers the stage with a GIF its participant sent', {}, true ],
        [ 'leaves the GIF to the chat in the display mode "chat"', { displayMode: 'chat' }, false ]
    ])('%s, in a meeting of two', async (_, giphy, shown) => {
        const { store } = await meeting({ id: 'a', name: 'A' });
        const gif = 'https://media.giphy.com/media/abc/giphy.gif';

        // The row's settings are spread last, so the second row adds its display mode to a
        // configuration in which GIFs are otherwise enabled.
        store.dispatch(updateConfig({ giphy: { enabled: true, sdkKey: 'key', ...giphy } }));
        const view = render(<Provider store={store}><LargeVideoView /></Provider>);

        expect(onStage(store)).toBe('a');
        act(() => {
            store.dispatch(addGif('a', gif));
        });

        // One expectation serves both rows: when no GIF is drawn the query gives null, and the
        // optional chaining turns that into undefined.
        expect(view.queryByTestId('large-video.gif')?.props.source).toEqual(shown ? { uri: gif } : undefined);
    });
});
