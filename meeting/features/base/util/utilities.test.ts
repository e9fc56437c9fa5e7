import Clipboard from '@react-native-clipboard/clipboard';
import { v4 as uuidv4 } from 'uuid';

import { installMeetingNativeModules } from '../../../../shell/native-modules/meeting';

import { getName, getSdkBundlePath } from './appInfo';
import { copyText } from './clipboard';
import { replaceNonUnicodeEmojis } from './emojis';
import { isWeakRoomName } from './roomName';
import { generateRoomWithoutSeparator } from './roomnameGenerator';

describe('isWeakRoomName', () => {
    it.each([
        [ 'a random UUID', uuidv4(), false ],
        [ 'the nil UUID', '00000000-0000-0000-0000-000000000000', true ],
        [ 'an empty name', '', true ],
        [ 'a short dictionary word', 'meeting', true ],
        [ 'a long random phrase', 'PurpleMonkeysJuggleQuietlyUnderNeonBridges', false ]
    ])('of %s is %s', async (_, name, weak) => {
        expect(await isWeakRoomName(name)).toBe(weak);
    });

    it('takes no name as the empty one', async () => {
        expect(await isWeakRoomName()).toBe(true);
    });
});

describe('the shell application\'s constants', () => {
    it('are those the shell\'s module holds', () => {
        const { appInfo } = installMeetingNativeModules();

        Object.assign(appInfo, { name: 'Lanvora Beta', sdkBundlePath: '/data/user/0/app/files/bundle' });

        expect([ getName(), getSdkBundlePath() ]).toEqual([ 'Lanvora Beta', '/data/user/0/app/files/bundle' ]);
    });
});

describe('copyText', () => {
    it('puts the text on the clipboard', () => {
        expect(copyText('https://meet.example/Room')).toBe(true);
        expect(Clipboard.setString).toHaveBeenCalledWith('https://meet.example/Room');
    });

    it('gives false, without failing, when the clipboard refuses', () => {
        jest.spyOn(console, 'error').mockImplementation(() => undefined);
        jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
            throw new Error('refused');
        });

        expect(copyText('x')).toBe(false);
    });
});

describe('replaceNonUnicodeEmojis', () => {
    it.each([
        [ 'shortcuts as words of their own', 'hi :) see you ;) <3', 'hi 🙂 see you 😉 ❤️' ],
        [ 'a named shortcut at the start', ':thumbsup: done', '👍 done' ],
        [ 'shortcuts inside words, links and times left alone', 'at 10:30 see http://x.example/:) or a:)', 'at 10:30 see http://x.example/:) or a:)' ],
        [ 'a text without shortcuts', 'plain text', 'plain text' ]
    ])('replaces %s', (_, text, expected) => {
        expect(replaceNonUnicodeEmojis(text)).toBe(expected);
    });
});

describe('generateRoomWithoutSeparator', () => {
    it('gives fresh names of letters only', () => {
        const names = Array.from({ length: 50 }, generateRoomWithoutSeparator);

        expect(names.every(name => /^[A-Za-z]+$/.test(name))).toBe(true);
        expect(new Set(names).size).toBeGreaterThan(45);
    });
});
