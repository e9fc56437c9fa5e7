/*
 * Drives the chat interceptor from outside and checks what reaches the chat slice, the conference,
 * the shell and the sound player. Input comes from three sides: remote participants of a test
 * room, commands emitted through the shell, and actions dispatched on the store. Most cases start
 * from inMeeting, which mounts the app, joins the room and returns helpers to settle traffic and
 * read the entries. What passes through the room has to be settled before it is asserted, while
 * own entries appear as soon as the dispatch returns.
 */
import { Component } from 'react';

import { createTestStore, type ITestStore, joinMeeting } from '../../test-support';
import { appWillMount, appWillUnmount } from '../base/app';
import { conferenceJoined, getCurrentConference } from '../base/conference';
import { updateConfig } from '../base/config';
import { type LibConference } from '../base/lib-tavrel-meet';
import { participantUpdated } from '../base/participants';
import { updateSettings } from '../base/settings';

import { ADD_REACTION_MESSAGE } from './actionTypes';
import { sendMessage, setLobbyChatRecipient, setPrivateMessageRecipient } from './actions';
import ChatPrivacyDialog from './components/ChatPrivacyDialog';
import { INCOMING_MSG_SOUND_FILE } from './constants';
import { type IChatMessage } from './types';

/**
 * The same instance goes into the mount and the unmount action, so both speak of one app.
 */
const app = new Component({});
/**
 * Stores that inMeeting has mounted and that still have to be unmounted; a test that calls
 * createTestStore itself adds nothing here.
 */
const mounted: ITestStore[] = [];

afterEach(() => {
    // splice(0) empties the list as it hands over the stores, so the next test does not unmount
    // them again.
    mounted.splice(0).forEach(({ store }) => store.dispatch(appWillUnmount(app)));
});

/** The module mounted and in the meeting "weekly", its local participant named Me, with Dana and Eli there. */
async function inMeeting() {
    const test = await createTestStore();

    // Mounting makes the interceptor register the incoming-message sound, which the sound cases
    // rely on. The store is noted before the join, so it is unmounted even if joining fails.
    test.store.dispatch(appWillMount(app));
    mounted.push(test);
    await joinMeeting(test);

    const conference = getCurrentConference(test.store) as LibConference;
    const room = test.deployment.room('weekly');
    const dana = room.addRemoteParticipant({ id: 'dana', displayName: 'Dana' });
    const eli = room.addRemoteParticipant({ id: 'eli', displayName: 'Eli' });

    // The local id comes from the conference, so the name can be set only after the join; own
    // entries are expected under "Me".
    test.store.dispatch(participantUpdated({ id: conference.myUserId(), local: true, name: 'Me' }));
    await test.deployment.flush();

    const settle = () => test.deployment.flush();
    // The slice keeps the newest first. reverse works in place, so it gets a copy and the state
    // stays as it was.
    const entries = () => [ ...test.store.getState()['features/chat'].messages ].reverse().map(brief);

    return { ...test, conference, room, dana, eli, settle, entries, me: conference.myUserId() };
}

/** An entry as the tests compare it, oldest first. */
function brief({ displayName, error, id, isReaction, lobbyChat, message, messageType, privateMessage, recipient }: IChatMessage) {
    // Leaves out messageId and timestamp, which differ from run to run and would defeat toEqual.
    return { displayName, error, id, isReaction, lobbyChat, message, messageType, privateMessage, recipient };
}

/**
 * Defaults are those of a plain text to everyone, so a test names just what differs; given fields
 * win because they are spread last.
 */
const entry = (fields: Partial<ReturnType<typeof brief>>) => ({
    error: undefined, isReaction: false, lobbyChat: false, privateMessage: false, recipient: undefined, ...fields
});

