/*
 * Drives the reactions module through a real store joined to a simulated meeting, from taps and
 * remote messages to the queue, chat, sounds and notices. Each test gets its own setup from
 * inMeeting, taps with tapAt and then advances the fake clock to bring on the flush. What remote
 * participants send arrives only after the deployment is flushed, so those tests await settle
 * before looking. Every store is unmounted after its test.
 */
import { Component } from 'react';

import { createTestStore, type ITestStore, joinMeeting } from '../../test-support';
import { appWillMount, appWillUnmount } from '../base/app';
import { getCurrentConference, setStartReactionsMuted } from '../base/conference';
import { updateConfig } from '../base/config';
import { type LibConference } from '../base/lib-tavrel-meet';
import { participantUpdated } from '../base/participants';
import { updateSettings } from '../base/settings';

import { addReactionToBuffer, removeReaction } from './actions';
import { ENDPOINT_REACTION_NAME, MUTE_REACTIONS_COMMAND } from './constants';
import { getReactionMessageFromBuffer, getReactionsQueue, getReactionsSoundsThresholds } from './functions';

// The flush delay of 500 ms is tested to the millisecond, which needs a clock that moves only on
// request.
jest.useFakeTimers();

/**
 * The mount and unmount actions take an app component; nothing here renders it, so a bare instance
 * will do.
 */
const app = new Component({});
const mounted: ITestStore[] = [];

afterEach(() => {
    // splice(0) empties the list while returning it, so a store is unmounted once and not again
    // after the next test.
    mounted.splice(0).forEach(({ store }) => store.dispatch(appWillUnmount(app)));
});

/** The module in the meeting; with `others`, Ann (a moderator) and Bob are there too. */
async function inMeeting({ others = true, moderator = false } = {}) {
    const test = await createTestStore();

    // The settings slice is stored: a test that turned the sounds off must not leave them off for the next.
    test.store.dispatch(updateSettings({ soundsReactions: true }));
    // Mounting registers the reaction sounds, so it comes before any test taps.
    test.store.dispatch(appWillMount(app));
    mounted.push(test);
    const room = test.deployment.room('weekly');
    const ann = others ? room.addRemoteParticipant({ id: 'ann', displayName: 'Ann', role: 'moderator' }) : undefined;
    const bob = others ? room.addRemoteParticipant({ id: 'bob', displayName: 'Bob' }) : undefined;

    await joinMeeting(test);
    const conference = getCurrentConference(test.store) as LibConference;

    // Sets the local role by the id the conference assigned, which is why it follows the join.
    test.store.dispatch(participantUpdated({ id: conference.myUserId(), local: true, name: 'Me', role: moderator ? 'moderator' : 'participant' }));
    await test.deployment.flush();

    // These helpers are functions, not values, so each call reads the store or the player as it is
    // at that moment.
    const reactions = () => test.store.getState()['features/reactions'];
    // Keeps only play calls for the reactions' own files, so other sounds of a meeting do not
    // disturb the expectations.
    const played = () => test.shell.soundPlayer.calls.filter(c => c.method === 'play' && c.file.startsWith('reactions-')).map(c => c.file);
    const notices = () => test.store.getState()['features/notifications'].notifications
        .filter(n => n.props.titleKey === 'toolbar.disableReactionSounds');
    const chatEntries = () => test.store.getState()['features/chat'].messages.filter(m => m.isReaction).map(m => m.message);

    return { ...test, ann, bob, conference, reactions, played, notices, chatEntries, settle: () => test.deployment.flush() };
}

/**
 * Taps 200 ms apart with no wait after the last: like, like, clap land at 0, 200 and 400 ms, and
 * the clock then stands at the clap. The gap is shorter than the buffer delay, so all taps of one
 * call form one burst.
 */
function tapAt(test: Awaited<ReturnType<typeof inMeeting>>, ...taps: Parameters<typeof addReactionToBuffer>[0][]) {
    taps.forEach((reaction, i) => {
        if (i > 0) {
            jest.advanceTimersByTime(200);
        }
        test.store.dispatch(addReactionToBuffer(reaction));
    });
}

