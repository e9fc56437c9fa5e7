/*
 * Checks the pane's pure functions: name search, row order, visibility of the moderator controls
 * and the quick action for a row. The functions read the whole store state, so the tests either
 * dispatch actions into a test store or copy its state and replace the participants slice by hand.
 * The quick-action tests need a joined conference as well, because moderation is looked up there,
 * and they pass the mute flags as arguments instead of setting them in the store.
 */
import { type ITestStore, createTestStore } from '../../test-support';
import { joinRoom } from '../../test-support/conference';
import { enableModeration, participantApproved } from '../av-moderation';
import { type IParticipant, dominantSpeakerChanged, localParticipantJoined, raiseHandUpdateQueue } from '../base/participants';

import { setVolume } from './actions';
import { QUICK_ACTION_BUTTON, type QuickActionButton } from './constants';
import {
    getQuickActionButtonType, getSortedParticipantIds, isMoreActionsVisible, isMuteAllVisible, participantMatchesSearch
} from './functions';

describe('participantMatchesSearch', () => {
    // A search matches the start of a single word, in any case: "an" finds Anders but not Joanna,
    // and "jo sm" fails because it spans two words. Accents are dropped from the name but not from
    // the search, so "em" finds Émile and "ém" does not. An empty search accepts even a missing
    // participant.
    it.each<[ string, { name?: string; displayName?: string } | undefined, boolean ]>([
        [ '', undefined, true ],
        [ '', { name: 'Anna Smith' }, true ],
        [ 'an', { name: 'Anna Smith' }, true ],
        [ 'an', { name: 'Jan Anders' }, true ],
        [ 'an', { name: 'Joanna' }, false ],
        [ 'jo', { name: 'Anna Johnson' }, true ],
        [ 'jo sm', { name: 'Jo Smith' }, false ],
        [ 'em', { name: 'Émile' }, true ],
        [ 'Em', { name: 'Émile' }, true ],
        [ 'ém', { name: 'Émile' }, false ],
        [ 'gu', { displayName: 'Room guest' }, true ],
        [ 'x', undefined, false ]
    ])('"%s" in %j: %s', (search, participant, expected) => {
        expect(participantMatchesSearch(participant, search)).toBe(expected);
    });
});

describe('the pane order', () => {
    async function meeting() {
        const { store } = await createTestStore();

        store.dispatch(localParticipantJoined({ id: 'me', name: 'Me' }));

        return store;
    }

    it('puts a remote dominant speaker first, then the local participant, raised hands, the rest', async () => {
        const store = await meeting();
        const state = store.getState();

        // No remote participants reach the slice without a conference: the rule on a state built by hand.
        const sorted = getSortedParticipantIds({
            ...state,
            'features/base/participants': {
                ...state['features/base/participants'],
                remote: new Map([ 'a', 'b', 'c', 'd' ].map(id => [ id, { id, name: id } ])),
                sortedRemoteParticipants: new Map([ 'a', 'b', 'c', 'd' ].map(id => [ id, id ])),
                dominantSpeaker: 'c',
                raisedHandsQueue: [ { id: 'd', raisedHandTimestamp: 1 }, { id: 'b', raisedHandTimestamp: 2 } ]
            }
        });

        // The speaker c leads, me follows, then d and b in the order of the hand queue, and a is
        // what remains. Nobody appears twice.
        expect(sorted).toEqual([ 'c', 'me', 'd', 'b', 'a' ]);
    });

    // The speaker's first place is for a remote participant without a raised hand. With c both
    // speaking and in the queue, me comes first and c leads the hands. A local raised hand gives
    // up the local place in the same way, so b, who raised a hand earlier, comes before me.
    it.each<[ string, string | undefined, { id: string; raisedHandTimestamp: number }[], string[] ]>([
        [ 'a speaker with a raised hand stays in the hand block', 'c',
            [ { id: 'c', raisedHandTimestamp: 1 } ], [ 'me', 'c', 'a', 'b' ] ],
        [ 'the local speaker keeps the local place', 'me', [], [ 'me', 'a', 'b', 'c' ] ],
        [ 'a local raised hand stands in the queue', undefined,
            [ { id: 'b', raisedHandTimestamp: 1 }, { id: 'me', raisedHandTimestamp: 2 } ], [ 'b', 'me', 'a', 'c' ] ]
    ])('%s', async (_case, dominantSpeaker, raisedHandsQueue, expected) => {
        const state = (await meeting()).getState();
        const participants = state['features/base/participants'];
        const ids = [ 'a', 'b', 'c' ];

        expect(getSortedParticipantIds({
            ...state,
            'features/base/participants': {
                ...participants,
                local: { ...participants.local, id: 'me', dominantSpeaker: dominantSpeaker === 'me' },
                remote: new Map(ids.map(id => [ id, { id } ])),
                sortedRemoteParticipants: new Map(ids.map(id => [ id, id ])),
                dominantSpeaker,
                raisedHandsQueue
            }
        })).toEqual(expected);
    });

    it('is the same list while nothing it reads changes', async () => {
        const store = await meeting();

        store.dispatch(dominantSpeakerChanged('me', [], false, undefined));
        const first = getSortedParticipantIds(store.getState());

        // A volume belongs to another slice, so the very same array must come back; components
        // that compare by reference then don't render again. The raised hand below changes an
        // input, so a new array is expected.
        store.dispatch(setVolume('x', 1));
        expect(getSortedParticipantIds(store.getState())).toBe(first);
        store.dispatch(raiseHandUpdateQueue({ id: 'me', raisedHandTimestamp: 5 }));
        expect(getSortedParticipantIds(store.getState())).not.toBe(first);
    });
});

