import { type ITestStore, createTestStore } from '../../test-support';
import { type IDeploymentServerForStores, startServedDeployment, until } from '../../test-support/servedDeployment';
import { appNavigate } from '../app';
import { appWillMount, appWillUnmount } from '../base/app';
import { getCurrentConference } from '../base/conference';
import { updateFlags } from '../base/flags';
import { getParticipantById, participantUpdated } from '../base/participants';

import { openChat, sendMessage, setPrivateMessageRecipient } from './actions';

const ROOM = 'weekly';
const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';

let served: IDeploymentServerForStores;
const clients: IClient[] = [];

interface IClient extends ITestStore {
    id: string;
    name: string;
}

/** A store in the meeting over the deployment's sockets, named. */
async function joined(name: string): Promise<IClient> {
    const test = await createTestStore({ served });

    test.store.dispatch(appWillMount({} as never));
    test.store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
    await test.store.dispatch(appNavigate(`${served.server.url}/${ROOM}`));
    await until(() => getCurrentConference(test.store)?.isJoined() === true, `${name} to join`);

    const id = getCurrentConference(test.store)?.myUserId() ?? '';

    test.store.dispatch(participantUpdated({ id, local: true, name }));

    const client = { ...test, id, name };

    clients.push(client);

    return client;
}

/** What a client's chat holds, oldest first: "type:sender name:text", with "(private)" for private ones. */
const chatOf = ({ store }: ITestStore) => [ ...store.getState()['features/chat'].messages ].reverse()
    .map(m => `${m.messageType}:${m.displayName}:${m.message}${m.privateMessage ? ' (private)' : ''}`);

beforeAll(async () => {
    served = await startServedDeployment({
        configScript: `var config = { websocket: '${SERVICE}', hosts: { domain: 'meet.lanvora.test' } };`
    });
});

// Out of the meeting while the test's timers are still its own: the shared set-up clears what a file
// leaves behind before the file's own last hooks run, so a leave there would start timers nobody clears.
afterEach(async () => {
    await Promise.all(clients.map(({ store }) => store.dispatch(appNavigate(undefined))));
    await until(() => clients.every(({ store }) => !getCurrentConference(store)), 'everyone to leave');
    clients.splice(0).forEach(({ store }) => store.dispatch(appWillUnmount({} as never)));
});

afterAll(async () => {
    await served.server.stop();
});

it('a private text reaches its recipient only, who answers it by reply; a text to everyone reaches all, once each', async () => {
    const ann = await joined('Ann');
    const bob = await joined('Bob');
    const cid = await joined('Cid');
    const everyoneKnowsEveryone = () => [ ann, bob, cid ].every(a => [ ann, bob, cid ]
        .every(b => a === b || getParticipantById(a.store, b.id)?.name === b.name));

    await until(everyoneKnowsEveryone, 'each to see the others by name');

    ann.store.dispatch(setPrivateMessageRecipient(getParticipantById(ann.store, bob.id)));
    ann.store.dispatch(sendMessage('Lunch later?'));
    await until(() => chatOf(bob).length === 1, 'Bob to get Ann\'s text');

    // Bob's reply button: the chat opens written to the sender of the private message.
    bob.store.dispatch(openChat(getParticipantById(bob.store, ann.id)));
    bob.store.dispatch(sendMessage('Sure'));
    await until(() => chatOf(ann).length === 2, 'Ann to get the answer');

    ann.store.dispatch(setPrivateMessageRecipient());
    ann.store.dispatch(sendMessage('Hello all', true));
    await until(() => chatOf(cid).length === 1 && chatOf(bob).length === 3, 'everyone to get the text to all');

    expect(chatOf(ann)).toEqual([ 'local:Ann:Lunch later? (private)', 'remote:Bob:Sure (private)', 'local:Ann:Hello all' ]);
    expect(chatOf(bob)).toEqual([ 'remote:Ann:Lunch later? (private)', 'local:Bob:Sure (private)', 'remote:Ann:Hello all' ]);
    expect(chatOf(cid)).toEqual([ 'remote:Ann:Hello all' ]);
    expect(bob.store.getState()['features/chat'].messages.map(m => m.id)).toEqual([ ann.id, bob.id, ann.id ]);
});
