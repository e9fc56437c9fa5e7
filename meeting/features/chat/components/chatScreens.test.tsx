/*
 * Drives the chat through the rendered meeting screen and its real store, checking what is drawn,
 * which actions were dispatched and where navigation stands. Each test first awaits `meeting()`,
 * which joins with Bea present, then adds messages straight to the store or presses what a user
 * would press. The later groups render the toolbar button by itself or dispatch `openChat`, and
 * compare the top route with the slice's `isOpen`, since navigating and marking the chat open are
 * separate effects.
 */
import { act, fireEvent, screen as view, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { type ITestStore, renderWithStore, typesOf } from '../../../test-support';
import { meetingScreenWithBea } from '../../../test-support/meetingScreen';
import { initTranslation } from '../../base/i18n';
import { conferenceNavigation, conferenceNavigationRef, screen } from '../../mobile/navigation';
import { addMessage, openChat } from '../actions';
import { MESSAGE_TYPE_ERROR, MESSAGE_TYPE_LOCAL, MESSAGE_TYPE_REMOTE } from '../constants';
import { type IChatMessageFields } from '../types';

import ChatToolbarButton from './ChatToolbarButton';

jest.useFakeTimers();
initTranslation();

afterEach(() => {
    // Timers left over from a test run here, inside `act`, so that their state updates are applied
    // before the next test starts.
    act(() => jest.runOnlyPendingTimers());
});

/**
 * The focused route at the deepest level: with polls enabled this is the tab, "Chat", and not the
 * "Chat and Polls" screen around it.
 */
const currentRoute = () => {
    const route = conferenceNavigationRef.getCurrentRoute();

    return { name: route?.name, params: route?.params };
};

/** The meeting joined with Bea there and the meeting stack ready; the configuration laid over the meeting's. */
const meeting = (config: Record<string, unknown> = {}) => meetingScreenWithBea({ config });

/**
 * Puts a message in the store as if Bea had written it to everyone. `fields` is spread last, so a
 * test overrides just what it is about. The timestamp is the same for each message unless
 * overridden, which is why the grouping test can count the times drawn.
 */
function add(test: ITestStore, text: string, fields: Partial<IChatMessageFields> = {}) {
    act(() => {
        test.store.dispatch(addMessage({
            displayName: 'Bea', id: 'bea', isReaction: false, lobbyChat: false, message: text, messageType: MESSAGE_TYPE_REMOTE,
            privateMessage: false, timestamp: Date.UTC(2027, 0, 1, 9, 5), ...fields
        }, false));
    });
}

const openChatScreen = () => act(() => conferenceNavigation.navigate(screen.conference.chatandpolls.main));

describe('the chat screen', () => {
    it('says there is nothing yet, upright; sends a trimmed text and never one of spaces; the field empties', async () => {
        const test = await meeting();

        openChatScreen();
        expect(view.getByText('There are no messages in the meeting yet. Start a conversation here!')).toBeOnTheScreen();

        const field = view.getByPlaceholderText('Type your message here');

        // Three spaces trim to nothing: no send action may follow, yet the field is emptied all
        // the same.
        fireEvent.changeText(field, '   ');
        fireEvent.press(view.getByLabelText('Send'));
        expect(typesOf(test.actions)).not.toContain('SEND_MESSAGE');
        expect(field.props.value).toBe('');

        fireEvent.changeText(field, '  Hello there ');
        fireEvent(field, 'submitEditing', { nativeEvent: { text: '  Hello there ' } });
        // Comparing the whole filtered list proves three things at once: the text was trimmed, it
        // was sent once, and the earlier press on spaces added nothing.
        expect(test.actions.filter(a => a.type === 'SEND_MESSAGE')).toEqual([ { type: 'SEND_MESSAGE', message: 'Hello there', ignorePrivacy: false } ]);
        expect(field.props.value).toBe('');
        // The sent text does not have to be in the list as soon as the event returns, so the test
        // waits for it.
        await waitFor(() => expect(view.getByText('Hello there')).toBeOnTheScreen());
        // Checked only once there is a message: the slice holds the newest first, and an inverted
        // list puts that first entry at the bottom.
        expect(view.getByTestId('chat.list').props.inverted).toBe(true);
    });

    it('groups A1 A2, B1, A3: names and avatars at each group\'s oldest, times under the newest; own groups show neither', async () => {
        const test = await meeting();

        add(test, 'A1');
        add(test, 'A2');
        // The own message and the failure after it carry the same id, so they form one group.
        // Oldest first, the five entries make three groups: A1 A2, then B1 F1, then A3.
        add(test, 'B1', { id: test.me, displayName: 'Me', messageType: MESSAGE_TYPE_LOCAL });
        add(test, 'F1', { id: test.me, displayName: 'Me', messageType: MESSAGE_TYPE_ERROR, error: 'refused' });
        add(test, 'A3');
        openChatScreen();

        // Bea's name over A1 and over A3; no name over the own group with its failure.
        expect(view.getAllByText('Bea')).toHaveLength(2);
        expect(view.queryByText('Me')).toBeNull();
        // One time for each of the three groups; without grouping the five entries would show
        // five.
        expect(view.getAllByText('9:05')).toHaveLength(3);
        expect(view.getByText('Your message "F1" could not be sent. Reason: refused')).toBeOnTheScreen();
        // A1, A2 and A3 each keep a bubble of their own: grouping shares the name and the time,
        // not the bubble.
        expect(view.getAllByTestId('chat.bubble.remote')).toHaveLength(3);
    });

    it('a private message shows its notice and a reply, which opens the chat tab with the banner; closing it clears the recipient', async () => {
        const test = await meeting();

        add(test, 'Psst', { privateMessage: true, recipient: 'Me' });
        openChatScreen();
        expect(view.getByText('Private message to you')).toBeOnTheScreen();

        fireEvent.press(view.getByLabelText('Send a private message'));
        // The press must set the recipient in the slice as well as in the route's params, checked
        // next; the banner needs the second.
        expect(test.store.getState()['features/chat']).toMatchObject({ isOpen: true, privateMessageRecipient: { id: 'bea' } });
        expect(currentRoute()).toEqual({ name: 'Chat', params: { privateMessageRecipient: expect.objectContaining({ id: 'bea' }) } });
        expect(view.getByText('Private message to Bea')).toBeOnTheScreen();

        // The search is limited to the banner, so another control labelled "Close" on the screen
        // cannot be pressed by mistake.
        fireEvent.press(within(view.getByTestId('chat.recipientBanner')).getByLabelText('Close'));
        expect(test.store.getState()['features/chat'].privateMessageRecipient).toBeUndefined();
        expect(view.queryByTestId('chat.recipientBanner')).toBeNull();
    });

    it('counts on the chat tab\'s label what came while the polls tab was in front', async () => {
        const test = await meeting();

        openChatScreen();
        fireEvent.press(view.getByRole('tab', { name: 'Polls' }));
        add(test, 'one');
        add(test, 'two');
        // The tab's name is matched by pattern because the count may become part of it. The number
        // may be drawn more than once in a label, so one or more matches will do.
        expect(within(view.getByRole('tab', { name: /Chat/ })).getAllByText('2').length).toBeGreaterThan(0);
        fireEvent.press(view.getByRole('tab', { name: /Chat/ }));
        expect(test.store.getState()['features/chat'].nbUnreadMessages).toBe(0);
    });
});

describe('the chat button', () => {
    it.each([
        [ 'polls disabled: "Chat"', { disablePolls: true }, 'Chat' ],
        [ 'polls enabled: "Chat and Polls"', {}, 'Chat and Polls' ]
    ])('opens %s without marking the chat open', async (_, config, route) => {
        // `config` decides the route: with `disablePolls` the chat is a screen of its own,
        // otherwise it is a tab of the shared screen.
        const test = await meeting(config);

        renderWithStore(test.store, <ChatToolbarButton />);
        // The last match is taken, as the label can occur more than once.
        fireEvent.press(view.getAllByLabelText('Open or close the chat').at(-1) as never);
        // This reads the top of the root stack, not the focused tab, so the shared screen is seen
        // under its own name.
        expect(conferenceNavigationRef.getRootState()?.routes.at(-1)?.name).toBe(route);
        expect(test.store.getState()['features/chat'].isOpen).toBe(false);
    });

    // The toggled look follows `getUnreadCount`, which counts received messages only: an own
    // message leaves it off.
    it.each([
        [ 'nothing unread', (_: ITestStore) => undefined, false ],
        [ 'a received message unread', (test: ITestStore) => add(test, 'unseen'), true ],
        [ 'an own message only', (test: ITestStore) => add(test, 'mine', { messageType: MESSAGE_TYPE_LOCAL }), false ]
    ])('is toggled with %s', async (_, arrange, toggled) => {
        const test = await meeting();

        arrange(test);
        renderWithStore(test.store, <ChatToolbarButton />);
        expect(view.getAllByLabelText('Open or close the chat').at(-1)).toHaveProp('accessibilityState', { disabled: false, selected: toggled });
    });
});

describe('opening the chat', () => {
    // The second value is what the caller passes as `openChat`'s `disablePolls`, the third is the
    // meeting's configuration. In the last case the two disagree: nothing is navigated, though the
    // chat is still marked open, so such a caller has to open the screen itself.
    it.each([
        [ 'a caller without polls, polls disabled: "Chat"', true, { disablePolls: true }, 'Chat', 1 ],
        [ 'a caller without polls, polls enabled: "Chat and Polls"', true, {}, 'Chat and Polls', 1 ],
        [ 'a caller with polls, polls enabled: "Chat and Polls"', undefined, {}, 'Chat and Polls', 1 ],
        [ 'a caller with polls, polls disabled: no screen', undefined, { disablePolls: true }, 'Conference', 0 ]
    ])('navigates once, for %s', async (_, disablePolls, config, route, navigations) => {
        const test = await meeting(config);
        // Spied on only after the meeting is set up, so navigation during the setup is not
        // counted.
        const navigate = jest.spyOn(conferenceNavigationRef, 'navigate');

        act(() => {
            test.store.dispatch(openChat(undefined, disablePolls));
        });

        expect(navigate).toHaveBeenCalledTimes(navigations);
        expect(conferenceNavigationRef.getRootState()?.routes.at(-1)?.name).toBe(route);
        expect(test.store.getState()['features/chat'].isOpen).toBe(true);
        // Without this the next case would get the same spy back, with the calls of this one still
        // counted.
        navigate.mockRestore();
    });
});
