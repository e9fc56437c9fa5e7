/*
 * Tests the polls slice on two levels. The first groups dispatch actions straight into a test
 * store and read the voters, the unread count, the results and the local vote back. The later
 * group mounts the app, joins a scripted meeting and sends messages as Ann or Bob, so parsing,
 * sender checks, sounds and notifications take part as well. There a test must wait for the
 * deployment to settle after sending and before it reads the state.
 */
import { Component } from 'react';

import { createTestStore, type ITestStore, joinMeeting } from '../../test-support';
import { appWillMount, appWillUnmount } from '../base/app';
import { getCurrentConference } from '../base/conference';
import { type LibConference } from '../base/lib-tavrel-meet';
import { participantUpdated } from '../base/participants';
import { setIsPollsTabFocused } from '../chat';
import { INCOMING_MSG_SOUND_FILE } from '../chat';

import {
    clearPolls, receiveAnswer, receivePoll, registerVote, resetNbUnreadPollsMessages, retractVote, setVoteChanging
} from './actions';
import { getPollResults, getUnreadPollCount, votersOf } from './functions';
import { type IAnswer, type IPoll } from './types';

const app = new Component({});
/**
 * Holds only the stores on which the app was mounted; those from `pollsStore` never enter it.
 */
const mounted: ITestStore[] = [];

afterEach(() => {
    // `splice(0)` empties the list while handing its stores over, so no store is unmounted a
    // second time after the next test.
    mounted.splice(0).forEach(({ store }) => store.dispatch(appWillUnmount(app)));
});

/**
 * `more` is spread last, so a case can override any of the defaults.
 */
function poll(answers: IAnswer[], more: Partial<IPoll> = {}): IPoll {
    return { senderId: 'ann', question: 'Lunch?', answers, showResults: false, changingVote: false, ...more };
}

/**
 * Makes one option per argument, each argument being that option's voters: `options([ 'a' ], [])`
 * gives `option 0` held by a and `option 1` held by nobody.
 */
const options = (...voters: IAnswer['voters'][]) => voters.map((v, i) => ({ name: `option ${i}`, voters: v }));

/**
 * The app is not mounted here; actions go straight to the store. `polls` and `voters` are
 * functions because each call has to read the current state, and `voters` gives undefined for a
 * poll that is not there.
 */
async function pollsStore() {
    const test = await createTestStore();
    const polls = () => test.store.getState()['features/polls'];

    return { ...test, polls, voters: (id = 'p') => polls().polls[id]?.answers.map(a => votersOf(a)) };
}

describe('RECEIVE_ANSWER', () => {
    // Each row holds a title, the options before, Bob's flags and the voters expected per option.
    // In the second row Bob holds all three options and sends `[ true ]`: indexes 1 and 2 read as
    // undefined, which is not `true`, so he keeps the first option and leaves the other two.
    it.each([
        [ 'a first vote', options([], [], []), [ true, false, true ], [ [ 'bob' ], [], [ 'bob' ] ] ],
        [ 'a shorter list: the voter leaves the options past its end', options([ 'bob' ], [ 'bob' ], [ 'bob' ]), [ true ],
            [ [ 'bob' ], [], [] ] ],
        [ 'an empty list: the voter leaves every option', options([ 'bob', 'cid' ], [ 'bob' ]), [], [ [ 'cid' ], [] ] ],
        [ 'a second vote keeps the first place of what is still held', options([ 'bob', 'cid' ], []), [ true, true ],
            [ [ 'bob', 'cid' ], [ 'bob' ] ] ],
        [ 'voters as a record become the list of its keys', options({ ann: true, cid: true, dan: true }, []), [ false, true ],
            [ [ 'ann', 'cid', 'dan' ], [ 'bob' ] ] ]
    ])('%s', async (_, answers, vote, expected) => {
        const test = await pollsStore();

        test.store.dispatch(receivePoll('p', poll(answers), false));
        test.store.dispatch(receiveAnswer('p', { voterId: 'bob', pollId: 'p', answers: vote }));
        expect(test.voters()).toEqual(expected);
        // A vote rewrites every option, so a record of voters becomes a list even where the vote
        // did not switch that option on, as in the last row.
        test.polls().polls.p.answers.forEach(a => expect(Array.isArray(a.voters)).toBe(true));
    });

    it('for an unknown poll keeps the same state', async () => {
        const test = await pollsStore();
        const before = test.polls();

        test.store.dispatch(receiveAnswer('nope', { voterId: 'bob', pollId: 'nope', answers: [ true ] }));
        // `toBe` compares identity: an equal copy would fail, since it would look like a change to
        // whoever compares states by reference.
        expect(test.polls()).toBe(before);
    });
});