describe('the chat interceptor', () => {
    it('enters received texts as remote with the library\'s sender id and the participants slice\'s name, own texts once', async () => {
        const test = await inMeeting();

        test.dana.sendMessage('Hi all');
        test.eli.sendMessage('Just you', test.me);
        await test.settle();
        // Dana's first text has already been entered under "Dana". The name is copied into an
        // entry on arrival, so the rename shows in the later text alone.
        test.store.dispatch(participantUpdated({ id: 'dana', name: 'Dana S.' }));
        test.dana.sendMessage('Renamed');
        // Entered during this dispatch, while "Renamed" still waits for the settle; hence "Hello"
        // precedes it below. The true skips the privacy prompt, which Eli's private text would
        // otherwise raise.
        test.store.dispatch(sendMessage('Hello', true));
        await test.settle();

        expect(test.entries()).toEqual([
            entry({ displayName: 'Dana', id: 'dana', message: 'Hi all', messageType: 'remote' }),
            entry({ displayName: 'Eli', id: 'eli', message: 'Just you', messageType: 'remote', privateMessage: true, recipient: 'Me' }),

            // An own text enters as it is sent; the room's echo of it is not a second entry.
            entry({ displayName: 'Me', id: test.me, message: 'Hello', messageType: 'local' }),
            entry({ displayName: 'Dana S.', id: 'dana', message: 'Renamed', messageType: 'remote' })
        ]);
    });

    // A row holds the title, the command, the [text, recipient id] calls expected on the
    // conference, and whether the entry is private.
    it.each([
        [ 'an empty "to": to everyone, the recipient cleared', { message: 'Hi', to: '' }, [ [ 'Hi', '' ] ], false ],
        [ 'a known "to": privately to that participant', { message: 'Psst', to: 'eli' }, [ [ 'Psst', 'eli' ] ], true ],
        [ 'an unknown "to": nothing', { message: 'Psst', to: 'gone' }, [], false ]
    ])('the shell\'s send command with %s', async (_, command, sent, isPrivate) => {
        const test = await inMeeting();
        // The spy still calls the real method, so the text also travels through the room.
        const sendSpy = jest.spyOn(test.conference, 'sendMessage');

        // Dana is chosen beforehand to show that the command overrides her: an empty "to" must
        // send to '' and not to 'dana'.
        test.store.dispatch(setPrivateMessageRecipient({ id: 'dana', name: 'Dana' }));
        test.shell.externalApi.emitCommand('SEND_CHAT_MESSAGE', command);
        await test.settle();

        expect(sendSpy.mock.calls).toEqual(sent);
        // One own entry is expected for each expected call: [ 'Psst', 'eli' ] gives a private
        // entry to "Eli", and the empty list of the unknown "to" gives no entry at all.
        expect(test.entries()).toEqual(sent.map(([ message ]) => entry({
            displayName: 'Me', id: test.me, message, messageType: 'local', privateMessage: isPrivate, recipient: isPrivate ? 'Eli' : undefined
        })));
    });

    it.each([
        [ 'the shell\'s open command with a known "to"', { to: 'eli' }, 'eli' ],
        [ 'with an unknown one', { to: 'gone' }, undefined ],
        [ 'with none', {}, undefined ]
    ])('%s opens the chat with that recipient and tells the shell', async (_, command, recipient) => {
        const test = await inMeeting();

        test.shell.externalApi.emitCommand('OPEN_CHAT', command);
        // Closing at once gives the second CHAT_TOGGLED event, so the order open, closed can be
        // compared below.
        test.shell.externalApi.emitCommand('CLOSE_CHAT');

        // An OPEN_CHAT action without a participant key would map to false and fail, so the key
        // has to be there even when its value is undefined.
        expect(test.actions.filter(a => a.type === 'OPEN_CHAT').map(a => 'participant' in a && a.participant?.id))
            .toEqual([ recipient ?? undefined ]);
        expect(test.shell.externalApi.events.filter(e => e.name === 'CHAT_TOGGLED').map(e => e.data))
            .toEqual([ { isOpen: true }, { isOpen: false } ]);
    });

    it.each([
        [ 'a private text to somebody who is not in the room', (t: Awaited<ReturnType<typeof inMeeting>>) => {
            // Set directly on the slice, so nothing checks the id before the text is sent; the
            // failure comes back from the room.
            t.store.dispatch(setPrivateMessageRecipient({ id: 'gone', name: 'Gone' }));
        }, 'The recipient is not in the room', true ],
        [ 'a text the room is told to refuse', (t: Awaited<ReturnType<typeof inMeeting>>) => {
            t.room.refuseNextChatMessage('Too many messages');
        }, 'Too many messages', false ]
    ])('%s comes back as an error entry after the own one', async (_, arrange, error, isPrivate) => {
        const test = await inMeeting();

        arrange(test);
        test.store.dispatch(sendMessage('Lost', true));
        await test.settle();

        // Shared by both entries, since the failure repeats the text and the privacy of the send.
        const own = { displayName: 'Me', id: test.me, message: 'Lost', privateMessage: isPrivate, recipient: isPrivate ? 'Gone' : undefined };

        // The own entry takes "Gone" from the chosen recipient. The error entry looks the id up
        // among the participants, finds nobody and shows the fallback name.
        expect(test.entries()).toEqual([
            entry({ ...own, messageType: 'local' }),
            entry({ ...own, messageType: 'error', error, recipient: isPrivate ? 'Fellow Tavreler' : undefined })
        ]);
    });

    it('a send the library refuses at once, such as one outside a meeting, is an error entry', async () => {
        // No meeting is joined, so the send throws before an own entry is made: one error entry
        // results, not a local one followed by an error.
        const test = await createTestStore();

        test.store.dispatch(sendMessage('Nobody hears', true));
        expect(test.store.getState()['features/chat'].messages.map(m => [ m.messageType, m.error ]))
            .toEqual([ [ 'error', 'Not in a meeting' ] ]);
    });

    it('the lobby branch sends over the conference\'s lobby-message send to the lobby recipient', async () => {
        const test = await inMeeting();
        // The stub sends nothing; the case checks the arguments and the own entry.
        const lobbySend = jest.spyOn(test.conference, 'sendLobbyMessage').mockImplementation(() => undefined);

        test.store.dispatch(setLobbyChatRecipient({ id: 'kim', name: 'Kim' }, true));
        // The lobby branch returns before the privacy question, so ignorePrivacy is not needed
        // here.
        test.store.dispatch(sendMessage('Wait a moment'));

        expect(lobbySend.mock.calls).toEqual([ [ { type: 'lobby-chat-message', message: 'Wait a moment' }, 'kim' ] ]);
        // A lobby entry names its recipient yet is not marked private.
        expect(test.entries()).toEqual([
            entry({ displayName: 'Me', id: test.me, message: 'Wait a moment', messageType: 'local', lobbyChat: true, recipient: 'Kim' })
        ]);

        // Admitted or not, a joined conference ends the lobby chat and drops its messages.
        test.store.dispatch(conferenceJoined(test.conference));
        expect(test.store.getState()['features/chat']).toMatchObject({ isLobbyChatActive: false, messages: [] });
    });

    it('a reactions text enters as an own entry that carries reactions', async () => {
        const test = await inMeeting();

        // The interceptor turns this action straight into an entry without sending anything, so
        // there is nothing to settle.
        test.store.dispatch({ type: ADD_REACTION_MESSAGE, message: '👍 👏' });
        expect(test.entries()).toEqual([ entry({ displayName: 'Me', id: test.me, message: '👍 👏', messageType: 'local', isReaction: true }) ]);
    });

    describe('the privacy prompt: a text to everyone right after a private message received asks first', () => {
        it.each([
            [ 'after a private message from a present participant', 'private', false, true ],
            [ 'not when the text ignores privacy', 'private', true, false ],
            [ 'not after a message to everyone', 'group', false, false ],
            [ 'not after an own message that followed the private one', 'private then own', false, false ]
        ])('%s', async (_, before, ignorePrivacy, asks) => {
            const test = await inMeeting();
            const sendSpy = jest.spyOn(test.conference, 'sendMessage');

            // An empty recipient means everyone; the local id makes the text private.
            test.dana.sendMessage('Hi', before === 'group' ? '' : test.me);
            await test.settle();
            if (before === 'private then own') {
                // This makes an own text the newest entry, after which the private one no longer
                // prompts. It needs true itself, or it would be stopped by the very prompt under
                // test.
                test.store.dispatch(sendMessage('Hi all', true));
            }
            // Forgets the send made while arranging, so the count below covers the last text
            // alone.
            sendSpy.mockClear();
            test.store.dispatch(sendMessage('Meant for whom?', ignorePrivacy));

            const dialog = test.store.getState()['features/base/dialog'];

            expect(dialog.component === ChatPrivacyDialog).toBe(asks);
            expect(asks ? dialog.componentProps : undefined).toEqual(asks ? { message: 'Meant for whom?', participantID: 'dana' } : undefined);
            // Asking replaces sending: 0 calls while the dialog is up, 1 otherwise.
            expect(sendSpy).toHaveBeenCalledTimes(asks ? 0 : 1);
        });
    });

    it.each([
        [ 'on by default', {}, {}, 1 ],
        [ 'off in the settings', { soundsIncomingMessage: false }, {}, 0 ],
        [ 'disabled by the configuration', {}, { disabledSounds: [ 'INCOMING_MSG_SOUND' ] }, 0 ]
    ])('the incoming-message sound, %s, plays for a received text only', async (_, settings, config, plays) => {
        const test = await inMeeting();

        test.store.dispatch(updateSettings(settings));
        test.store.dispatch(updateConfig(config));
        // An own text goes out in the same run, so a count of 1 also proves that it stayed silent.
        test.store.dispatch(sendMessage('Own', true));
        test.dana.sendMessage('Received');
        await test.settle();

        // Filtered by method and file, so other calls on the player do not count.
        expect(test.shell.soundPlayer.calls.filter(c => c.method === 'play' && c.file === INCOMING_MSG_SOUND_FILE)).toHaveLength(plays);
    });
});
