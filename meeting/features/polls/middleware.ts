/*
 * Turns messages arriving over a conference into poll actions, and decides when a stored poll
 * makes a sound. Joining a conference attaches two listeners to it; each message is paired with a
 * sender taken from the library's event, sorted by its `type`, parsed and checked before it may
 * reach the store. A stored poll comes back through the interceptor at the end as RECEIVE_POLL,
 * where the sound is chosen, while the notification is dispatched straight from the new-poll path.
 */
import { CONFERENCE_JOIN_IN_PROGRESS } from '../base/conference';
import { type LibConference, type LibParticipant, TavrelConferenceEvents } from '../base/lib-tavrel-meet';
import { getParticipantById, isParticipantModerator } from '../base/participants';
import { InterceptorRegistry, type IStore, isRecord } from '../base/redux';
import { playSound } from '../base/sounds';
import { INCOMING_MSG_SOUND_ID } from '../chat';
import { NOTIFICATION_TIMEOUT_TYPE, NOTIFICATION_TYPE, showNotification } from '../notifications';

import { receiveAnswer, receivePoll } from './actions';
import { RECEIVE_POLL } from './actionTypes';
import { COMMAND_ANSWER_POLL, COMMAND_NEW_POLL, COMMAND_OLD_POLLS } from './constants';
import logger from './logger';
import { parseAnswerPoll, parseNewPoll, parseOldPoll } from './messages';

/** Conferences whose polls messages already reach the slice. */
const listenedTo = new WeakSet<LibConference>();

/** Who a message came from, as the media library tells it: never a field the sender wrote. */
interface ISender {
    id: string;

    /** Not a participant of the meeting nor this client: the deployment itself. */
    isDeployment: boolean;
}

function onNewPoll(store: IStore, sender: ISender, message: Record<string, unknown>): void {
    const poll = parseNewPoll(message);

    if (!poll) {
        return logger.warn('Ignoring a new poll beyond the limits of the form, or of another shape');
    }

    // The id is chosen by whoever wrote the message, so two senders can use the same one; the
    // sender recorded in the slice settles whose poll it is.
    const known = store.getState()['features/polls'].polls[poll.pollId];

    // Anyone may create a poll; only its creator may put another in its place.
    if (known && known.senderId !== sender.id) {
        return logger.warn('Ignoring a new poll that would replace somebody else\'s');
    }
    // Voters start empty, so a creator who replaces a poll also drops the votes it had gathered.
    // The final `true` is `notify`, which lets the interceptor below play the sound.
    store.dispatch(receivePoll(poll.pollId, {
        senderId: sender.id,
        question: poll.question,
        answers: poll.answers.map(name => ({ name, voters: [] })),
        showResults: false,
        changingVote: false
    }, true));
    store.dispatch(showNotification({
        appearance: NOTIFICATION_TYPE.NORMAL,
        titleKey: 'polls.notification.title',
        descriptionKey: 'polls.notification.description'
    }, NOTIFICATION_TIMEOUT_TYPE.MEDIUM));
}

function onOldPolls(store: IStore, sender: ISender, polls: unknown): void {
    // An old poll brings its own `senderId` and voters instead of taking them from the event,
    // hence the stricter rule on who may send a list.
    if (!sender.isDeployment && !isParticipantModerator(getParticipantById(store, sender.id))) {
        return logger.warn('Ignoring old polls from a participant who is not a moderator');
    }
    // A value that is no list counts as an empty one, and a bad entry does not stop the rest. The
    // slice is read again for each entry, so of two entries with one id the first is kept.
    for (const entry of Array.isArray(polls) ? polls : []) {
        const poll = parseOldPoll(entry);

        if (!poll) {
            logger.warn('[features/polls] Invalid old poll data');
        } else if (store.getState()['features/polls'].polls[poll.id]) {
            // What this client already knows of a poll is newer than a list made when it joined.
            logger.warn('Ignoring an old poll that is already known');
        } else {
            // With `notify` false a list of ten polls plays no sound, yet the reducer still adds
            // ten to the unread count.
            store.dispatch(receivePoll(poll.id, {
                senderId: poll.senderId, question: poll.question, answers: poll.answers, showResults: true, changingVote: false
            }, false));
        }
    }
}

function onMessage(store: IStore, sender: ISender, message: unknown): void {
    if (!isRecord(message)) {
        return;
    }
    switch (message.type) {
    case COMMAND_NEW_POLL:
        onNewPoll(store, sender, message);
        break;
    case COMMAND_ANSWER_POLL: {
        const vote = parseAnswerPoll(message);

        if (!vote) {
            return logger.warn('Ignoring a vote of another shape');
        }
        // The vote is booked on the event's sender, so a `voterId` inside the message has no
        // effect. An unknown poll id is left to the reducer, which keeps its state.
        store.dispatch(receiveAnswer(vote.pollId, { voterId: sender.id, pollId: vote.pollId, answers: vote.answers }));
        break;
    }
    case COMMAND_OLD_POLLS:
        onOldPolls(store, sender, message.polls);
        break;
    }
}

function listenToPolls(store: IStore, conference: LibConference): void {
    // A second pair of listeners on the same conference would count and announce each new poll
    // twice.
    if (listenedTo.has(conference)) {
        return;
    }
    listenedTo.add(conference);
    conference.on(TavrelConferenceEvents.ENDPOINT_MESSAGE_RECEIVED, (participant: LibParticipant, message: unknown) =>
        onMessage(store, { id: participant.getId(), isDeployment: false }, message));
    conference.on(TavrelConferenceEvents.NON_PARTICIPANT_MESSAGE_RECEIVED, (id: string, message: unknown) =>
        onMessage(store, { id, isDeployment: id !== conference.myUserId() }, message));
}

InterceptorRegistry.register(store => next => action => {
    // The action passes on first, so the chat state read below is the state after it.
    const result = next(action);

    switch (action.type) {
    case CONFERENCE_JOIN_IN_PROGRESS:
        listenToPolls(store, action.conference);
        break;
    case RECEIVE_POLL: {
        const { isOpen, isPollsTabFocused } = store.getState()['features/chat'];

        // No sound for a poll that shows up in front of the user.
        if (action.notify && !(isOpen && isPollsTabFocused)) {
            store.dispatch(playSound(INCOMING_MSG_SOUND_ID));
        }
        break;
    }
    }

    return result;
}, [ CONFERENCE_JOIN_IN_PROGRESS, RECEIVE_POLL ]);
