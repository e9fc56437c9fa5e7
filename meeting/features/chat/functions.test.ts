/*
 * Checks the chat's pure helpers: grouping by sender, the bubble's look, and which GIF addresses
 * become images. Messages are built by `message` and put in the slice's order by `chat`; the first
 * two groups need no store. The GIF tests that depend on configuration create a fresh store for
 * each case and set the proxy, and where it matters the deployment's address, before asking.
 */
import { createTestStore } from '../../test-support';
import { updateConfig } from '../base/config';
import { setLocationURL } from '../base/connection';
import { appTheme } from '../base/ui';

import { ERROR_BUBBLE_COLOR, MESSAGE_TYPE_ERROR, MESSAGE_TYPE_LOCAL, MESSAGE_TYPE_REMOTE, type MessageType } from './constants';
import { getBubbleLook, getDrawableGifUrl, getGifAddress, getMessageGroups } from './functions';
import { type IChatMessage } from './types';

/**
 * Rises with each message built, giving it a `messageId` of its own and a timestamp later than the
 * one before.
 */
let counter = 0;

/**
 * `id` is the sender and doubles as the display name; `more` is spread last and so overrides any
 * default.
 */
function message(id: string, text: string, more: Partial<IChatMessage> = {}): IChatMessage {
    counter += 1;

    return {
        displayName: id, id, isReaction: false, lobbyChat: false, message: text, messageId: `m${counter}`,
        messageType: MESSAGE_TYPE_REMOTE, privateMessage: false, timestamp: counter, ...more
    };
}

/** Newest first, as the slice holds them, from a list written oldest first. */
const chat = (...oldestFirst: IChatMessage[]) => [ ...oldestFirst ].reverse();

describe('grouping by sender', () => {
    // Expected groups are newest first, both among themselves and inside: A1 A2 B1 A3 is walked as
    // A3, B1, A2, A1, which gives [A3], [B1], [A2, A1].
    it.each([
        [ 'A1 A2 B1 A3: three groups, A3 on its own', chat(message('A', 'A1'), message('A', 'A2'), message('B', 'B1'), message('A', 'A3')),
            [ [ 'A3' ], [ 'B1' ], [ 'A2', 'A1' ] ] ],
        [ 'own messages, private or not, in one group', chat(message('me', 'o1', { messageType: MESSAGE_TYPE_LOCAL }),
            message('me', 'o2', { messageType: MESSAGE_TYPE_LOCAL, privateMessage: true })), [ [ 'o2', 'o1' ] ] ],
        [ 'a failure joins the own messages around it: only the id counts',
            chat(message('me', 'o1', { messageType: MESSAGE_TYPE_LOCAL }), message('me', 'f1', { messageType: MESSAGE_TYPE_ERROR })),
            [ [ 'f1', 'o1' ] ] ],
        [ 'nothing', [], [] ]
    ])('%s', (_, messages, expected) => {
        expect(getMessageGroups(messages).map(group => group.map(m => m.message))).toEqual(expected);
    });

    // The groups are remembered by the list's identity, not its content. A copy with equal entries
    // is grouped anew, and a list changed in place would get its old groups back.
    it('walks a chat once: the same list gives the same groups', () => {
        const messages = chat(message('A', 'A1'), message('B', 'B1'));

        expect(getMessageGroups(messages)).toBe(getMessageGroups(messages));
        expect(getMessageGroups([ ...messages ])).not.toBe(getMessageGroups(messages));
    });
});

