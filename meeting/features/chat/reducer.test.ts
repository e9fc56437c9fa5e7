/*
 * Runs the chat slice through real action creators on a test store and checks the resulting state,
 * without a meeting or a room. Small builders make remote and lobby messages, chatStore gives a
 * fresh store with a dispatcher and a reader, and pick narrows the state to the fields a case
 * names. Most cases are tables of action sequences, because the outcome often depends on what was
 * set before. Some compare by reference, to prove that an action with nothing to change leaves the
 * object alone.
 */
import { createTestStore } from '../../test-support';
import { type IParticipant } from '../base/participants';
import { type IAppStore } from '../base/redux';

import {
    addMessage, clearMessages, closeChat, editMessage, openChat, removeLobbyChatParticipant, setIsPollsTabFocused,
    setLobbyChatActiveState, setLobbyChatRecipient, setPrivateMessageRecipient
} from './actions';
import { MESSAGE_TYPE_LOCAL, MESSAGE_TYPE_REMOTE } from './constants';
import { getUnreadCount } from './functions';
import { type ChatAction, type IChatMessageFields, type IChatState } from './types';

const DANA: IParticipant = { id: 'dana', name: 'Dana' };
/**
 * Somebody in the lobby; its id and name also mark the lobby messages built below.
 */
const KNOCKER = { id: 'knocker', name: 'Kim' };

/**
 * A plain remote text to everyone, with a fixed timestamp; "more" is spread last and so overrides
 * any default.
 */
function fields(message: string, more: Partial<IChatMessageFields> = {}): IChatMessageFields {
    return {
        displayName: 'Dana', id: 'dana', isReaction: false, lobbyChat: false, message, messageType: MESSAGE_TYPE_REMOTE,
        privateMessage: false, timestamp: 1, ...more
    };
}

/**
 * The false is hasRead, so these messages leave lastReadMessage where it was.
 */
const remote = (text: string, more?: Partial<IChatMessageFields>) => addMessage(fields(text, more), false);
const lobby = (text: string) => remote(text, { lobbyChat: true, id: KNOCKER.id, displayName: KNOCKER.name });

/** The named fields of the slice; a field the slice leaves out reads as undefined. */
function pick(state: IChatState, expected: object): Record<string, unknown> {
    // Keys come from the expectation, so a case is not tied to fields it does not mention.
    return Object.fromEntries(Object.keys(expected).map(key => [ key, state[key as keyof IChatState] ]));
}

async function chatStore(): Promise<{ store: IAppStore; chat: () => IChatState; run: (...actions: ChatAction[]) => void }> {
    const { store } = await createTestStore();

    return {
        store,
        // Reads the store anew on each call, as a change produces a new state object; a result
        // kept from earlier shows the state of that moment.
        chat: () => store.getState()['features/chat'],
        // Dispatched one by one in the given order, which the tables rely on.
        run: (...actions) => actions.forEach(action => store.dispatch(action))
    };
}

