/*
 * Runs one conversation between three clients joined to the same meeting, each with its own store.
 * Ann writes to Bob privately, Bob answers, then Ann writes to all, and every step waits until the
 * text has arrived before the next begins. At the end the three chats are compared whole, so a
 * leaked private text or a doubled echo would show.
 */
import { type ITestStore } from '../../test-support';
import { serveMeetings, until } from '../../test-support/servedDeployment';
import { getParticipantById } from '../base/participants';

import { openChat, sendMessage, setPrivateMessageRecipient } from './actions';

const { joined } = serveMeetings('weekly');

/** What a client's chat holds, oldest first: "type:sender name:text", with "(private)" for private ones. */
const chatOf = ({ store }: ITestStore) => [ ...store.getState()['features/chat'].messages ].reverse()
    .map(m => `${m.messageType}:${m.displayName}:${m.message}${m.privateMessage ? ' (private)' : ''}`);

it('a private text reaches its recipient only, who answers it by reply; a text to everyone reaches all, once each', async () => {
    const ann = await joined('Ann');
    const bob = await joined('Bob');
    const cid = await joined('Cid');
    // Checks the six ordered pairs, by name as well as presence, since names appear in the
    // expected entries.
    const everyoneKnowsEveryone = () => [ ann, bob, cid ].every(a => [ ann, bob, cid ]
        .every(b => a === b || getParticipantById(a.store, b.id)?.name === b.name));

    // Needed before the lookup below: an unknown Bob would be undefined, which clears the
    // recipient and would send the text to everyone.
    await until(everyoneKnowsEveryone, 'each to see the others by name');

    ann.store.dispatch(setPrivateMessageRecipient(getParticipantById(ann.store, bob.id)));
    ann.store.dispatch(sendMessage('Lunch later?'));
    await until(() => chatOf(bob).length === 1, 'Bob to get Ann\'s text');

    // Bob's reply button: the chat opens written to the sender of the private message.
    bob.store.dispatch(openChat(getParticipantById(bob.store, ann.id)));
    bob.store.dispatch(sendMessage('Sure'));
    // Two entries: Ann's own text, then the answer.
    await until(() => chatOf(ann).length === 2, 'Ann to get the answer');

    ann.store.dispatch(setPrivateMessageRecipient());
    // Bob's private answer is the newest entry here, so without true the privacy prompt would hold
    // this text back.
    ann.store.dispatch(sendMessage('Hello all', true));
    // Cid gets to 1 with this text alone, Bob to 3 with the two private ones before it.
    await until(() => chatOf(cid).length === 1 && chatOf(bob).length === 3, 'everyone to get the text to all');

    expect(chatOf(ann)).toEqual([ 'local:Ann:Lunch later? (private)', 'remote:Bob:Sure (private)', 'local:Ann:Hello all' ]);
    expect(chatOf(bob)).toEqual([ 'remote:Ann:Lunch later? (private)', 'local:Bob:Sure (private)', 'remote:Ann:Hello all' ]);
    expect(chatOf(cid)).toEqual([ 'remote:Ann:Hello all' ]);
    // Newest first, unlike chatOf: "Hello all", "Sure", "Lunch later?".
    expect(bob.store.getState()['features/chat'].messages.map(m => m.id)).toEqual([ ann.id, bob.id, ann.id ]);
});
