import type { Frame, Page } from 'playwright-core';

import { type E2eContext, type E2eTest, sliceOnceReady } from './harness';
import { addParticipant, clickToolbarButton, localId, openMeeting, toolbarButton, WITHOUT_PREJOIN } from './meeting-room';

const CHAT_BUTTON = 'Open or close the chat';

/** The launcher started on the room's address on the preview's own host, without the pre-join screen. */
async function startInRoom(page: Page, previewUrl: string, room: string, locale?: string): Promise<Frame> {
    const frame = await openMeeting(page, previewUrl, room, { flags: WITHOUT_PREJOIN, locale });

    await frame.getByTestId('uitest.app.LargeVideo').waitFor({ state: 'visible' });

    return frame;
}

async function openChatFromToolbar(frame: Frame): Promise<void> {
    await clickToolbarButton(frame, CHAT_BUTTON);
    await frame.getByPlaceholder('Type your message here').waitFor({ state: 'visible' });
}

async function send(frame: Frame, text: string): Promise<void> {
    const field = frame.getByPlaceholder('Type your message here');

    await field.fill(text);
    await field.press('Enter');
    await frame.getByText(text, { exact: true }).waitFor({ state: 'visible' });
}

/** A scripted participant writes, to everyone or privately to the participant of that id. */
async function scriptedChat(page: Page, name: string, text: string, to = ''): Promise<void> {
    await page.getByLabel('Chat message').fill(text);
    await page.getByLabel('Chat to').selectOption(to);
    // The panel draws its list anew as the room changes: a click waiting for a still button may never come.
    await page.locator(`[data-participant="${name}"]`).getByRole('button', { name: 'Chat' }).dispatchEvent('click');
}

async function logHas(page: Page, name: string, text: string): Promise<void> {
    await page.locator(`.log-entry[data-name="${name}"]`).filter({ hasText: text }).first().waitFor({ state: 'attached' });
}

export const tests: E2eTest[] = [
    {
        name: 'chat: two pages write to each other in grouped bubbles; a private message, its reply and banner; unread; a refused text',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `chat${Date.now()}`;
            const other = await page.context().newPage();
            const shootOther = (name: string) => context.screenshot(name, { page: other });

            const frameA = await startInRoom(page, context.previewUrl, room);
            const frameB = await startInRoom(other, context.previewUrl, room);
            const idA = await localId(page);
            const idB = await localId(other);

            // Each is in the meeting once the other lists it.
            await sliceOnceReady(page, 'features/base/participants', s => JSON.stringify(s).includes(idB));
            await sliceOnceReady(other, 'features/base/participants', s => JSON.stringify(s).includes(idA));

            // Two messages from A make one group on both pages; B's answer a group of its own.
            await openChatFromToolbar(frameA);
            await frameA.getByText('There are no messages in the meeting yet. Start a conversation here!').waitFor();
            await send(frameA, 'Hello from page A');
            await send(frameA, 'A second line from A');
            await openChatFromToolbar(frameB);
            await frameB.getByText('A second line from A', { exact: true }).waitFor();
            await send(frameB, 'Page B answers');
            await frameA.getByText('Page B answers', { exact: true }).waitFor();
            await context.screenshot('chat-page-a-grouped-bubbles');
            await shootOther('chat-page-b-grouped-bubbles');
            await logHas(page, 'CHAT_MESSAGE_RECEIVED', 'Page B answers');

            // A simulated person writes privately to A; the reply opens the banner naming the person.
            await addParticipant(page, 'Chat Dana');
            await scriptedChat(page, 'Chat Dana', 'Just between us', idA);
            await frameA.getByText('Just between us', { exact: true }).waitFor();
            await frameA.getByText('Private message to you').waitFor();
            await frameA.getByLabel('Send a private message').click();
            await frameA.getByText('Private message to Chat Dana').waitFor();
            await logHas(page, 'CHAT_TOGGLED', '"isOpen":true');
            await context.screenshot('chat-private-reply-banner');
            await send(frameA, 'Sure, Dana');
            await frameA.getByTestId('chat.recipientBanner').getByLabel('Close').click();
            await frameA.getByTestId('chat.recipientBanner').waitFor({ state: 'detached' });
            await sliceOnceReady(page, 'features/chat', s => s.privateMessageRecipient === undefined);
            if (await frameB.getByText('Just between us').count() > 0 || await frameB.getByText('Sure, Dana').count() > 0) {
                throw new Error('page B saw the private conversation');
            }

            // A refused text comes back as a failure entry.
            await page.getByLabel('Connection failure').selectOption({ label: 'Refuse the next chat message (text: the reason)' });
            await page.getByRole('textbox', { name: 'Text', exact: true }).fill('The room is read-only');
            await page.getByRole('button', { name: 'Fail', exact: true }).click();
            await frameA.getByPlaceholder('Type your message here').fill('Will it pass?');
            await frameA.getByPlaceholder('Type your message here').press('Enter');
            await frameA.getByText('Your message "Will it pass?" could not be sent. Reason: The room is read-only').waitFor();
            await context.screenshot('chat-refused-message');

            // Closed, the chat leaves the unread mark on the toolbar button for what comes next.
            await frameA.getByRole('button', { name: 'Close', exact: true }).click();
            await logHas(page, 'CHAT_TOGGLED', '"isOpen":false');
            await scriptedChat(page, 'Chat Dana', 'Anyone there?');
            await sliceOnceReady(page, 'features/chat', s => {
                const [ newest ] = s.messages as { message: string; messageId: string }[];

                return newest?.message === 'Anyone there?'
                    && (s.lastReadMessage as { messageId?: string } | undefined)?.messageId !== newest.messageId;
            });

            // The button draws its unread icon (the picture shows it): the page has no other mark of it.
            await (await toolbarButton(frameA, CHAT_BUTTON)).waitFor({ state: 'visible' });
            await context.screenshot('chat-unread-mark');
            await other.close();
        }
    },
    {
        name: 'chat in zh-Hans-CN: the chat screen in Simplified Chinese',
        async run(context: E2eContext) {
            const { page } = context;
            const room = `chatzh${Date.now()}`;
            const frame = await startInRoom(page, context.previewUrl, room, 'zh-Hans-CN');

            await addParticipant(page, 'Chat Li');
            await scriptedChat(page, 'Chat Li', '你好');
            await clickToolbarButton(frame, '打开或关闭聊天');
            await frame.getByPlaceholder('在这里输入消息').waitFor({ state: 'visible' });
            await frame.getByText('你好', { exact: true }).waitFor();
            await context.screenshot('chat-zh-Hans-CN');
        }
    }
];