describe('getUnreadPollCount', () => {
    it('counts every poll received, a replaced one too, not the votes, until a reset or a clearing', async () => {
        const test = await pollsStore();
        const count = () => getUnreadPollCount(test.store.getState());

        expect(count()).toBe(0);
        test.store.dispatch(receivePoll('p', poll(options([], [])), true));
        test.store.dispatch(receivePoll('q', poll(options([], [])), false));
        test.store.dispatch(receivePoll('p', poll(options([], []), { question: 'Dinner?' }), true));
        test.store.dispatch(receiveAnswer('p', { voterId: 'bob', pollId: 'p', answers: [ true, false ] }));
        test.store.dispatch(registerVote('q', [ false, true ]));
        // Three polls came in: p, q, and p again with another question. The false `notify` of q
        // does not keep it out of the count, and neither the received answer nor the local vote
        // adds to it.
        expect(count()).toBe(3);

        test.store.dispatch(resetNbUnreadPollsMessages());
        expect(count()).toBe(0);
        // Brings the count back to one, so that the zero below is the work of `clearPolls` and not
        // left over from the reset.
        test.store.dispatch(receivePoll('r', poll(options([], [])), true));
        test.store.dispatch(clearPolls());
        expect(count()).toBe(0);
    });
});

describe('the results', () => {
    // The expected pairs are voter count and percentage, and the divisor is the number of distinct
    // voters, not of votes. In the first row a holds two options, so there are three voters: 3 of
    // 3 is 100 and 1 of 3 is 33, more than 100 together. 1 of 8 is 12.5 and becomes 13, 7 of 8 is
    // 87.5 and becomes 88. Without votes the share has to be 0, not the result of dividing by
    // zero.
    it.each([
        [ 'one of three voters holding A and B', options([ 'a', 'b', 'c' ], [ 'a' ], []), [ [ 3, 100 ], [ 1, 33 ], [ 0, 0 ] ] ],
        [ 'two of three', options([ 'a', 'b' ], [ 'c' ]), [ [ 2, 67 ], [ 1, 33 ] ] ],
        [ '1 of 8, halves up', options([ 'a' ], [ 'b', 'c', 'd', 'e', 'f', 'g', 'h' ]), [ [ 1, 13 ], [ 7, 88 ] ] ],
        [ 'no votes', options([], []), [ [ 0, 0 ], [ 0, 0 ] ] ],
        [ 'a record of voters', options({ a: 1, b: 1 }, [ 'a' ]), [ [ 2, 100 ], [ 1, 50 ] ] ]
    ])('%s', (_, answers, expected) => {
        expect(getPollResults(poll(answers)).map(r => [ r.voterCount, r.percentage ])).toEqual(expected);
    });
});