describe('the bubble colour, later rules winning', () => {
    const { palette } = appTheme;

    // The columns are the type, the extra fields, whether the local user is knocking, then the
    // expected colour and corner. The corner depends on the type alone: a private failure takes
    // the private colour but keeps `topLeft`, as only own messages have `topRight`.
    it.each<[string, MessageType, Partial<IChatMessage>, boolean, string, string]>([
        [ 'own', MESSAGE_TYPE_LOCAL, {}, false, palette.ui04, 'topRight' ],
        [ 'a failure', MESSAGE_TYPE_ERROR, {}, false, ERROR_BUBBLE_COLOR, 'topLeft' ],
        [ 'received', MESSAGE_TYPE_REMOTE, {}, false, palette.ui02, 'topLeft' ],
        [ 'own and private', MESSAGE_TYPE_LOCAL, { privateMessage: true }, false, palette.support05, 'topRight' ],
        [ 'a private failure', MESSAGE_TYPE_ERROR, { privateMessage: true }, false, palette.support05, 'topLeft' ],
        [ 'received in the lobby chat', MESSAGE_TYPE_REMOTE, { lobbyChat: true }, false, palette.support06, 'topLeft' ],
        [ 'private and lobby', MESSAGE_TYPE_REMOTE, { lobbyChat: true, privateMessage: true }, false, palette.support06, 'topLeft' ],
        [ 'a lobby message while knocking', MESSAGE_TYPE_REMOTE, { lobbyChat: true }, true, palette.ui02, 'topLeft' ]
    ])('%s', (_, messageType, more, knocking, color, squareCorner) => {
        expect(getBubbleLook(message('x', 'x', { messageType, ...more }), knocking)).toEqual({ color, squareCorner });
    });
});

describe('GIF messages', () => {
    const GIF = 'https://media.giphy.com/media/abc/giphy.gif';

    // An empty address fails on length: "gif[]" has five characters, the four of the prefix and
    // the bracket, and at least one more is required. Spaces are trimmed before the closing
    // bracket is looked for, so a trailing one does no harm.
    it.each([
        [ 'the plain form', `gif[${GIF}]`, GIF ],
        [ '"GIF[x]" after spaces', `   GIF[${GIF}]`, GIF ],
        [ '"gif[x]" then a space', `gif[${GIF}] `, GIF ],
        [ 'no closing "]"', `gif[${GIF}`, undefined ],
        [ 'an empty address', 'gif[]', undefined ],
        [ 'another text', `look: ${GIF}`, undefined ]
    ])('%s', (_, text, address) => {
        expect(getGifAddress(text)).toBe(address);
    });

    // In the user-part case the real host is the one after the "@"; the address is refused for
    // having a user name at all. The proxy's path gets a closing slash before it is compared, so
    // "/proxy/gifs" lies under it and "/proxyother" does not.
    it.each([
        [ 'https on the media host', `gif[${GIF}]`, GIF ],
        [ 'http on the media host', 'gif[http://media.giphy.com/media/abc/giphy.gif]', undefined ],
        [ 'another host', 'gif[https://tracker.example/pixel.gif]', undefined ],
        [ 'a host that only starts like it', 'gif[https://media.giphy.com.evil.test/a.gif]', undefined ],
        [ 'a user part before the host', 'gif[https://media.giphy.com@evil.test/a.gif]', undefined ],
        [ 'under the proxy', 'gif[https://gifs.lanvora.test/proxy/gifs/id/abc]', 'https://gifs.lanvora.test/proxy/gifs/id/abc' ],
        [ 'beside the proxy\'s path', 'gif[https://gifs.lanvora.test/proxyother/abc]', undefined ],
        [ 'no address', 'gif[nothing]', undefined ]
    ])('is drawn as an image only when fetchable: %s', async (_, text, url) => {
        const { store } = await createTestStore();

        store.dispatch(updateConfig({ giphy: { proxyUrl: 'https://gifs.lanvora.test/proxy' } }));
        expect(getDrawableGifUrl(store.getState(), text)).toBe(url);
    });

    it.each([
        [ 'a relative proxy, on the deployment\'s own origin', '/gifs/', 'http://127.0.0.1:8080/gifs/gifs/id/a', true ],
        [ 'a relative proxy, on another port', '/gifs/', 'http://127.0.0.1:9090/gifs/gifs/id/a', false ],
        [ 'a plain-http proxy on another host', 'http://gifs.lanvora.test/', 'http://gifs.lanvora.test/gifs/id/a', false ],
        [ 'plain http on the media host', '/gifs/', 'http://media.giphy.com/media/a/giphy.gif', false ]
    ])('takes plain http only from the deployment\'s own origin: %s', async (_, proxyUrl, address, drawn) => {
        const { store } = await createTestStore();

        store.dispatch(setLocationURL(new URL('http://127.0.0.1:8080/Room1')));
        store.dispatch(updateConfig({ giphy: { proxyUrl } }));
        // The result is the parsed URL's `href`; these addresses are already in normal form, so it
        // equals the text that was written.
        expect(getDrawableGifUrl(store.getState(), `gif[${address}]`)).toBe(drawn ? address : undefined);
    });
});