describe('the reaction buffer', () => {
    it('like, like, clap 200 ms apart: one flush 500 ms after the clap, one message, one chat entry, three queued', async () => {
        const test = await inMeeting();
        const sent = jest.spyOn(test.conference, 'sendEndpointMessage');

        tapAt(test, 'like', 'like', 'clap');
        // The clock now stands at 899 ms after the first tap. A timer not restarted by the later
        // taps would have flushed at 500.
        jest.advanceTimersByTime(499);
        expect(test.actions.filter(a => a.type === 'FLUSH_REACTION_BUFFER')).toHaveLength(0);
        jest.advanceTimersByTime(1);

        expect(test.actions.filter(a => a.type === 'FLUSH_REACTION_BUFFER')).toHaveLength(1);
        expect(sent.mock.calls).toEqual([ [ '', { name: ENDPOINT_REACTION_NAME, reactions: [ 'like', 'like', 'clap' ], timestamp: expect.any(Number) } ] ]);
        expect(test.chatEntries()).toEqual([ ':thumbs_up: :thumbs_up: :clap:' ]);
        expect(test.reactions().queue.map(e => e.reaction)).toEqual([ 'like', 'like', 'clap' ]);
        // Two of the three are likes, so three distinct uids show that entries are told apart by
        // uid and not by kind.
        expect(new Set(test.reactions().queue.map(e => e.uid)).size).toBe(3);
        expect(test.reactions()).toMatchObject({ buffer: [] });
        // Two likes stay below the second threshold of 4 and play the first file; the clap adds
        // its own sound.
        expect(test.played()).toEqual([ 'reactions-like-1.wav', 'reactions-clap-1.wav' ]);
    });

    it('alone: no endpoint message, but the chat entry, the queue and the sound', async () => {
        // With no remote participants the count is not above 1, which is the condition for
        // sending.
        const test = await inMeeting({ others: false });
        const sent = jest.spyOn(test.conference, 'sendEndpointMessage');

        tapAt(test, 'laugh');
        jest.advanceTimersByTime(500);
        expect(sent).not.toHaveBeenCalled();
        expect([ test.chatEntries(), test.reactions().queue.length, test.played() ]).toEqual([ [ ':grinning_face:' ], 1, [ 'reactions-laugh-1.wav' ] ]);
    });

    it('with sounds off: no sound and no notice, the reactions still float', async () => {
        const test = await inMeeting();

        // An explicit false also holds back the notice, since there would be nothing left to turn
        // off.
        test.store.dispatch(updateSettings({ soundsReactions: false }));
        tapAt(test, 'boo');
        jest.advanceTimersByTime(500);
        expect([ test.played(), test.notices().length, test.reactions().queue.length ]).toEqual([ [], 0, 1 ]);
    });

    it.each([
        [ 'once, however often reactions come', [], 1 ],
        [ 'never with "REACTION_SOUND" among the disabled sounds', [ 'REACTION_SOUND' ], 0 ]
    ])('the sounds notice shows %s', async (_, disabledSounds, count) => {
        const test = await inMeeting();

        test.store.dispatch(updateConfig({ disabledSounds }));
        tapAt(test, 'like');
        jest.advanceTimersByTime(500);
        // A second, separate burst: the first was flushed before it, so a notice shown per burst
        // would be counted twice.
        tapAt(test, 'clap');
        jest.advanceTimersByTime(500);
        expect(test.notices()).toHaveLength(count);
    });

    it.each([
        [ 'a moderator sees both actions', true, {}, [ 'notify.reactionSounds', 'notify.reactionSoundsForAll' ] ],
        [ 'a participant only its own', false, {}, [ 'notify.reactionSounds' ] ],
        [ 'a moderator only its own while moderation of reactions is off', true, { disableReactionsModeration: true }, [ 'notify.reactionSounds' ] ]
    ])('in the sounds notice %s', async (_, moderator, config, actions) => {
        const test = await inMeeting({ moderator });

        test.store.dispatch(updateConfig(config));
        tapAt(test, 'like');
        jest.advanceTimersByTime(500);
        // The second action depends on both role and configuration, so the rows cover a moderator,
        // a participant and a moderator with moderation disabled.
        expect(test.notices()[0].props.customActionNameKey).toEqual(actions);
    });

    it('a moderator\'s "for everyone" sends mute-reactions with true and turns its own sounds off', async () => {
        const test = await inMeeting({ moderator: true });
        const sent = jest.spyOn(test.conference, 'sendCommand');

        tapAt(test, 'like');
        jest.advanceTimersByTime(500);
        // Index 1 is the action for everyone, which exists only because the local participant is a
        // moderator here.
        test.notices()[0].props.customActionHandler?.[1]();
        expect(sent.mock.calls).toEqual([ [ MUTE_REACTIONS_COMMAND, { attributes: { startReactionsMuted: 'true' } } ] ]);
        // This is set by the handler itself, not by the command, which its sender ignores.
        expect(test.store.getState()['features/base/settings'].soundsReactions).toBe(false);
    });

    it('a participant who is not a moderator sends no mute-reactions', async () => {
        const test = await inMeeting();
        const sent = jest.spyOn(test.conference, 'sendCommand');

        // The action asks for the command to be sent, so only the missing moderator role can hold
        // it back.
        test.store.dispatch(setStartReactionsMuted(true, true));
        expect(sent).not.toHaveBeenCalled();
    });
});