describe('the local vote', () => {
    type Step = [ 'submit', boolean[] ] | [ 'skip' ] | [ 'change' ] | [ 'leave change' ] | [ 'retract' ];
    // Skipping is the same action as submitting, only without answers, so it clears `lastVote`.
    // Leaving a change goes through `setVoteChanging` instead, which leaves the earlier vote in
    // place.
    const apply = (step: Step) => {
        switch (step[0]) {
        case 'submit': return registerVote('p', step[1]);
        case 'skip': return registerVote('p', undefined);
        case 'change': return setVoteChanging('p', true);
        case 'leave change': return setVoteChanging('p', false);
        case 'retract': return retractVote('p');
        }
    };

    // Each row holds a title, the steps in order and the three local fields expected after the
    // last one. For 'changed', the submit shows the results, the change hides them and sets
    // `changingVote`, and the second submit reverses both and puts `[ false, true ]` in
    // `lastVote`.
    it.each<[string, Step[], Pick<IPoll, 'showResults' | 'changingVote' | 'lastVote'>]>([
        [ 'submitted', [ [ 'submit', [ true, false ] ] ], { showResults: true, changingVote: false, lastVote: [ true, false ] } ],
        [ 'skipped', [ [ 'skip' ] ], { showResults: true, changingVote: false, lastVote: undefined } ],
        [ 'changing after a vote', [ [ 'submit', [ true, false ] ], [ 'change' ] ],
            { showResults: false, changingVote: true, lastVote: [ true, false ] } ],
        [ 'changed', [ [ 'submit', [ true, false ] ], [ 'change' ], [ 'submit', [ false, true ] ] ],
            { showResults: true, changingVote: false, lastVote: [ false, true ] } ],
        [ 'a change skipped keeps the vote', [ [ 'submit', [ true, false ] ], [ 'change' ], [ 'leave change' ] ],
            { showResults: true, changingVote: false, lastVote: [ true, false ] } ],
        [ 'retracted', [ [ 'skip' ], [ 'retract' ] ], { showResults: false, changingVote: false, lastVote: undefined } ]
    ])('%s', async (_, steps, expected) => {
        const test = await pollsStore();

        test.store.dispatch(receivePoll('p', poll(options([], [])), false));
        steps.forEach(step => test.store.dispatch(apply(step)));
        const { showResults, changingVote, lastVote } = test.polls().polls.p;

        expect({ showResults, changingVote, lastVote }).toEqual(expected);
    });

    it('a step for an unknown poll keeps the same state', async () => {
        const test = await pollsStore();
        const before = test.polls();

        // All three actions go to the same store, so the identity check below fails if even one of
        // them makes a new state.
        [ registerVote('x', [ true ]), setVoteChanging('x', true), retractVote('x') ].forEach(a => test.store.dispatch(a));
        expect(test.polls()).toBe(before);
    });
});

/** The module in the meeting with Ann, a moderator, and Bob there; the local participant is not a moderator. */
async function inMeeting() {
    const test = await createTestStore();

    test.store.dispatch(appWillMount(app));
    // Listed for unmounting before the join, so a test that fails further down is still cleaned
    // up.
    mounted.push(test);
    const room = test.deployment.room('weekly');
    const ann = room.addRemoteParticipant({ id: 'ann', displayName: 'Ann', role: 'moderator' });
    const bob = room.addRemoteParticipant({ id: 'bob', displayName: 'Bob' });

    await joinMeeting(test);
    const conference = getCurrentConference(test.store) as LibConference;

    test.store.dispatch(participantUpdated({ id: conference.myUserId(), local: true, name: 'Me' }));
    await test.deployment.flush();

    const polls = () => test.store.getState()['features/polls'];
    // Counts plays of this one file, so any other sound of the meeting does not disturb the
    // number.
    const sounds = () => test.shell.soundPlayer.calls.filter(c => c.method === 'play' && c.file === INCOMING_MSG_SOUND_FILE).length;
    // Picked out by title for the same reason: other notifications may be in the list.
    const notices = () => test.store.getState()['features/notifications'].notifications
        .filter(n => n.props.titleKey === 'polls.notification.title').length;

    return { ...test, ann, bob, conference, polls, sounds, notices, settle: () => test.deployment.flush() };
}

/**
 * Names no sender, as the stored `senderId` has to come from the event.
 */
const NEW_POLL = { type: 'new-poll', pollId: 'p1', question: 'Lunch?', answers: [ 'Pizza', 'Soup', 'Salad' ] };
/**
 * Unlike a new poll it carries its creator and voters itself, and its id differs from `p1`, so the
 * two only meet where a test makes them.
 */
const OLD_POLL = { id: 'o1', senderId: 'ann', question: 'Earlier?', answers: [ { name: 'Yes', voters: [ 'ann' ] }, { name: 'No', voters: [] } ] };