describe('the pane slice and the moderator controls', () => {
    it('keeps the others\' volumes, and shows the controls only to a moderator outside breakout rooms', async () => {
        const { store } = await createTestStore();

        store.dispatch(setVolume('a', 0.5));
        // The second volume must join the first in the map, not replace it.
        store.dispatch(setVolume('b', 1));
        expect(store.getState()['features/participants-pane'].participantsVolume).toEqual({ a: 0.5, b: 1 });

        store.dispatch(localParticipantJoined({ id: 'me', role: 'participant' }));
        expect([ isMoreActionsVisible(store.getState()), isMuteAllVisible(store.getState()) ]).toEqual([ false, false ]);
        // Dispatching the local participant again with another role is enough to switch both
        // controls on, with no conference joined.
        store.dispatch(localParticipantJoined({ id: 'me', role: 'moderator' }));
        expect([ isMoreActionsVisible(store.getState()), isMuteAllVisible(store.getState()) ]).toEqual([ true, true ]);
    });
});

describe('the quick action', () => {
    const PAT: IParticipant = { id: 'pat', role: 'participant' };
    const { ALLOW_VIDEO, ASK_TO_UNMUTE, MUTE, NONE, STOP_VIDEO } = QUICK_ACTION_BUTTON;

    /** The local participant's meeting: joined with Pat as the room's first, so its moderator ('moderator'), or not. */
    async function meeting(local: 'moderator' | 'participant' | 'moderator, not joined'): Promise<ITestStore> {
        const test = await createTestStore();

        // The store says moderator here but there is no conference, which separates the role check
        // from the conference check.
        if (local === 'moderator, not joined') {
            test.store.dispatch(localParticipantJoined({ id: 'me', role: 'moderator' }));

            return test;
        }
        // Pat is put into the room before the local participant joins, and with the opposite role:
        // a Pat who is a plain participant leaves the moderator role to the local one.
        test.deployment.room('weekly').addRemoteParticipant({ id: 'pat', displayName: 'Pat', role: local === 'moderator' ? 'participant' : 'moderator' });
        await joinRoom(test);
        await test.deployment.flush();

        return test;
    }

    // Audio is decided first: while it is on, the answer is mute whatever the video does. With
    // audio muted, a running video gives stop. With both muted, video moderation decides: a
    // participant still held gets allow, otherwise the answer is to ask for unmuting.
    it.each<[ string, Parameters<typeof meeting>[0], boolean, boolean, (test: ITestStore) => void, QuickActionButton ]>([
        [ 'nothing for one who is no moderator', 'participant', false, false, () => undefined, NONE ],
        [ 'audio on: mute, whatever the video', 'moderator', false, false, () => undefined, MUTE ],
        [ 'audio on and video moderated: still mute', 'moderator', false, true, ({ store }) => store.dispatch(enableModeration('video')), MUTE ],
        [ 'audio muted, video on: stop the video', 'moderator', true, false, () => undefined, STOP_VIDEO ],
        [ 'both muted and held for video: allow the video', 'moderator', true, true,
            ({ store }) => store.dispatch(enableModeration('video')), ALLOW_VIDEO ],
        [ 'both muted, approved for video: ask to unmute', 'moderator', true, true, ({ store }) => {
            store.dispatch(enableModeration('video'));
            // Approval lifts the hold on Pat's video, so the same pair of muted flags that gave
            // allow in the case before now gives ask to unmute.
            store.dispatch(participantApproved('pat', 'video'));
        }, ASK_TO_UNMUTE ],
        [ 'both muted, nothing moderated: ask to unmute', 'moderator', true, true, () => undefined, ASK_TO_UNMUTE ],
        [ 'both muted without a conference to moderate: nothing', 'moderator, not joined', true, true, () => undefined, NONE ]
    ])('%s', async (_case, local, audioMuted, videoMuted, setUp, expected) => {
        const test = await meeting(local);

        // Runs after joining and before the state is read, so the moderation it switches on is
        // part of the state passed below.
        setUp(test);

        expect(getQuickActionButtonType(PAT, audioMuted, videoMuted, test.store.getState())).toBe(expected);
    });
});