describe('the chat slice', () => {
    // The counter rises with each message while the polls tab is in front, read or not: three
    // messages go 0, 1, 2, 3 although one is the user's own. A press on either tab sets it back to
    // 0. Closing the chat leaves the polls tab focused, so the next message still counts.
    it.each([
        [ 'three messages on the polls tab, own included', [ setIsPollsTabFocused(true), remote('a'),
            addMessage(fields('b', { messageType: MESSAGE_TYPE_LOCAL }), true), remote('c') ], 3 ],
        [ 'a press on the chat tab after them', [ setIsPollsTabFocused(true), remote('a'), remote('b'),
            setIsPollsTabFocused(false) ], 0 ],
        [ 'a press on the polls tab again', [ setIsPollsTabFocused(true), remote('a'), setIsPollsTabFocused(true) ], 0 ],
        [ 'a message on the chat tab', [ setIsPollsTabFocused(false), remote('a') ], 0 ],
        [ 'the chat closed on the polls tab keeps counting', [ setIsPollsTabFocused(true), closeChat(), remote('a') ], 1 ]
    ])('nbUnreadMessages after %s: %d', async (_, actions, expected) => {
        const { chat, run } = await chatStore();

        run(...actions);
        expect(chat().nbUnreadMessages).toBe(expected);
    });

    it('ADD_MESSAGE puts the newest first with a fresh messageId; hasRead moves lastReadMessage', async () => {
        const { chat, run, store } = await chatStore();

        // Only "b" is added as read, between two unread ones, so the position of the last read
        // message can be told apart from the newest and the oldest.
        run(remote('a'), addMessage(fields('b'), true), remote('c'));
        const { messages, lastReadMessage } = chat();

        expect(messages.map(m => m.message)).toEqual([ 'c', 'b', 'a' ]);
        // Three distinct ids for three messages.
        expect(new Set(messages.map(m => m.messageId)).size).toBe(3);
        // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or
        // b.
        messages.forEach(m => expect(m.messageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/));
        // Index 1 is "b" in the order c, b, a. toBe asks for the very object in the list, not an
        // equal copy.
        expect(lastReadMessage).toBe(messages[1]);
        // Just "c" is newer than the last read "b", hence 1.
        expect(getUnreadCount(store)).toBe(1);
    });

    // Closing marks the newest message as read, "b" after a and b; with no messages there is
    // nothing to point at and the field is undefined.
    it.each([
        [ 'an empty chat', [], undefined ],
        [ 'a chat with messages', [ remote('a'), remote('b') ], 'b' ]
    ])('CLOSE_CHAT on %s: lastReadMessage, and the chat closed without a recipient', async (_, before, lastRead) => {
        const { chat, run } = await chatStore();

        // The chat is opened to Dana first, so that closing has a recipient to drop.
        run(openChat(DANA), ...before, closeChat());
        expect(chat().lastReadMessage?.message).toBe(lastRead);
        const expected = { isOpen: false, privateMessageRecipient: undefined, isLobbyChatActive: false };

        expect(pick(chat(), expected)).toEqual(expected);
    });

    it.each([
        [ 'a participant', openChat(DANA), DANA ],
        [ 'an empty record', openChat({}), undefined ],
        [ 'nobody', openChat(), undefined ]
    ])('OPEN_CHAT with %s opens the chat with that recipient', async (_, action, recipient) => {
        const { chat, run } = await chatStore();

        // A recipient is set beforehand; without it, the rows expecting undefined would pass even
        // if opening left the field untouched.
        run(setPrivateMessageRecipient(DANA), action);
        const expected = { isOpen: true, privateMessageRecipient: recipient };

        expect(pick(chat(), expected)).toEqual(expected);
    });

    it('EDIT_MESSAGE replaces the entry in place; an unknown id keeps the same state', async () => {
        const { chat, run } = await chatStore();

        run(remote('a'), remote('b'), remote('c'));
        // The list reads c, b, a, so index 1 is the middle message with a neighbour on either
        // side.
        const middle = chat().messages[1];

        // The spread keeps messageId, by which the reducer finds the entry to replace.
        run(editMessage({ ...middle, displayName: 'Dana S.' }));
        expect(chat().messages.map(m => [ m.message, m.displayName ])).toEqual([ [ 'c', 'Dana' ], [ 'b', 'Dana S.' ], [ 'a', 'Dana' ] ]);

        const before = chat();

        // No entry has this id. The state must be the same object, so that nothing depending on it
        // sees a change.
        run(editMessage({ ...middle, messageId: 'gone' }));
        expect(chat()).toBe(before);
    });

    it('CLEAR_MESSAGES empties the list and forgets the last read message', async () => {
        const { chat, run } = await chatStore();

        // Added as read, so lastReadMessage is set before the clearing and its absence afterwards
        // means something.
        run(addMessage(fields('a'), true), clearMessages());
        expect(pick(chat(), { messages: [], lastReadMessage: undefined })).toEqual({ messages: [], lastReadMessage: undefined });
    });

    describe('the lobby chat', () => {
        // The four fields the lobby actions move; each row lists those it is about.
        type Expected = Partial<Pick<IChatState, 'isOpen' | 'isLobbyChatActive' | 'lobbyMessageRecipient' | 'privateMessageRecipient'>>;

        // Rows set up a state with the first actions and test the last one. Removal works out
        // isOpen from the old state: an open chat with the lobby active gives true && !true,
        // closed; once the lobby is switched off it gives true && !false, still open. Switching
        // the lobby on opens a closed chat, while switching it off leaves open or closed as it
        // was.
        it.each<[string, ChatAction[], Expected]>([
            [ 'starting it, open', [ setPrivateMessageRecipient(DANA), setLobbyChatRecipient(KNOCKER, true) ],
                { isOpen: true, isLobbyChatActive: true, lobbyMessageRecipient: KNOCKER, privateMessageRecipient: undefined } ],
            [ 'starting it, closed', [ openChat(), setLobbyChatRecipient(KNOCKER, false) ],
                { isOpen: false, isLobbyChatActive: true } ],
            [ 'switching it off keeps the chat as it was and the recipient',
                [ setLobbyChatRecipient(KNOCKER, false), setPrivateMessageRecipient(DANA), setLobbyChatActiveState(false) ],
                { isOpen: false, isLobbyChatActive: false, lobbyMessageRecipient: KNOCKER, privateMessageRecipient: undefined } ],
            [ 'switching it on opens the chat', [ setLobbyChatActiveState(true) ], { isOpen: true, isLobbyChatActive: true } ],
            [ 'closing the chat ends it but keeps the recipient', [ setLobbyChatRecipient(KNOCKER, true), closeChat() ],
                { isOpen: false, isLobbyChatActive: false, lobbyMessageRecipient: KNOCKER } ],
            [ 'removing the participant of an open lobby chat closes the chat',
                [ setLobbyChatRecipient(KNOCKER, true), removeLobbyChatParticipant() ],
                { isOpen: false, isLobbyChatActive: false, lobbyMessageRecipient: undefined } ],
            [ 'removing it while an ordinary chat is open keeps that open',
                [ setLobbyChatRecipient(KNOCKER, true), setLobbyChatActiveState(false), openChat(), removeLobbyChatParticipant() ],
                { isOpen: true, isLobbyChatActive: false, lobbyMessageRecipient: undefined } ]
        ])('%s', async (_, actions, expected) => {
            const { chat, run } = await chatStore();

            // Every step goes through the reducer, so a row also covers how the earlier actions
            // prepare the last one.
            run(...actions);
            expect(pick(chat(), expected)).toEqual(expected);
        });

        // Expected lists are newest first, the reverse of the order in which the messages are
        // added.
        it.each([
            [ 'keeps the lobby messages without removeLobbyChatMessages', false, [ 'c', 'lobby 2', 'b', 'lobby 1', 'a' ] ],
            [ 'drops only them with it, the rest in order', true, [ 'c', 'b', 'a' ] ]
        ])('REMOVE_LOBBY_CHAT_PARTICIPANT %s', async (_, removeAll, expected) => {
            const { chat, run } = await chatStore();

            // Lobby and ordinary messages alternate, so a removal that cut a range or upset the
            // order would show.
            run(remote('a'), lobby('lobby 1'), remote('b'), lobby('lobby 2'), remote('c'), removeLobbyChatParticipant(removeAll));
            expect(chat().messages.map(m => m.message)).toEqual(expected);
        });

        it('REMOVE_LOBBY_CHAT_PARTICIPANT keeps the same list when it has no lobby message', async () => {
            const { chat, run } = await chatStore();

            // An ordinary message, so that the removal below has a list to go through and nothing
            // to drop.
            run(remote('a'));
            const { messages } = chat();

            run(removeLobbyChatParticipant(true));
            // Compared by reference: a filtered copy with equal content would fail.
            expect(chat().messages).toBe(messages);
        });
    });
});