describe('received reactions and commands', () => {
    it('reactions from another participant float here and enter the chat as theirs, keys this phone does not know dropped', async () => {
        const test = await inMeeting();

        // 'rocket' is not in the table, and '__proto__' is reachable on any plain object without
        // being its own key, so it checks that the lookup uses own keys only.
        test.bob?.sendEndpointMessage('', { name: ENDPOINT_REACTION_NAME, reactions: [ 'clap', 'rocket', '__proto__', 'clap' ] });
        await test.settle();
        expect(test.reactions().queue.map(e => e.reaction)).toEqual([ 'clap', 'clap' ]);
        // The entry must carry Bob's id and name and be marked as remote, with just the two known
        // claps in its text.
        expect(test.store.getState()['features/chat'].messages.map(m => [ m.id, m.displayName, m.messageType, m.isReaction, m.message ]))
            .toEqual([ [ 'bob', 'Bob', 'remote', true, ':clap: :clap:' ] ]);
    });

    it('queues own and received reactions in arrival order, each with its uid, until its animation is done', async () => {
        const test = await inMeeting();
        const queue = () => getReactionsQueue(test.store.getState());

        tapAt(test, 'like');
        jest.advanceTimersByTime(500);
        // Sent after the own burst was flushed, so the like is already queued and the received
        // pair must line up behind it.
        test.bob?.sendEndpointMessage('', { name: ENDPOINT_REACTION_NAME, reactions: [ 'clap', 'boo' ] });
        await test.settle();
        const [ like, clap, boo ] = queue();

        expect(queue().map(({ reaction }) => reaction)).toEqual([ 'like', 'clap', 'boo' ]);
        expect(new Set([ like.uid, clap.uid, boo.uid ]).size).toBe(3);
        // Removes the middle entry, which shows that the others keep their order and their uids.
        test.store.dispatch(removeReaction(clap.uid));
        expect(queue()).toEqual([ like, boo ]);
    });

    // Each row gives the sender, the value sent and the expected pair of muted state and sounds
    // setting. In the last row the state stays undefined, because Bob is no moderator and his
    // command never reaches the store.
    it.each([
        [ 'a moderator\'s "true" mutes and turns sounds off', 'ann', 'true', [ true, false ] ],
        [ 'a moderator\'s "false" after "true" turns them on again', 'ann', 'false', [ false, true ] ],
        [ 'a participant\'s command changes nothing', 'bob', 'true', [ undefined, true ] ]
    ])('mute-reactions: %s', async (_, sender, value, [ muted, sounds ]) => {
        const test = await inMeeting();
        const who = sender === 'ann' ? test.ann : test.bob;

        // A 'false' on a fresh conference is no change and would be ignored, so Ann mutes first to
        // give it something to undo.
        if (value === 'false') {
            test.ann?.sendCommand(MUTE_REACTIONS_COMMAND, { attributes: { startReactionsMuted: 'true' } });
            await test.settle();
        }
        who?.sendCommand(MUTE_REACTIONS_COMMAND, { attributes: { startReactionsMuted: value } });
        await test.settle();
        expect([ test.store.getState()['features/base/conference'].startReactionsMuted,
            test.store.getState()['features/base/settings'].soundsReactions ]).toEqual([ muted, sounds ]);
    });

    it('an own mute-reactions coming back changes nothing', async () => {
        const test = await inMeeting({ moderator: true });

        // The local participant is a moderator, so the role check would let this through; only the
        // comparison of sender and own id stops it.
        test.conference.sendCommand(MUTE_REACTIONS_COMMAND, { attributes: { startReactionsMuted: 'true' } });
        await test.settle();
        expect(test.store.getState()['features/base/settings'].soundsReactions).toBe(true);
    });
});

describe('reaction rules', () => {
    // A count takes the highest threshold it reaches: four likes give 4, and twelve boos give 10
    // because no higher one exists. The kinds come out in the order they first appeared.
    it.each([
        [ [ 'like' ], [ [ 'like', 1 ] ] ],
        [ [ 'like', 'like', 'like', 'like', 'clap' ], [ [ 'like', 4 ], [ 'clap', 1 ] ] ],
        [ Array.from({ length: 12 }, () => 'boo' as const), [ [ 'boo', 10 ] ] ]
    ] as const)('sounds of %j', (reactions, expected) => {
        expect(getReactionsSoundsThresholds(reactions).map(({ reaction, threshold }) => [ reaction, threshold ])).toEqual(expected);
    });

    it('the chat text is the shortcodes in tap order', () => {
        // The shortcodes are joined by single spaces, without one at either end.
        expect(getReactionMessageFromBuffer([ 'surprised', 'silence' ])).toBe(':face_with_open_mouth: :face_without_mouth:');
    });
});