describe('polls messages', () => {
    it('a new poll is stored under the sender the library reports, announced and counted; a vote counts its voter', async () => {
        const test = await inMeeting();

        // The message claims Ann as its creator, and Ann's vote below claims Bob as its voter;
        // both claims must lose to the id the library reports.
        test.bob.sendMessage({ ...NEW_POLL, senderId: 'ann' });
        await test.settle();
        test.ann.sendMessage({ type: 'answer-poll', pollId: 'p1', answers: [ true, false, true ], voterId: 'bob' });
        // The local participant's two flags for three options leave the third untouched by this
        // vote. Ann's flags put her in options 0 and 2, and these put the local participant in
        // option 1 alone.
        test.conference.sendMessage({ type: 'answer-poll', pollId: 'p1', answers: [ false, true ] });
        await test.settle();

        expect(test.polls().polls.p1).toMatchObject({ senderId: 'bob', question: 'Lunch?', showResults: false });
        expect(test.polls().polls.p1.answers.map(votersOf)).toEqual([ [ 'ann' ], [ test.conference.myUserId() ], [ 'ann' ] ]);
        expect([ test.polls().nbUnreadPolls, test.sounds(), test.notices() ]).toEqual([ 1, 1, 1 ]);
    });

    // The columns are a title, whether the chat is open, whether its polls tab is focused, and the
    // sounds expected. Only both together silence the poll; the notification and the unread count
    // stay at one in each row.
    it.each([
        [ 'the chat closed', false, false, 1 ],
        [ 'the chat open on its chat tab', true, false, 1 ],
        [ 'the chat open on the polls tab', true, true, 0 ]
    ])('the new-poll sound with %s', async (_, open, pollsTab, sounds) => {
        const test = await inMeeting();

        if (open) {
            test.store.dispatch({ type: 'OPEN_CHAT' });
        }
        test.store.dispatch(setIsPollsTabFocused(pollsTab));
        test.bob.sendMessage(NEW_POLL);
        await test.settle();
        expect([ test.sounds(), test.notices(), test.polls().nbUnreadPolls ]).toEqual([ sounds, 1, 1 ]);
    });

    // The last column is the unread count: a replacement is a poll received and makes it 2, while
    // an ignored message leaves it at 1.
    it.each([
        [ 'from its creator replaces it', 'bob', { senderId: 'bob', question: 'Dinner?' }, 2 ],
        [ 'from somebody else is ignored', 'ann', { senderId: 'bob', question: 'Lunch?' }, 1 ]
    ])('a new poll of a known id %s', async (_, sender, expected, count) => {
        const test = await inMeeting();

        test.bob.sendMessage(NEW_POLL);
        await test.settle();
        // Either sender sends the same changed question, so the outcome depends on the sender
        // alone.
        (sender === 'bob' ? test.bob : test.ann).sendMessage({ ...NEW_POLL, question: 'Dinner?' });
        await test.settle();
        expect(test.polls().polls.p1).toMatchObject(expected);
        expect(test.polls().nbUnreadPolls).toBe(count);
    });

    // Each row spoils one field of an otherwise good poll, so a failing row points at a single
    // rule of the form.
    it.each([
        [ 'one option', { answers: [ 'Only' ] } ],
        [ '256 options', { answers: Array.from({ length: 256 }, (_, i) => `o${i}`) } ],
        [ 'a question of 501 characters', { question: 'q'.repeat(501) } ],
        [ 'an option of 501 characters', { answers: [ 'a', 'b'.repeat(501) ] } ],
        [ 'a blank question', { question: '  ' } ],
        [ 'answers that are no list', { answers: 'Pizza, Soup' } ],
        [ 'an option that is no text', { answers: [ 'Pizza', 3 ] } ]
    ])('a new poll with %s is ignored', async (_, change) => {
        const test = await inMeeting();

        test.bob.sendMessage({ ...NEW_POLL, ...change });
        await test.settle();
        // Comparing the whole slice shows that the poll was neither stored nor counted.
        expect(test.polls()).toEqual({ polls: {}, nbUnreadPolls: 0 });
    });

    it('a vote of another shape is ignored', async () => {
        const test = await inMeeting();

        test.bob.sendMessage(NEW_POLL);
        await test.settle();
        // A text stands where a boolean belongs. If any non-empty text passed for a yes, Ann would
        // hold the first option.
        test.ann.sendMessage({ type: 'answer-poll', pollId: 'p1', answers: [ 'yes' ] });
        await test.settle();
        expect(test.polls().polls.p1.answers.map(votersOf)).toEqual([ [], [], [] ]);
    });

    // The columns are a title, the sender, the ids expected in the slice and the unread count.
    it.each([
        [ 'from a moderator: the good entries, results shown, no sound nor notice', 'ann', [ 'o1', 'o2' ], 2 ],
        [ 'from a participant who is not a moderator: nothing', 'bob', [], 0 ]
    ])('old polls %s', async (_, sender, stored, count) => {
        const test = await inMeeting();

        // The middle entry has a number for its question and must be skipped without costing the
        // entry after it. The third has its voters as a record, the other form an old poll may
        // take.
        (sender === 'ann' ? test.ann : test.bob).sendMessage({ type: 'old-polls', polls: [
            OLD_POLL, { id: 'bad', senderId: 'ann', question: 7, answers: [] }, { ...OLD_POLL, id: 'o2', answers: [ { name: 'Yes', voters: { ann: true, bob: true, cid: true } }, { name: 'No', voters: [] } ] }
        ] });
        await test.settle();
        expect(Object.keys(test.polls().polls)).toEqual(stored);
        // Old polls count as unread although they arrive without sound or notification.
        expect([ test.polls().nbUnreadPolls, test.sounds(), test.notices() ]).toEqual([ count, 0, 0 ]);
        if (count) {
            expect(test.polls().polls.o1).toMatchObject({ showResults: true, changingVote: false });
            // The record has the keys ann, bob and cid, hence 3 voters for the first option and
            // none for the second.
            expect(getPollResults(test.polls().polls.o2).map(r => r.voterCount)).toEqual([ 3, 0 ]);
        }
    });

    it('old polls never replace a poll already known', async () => {
        const test = await inMeeting();

        // Bob takes the id `o1` first. Ann is a moderator, so her list passes the sender check and
        // only the test for a known id can keep Bob's poll in place.
        test.bob.sendMessage({ ...NEW_POLL, pollId: 'o1' });
        await test.settle();
        test.ann.sendMessage({ type: 'old-polls', polls: [ OLD_POLL ] });
        await test.settle();
        expect(test.polls().polls.o1).toMatchObject({ senderId: 'bob', question: 'Lunch?' });
    });

    it('a late joiner gets the room\'s earlier polls from the deployment, with their votes', async () => {
        const early = await inMeeting();

        early.bob.sendMessage(NEW_POLL);
        early.ann.sendMessage({ type: 'answer-poll', pollId: 'p1', answers: [ false, true, false ] });
        await early.settle();

        const late = await createTestStore();

        late.store.dispatch(appWillMount(app));
        mounted.push(late);
        // The same room of another deployment: the late joiner meets the scripted people again.
        const room = late.deployment.room('weekly');
        const bob = room.addRemoteParticipant({ id: 'bob', displayName: 'Bob' });
        const ann = room.addRemoteParticipant({ id: 'ann', displayName: 'Ann' });

        // Sent before the join, so the late joiner has no listener yet and can only learn of the
        // poll and the vote from the list of old polls. Neither sender is given the moderator role
        // here, so that list cannot be accepted on their account.
        bob.sendMessage(NEW_POLL);
        ann.sendMessage({ type: 'answer-poll', pollId: 'p1', answers: [ false, true, false ] });
        await joinMeeting(late);
        await late.deployment.flush();

        const { polls } = late.store.getState()['features/polls'];

        // `showResults` tells the two paths apart: a poll received live starts with false, one
        // from the list of old polls with true.
        expect(polls.p1).toMatchObject({ senderId: 'bob', question: 'Lunch?', showResults: true });
        expect(polls.p1.answers.map(votersOf)).toEqual([ [], [ 'ann' ], [] ]);
    });

    it('leaving the meeting empties the polls', async () => {
        const test = await inMeeting();

        test.bob.sendMessage(NEW_POLL);
        await test.settle();
        // The reducer has no case for this action; the polls go because the watcher on the current
        // conference dispatches `clearPolls` when that conference changes.
        test.store.dispatch({ type: 'CONFERENCE_LEFT', conference: test.conference });
        await test.settle();
        expect(test.polls()).toEqual({ polls: {}, nbUnreadPolls: 0 });
    });
});
