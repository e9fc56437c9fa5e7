/*
 * Checks the Vietnamese catalogue in two ways: through engines that look up and fill its texts,
 * and directly on the JSON, which the texts helper flattens so that the letters of each entry can
 * be examined. The vi-VN engine is shared by the tests that fill values and nest words.
 */
import mainVi from '../../../lang/main-vi.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

/** Every text of a catalogue with its dotted key. */
function texts(catalogue: object, prefix = ''): [ string, string ][] {
    // A string ends a branch and a group is walked again with its name and a dot added to the
    // prefix, so { chat: { title: 'x' } } gives [ 'chat.title', 'x' ].
    return Object.entries(catalogue).flatMap(([ name, value ]) => (typeof value === 'string'
        ? [ [ `${prefix}${name}`, value ] as [ string, string ] ]
        : texts(value as object, `${prefix}${name}.`)));
}

describe('a phone whose language is Vietnamese', () => {
    it.each([ 'vi', 'vi_VN', 'vi-VN' ])('set to %s shows the Vietnamese catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        // toBe compares code units, so this literal must be typed in precomposed letters like the
        // catalogue.
        expect(t('connectingOverlay.joiningRoom')).toBe('Đang kết nối bạn vào cuộc họp…');
        expect(t('toolbar.accessibilityLabel.mute')).toBe(mainVi.toolbar.accessibilityLabel.mute);
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    it('shows English on Thai in Thailand, which has no catalogue', () => {
        expect(engineForLocale('th_TH', bundledResources).t('connectingOverlay.joiningRoom'))
            .toBe(english('connectingOverlay.joiningRoom'));
    });

    it('writes every text in precomposed letters, so tone marks render as one glyph', () => {
        // Normalising to NFC leaves a precomposed text unchanged, while a base letter followed by
        // separate marks comes out different. The keys are collected so that a failure names the
        // entries to correct.
        expect(texts(mainVi).filter(([ , text ]) => text !== text.normalize('NFC')).map(([ key ]) => key)).toEqual([]);
    });

    const t = engineForLocale('vi-VN', bundledResources).t;

    it('fills the values the screens pass', () => {
        expect(t('chat.messageTo', { recipient: 'Lan' })).toBe('Tin nhắn riêng gửi Lan');
        expect(t('dialog.muteEveryoneElseTitle', { whom: t('dialog.muteEveryoneSelf') }))
            .toBe('Tắt micrô của mọi người trừ bạn?');
        expect(t('notify.connectedThreePlusMembers', { name: 'Lan', count: '2' }))
            .toBe('Lan và 2 người khác đã tham gia cuộc họp');
        expect(t('notify.raisedHand')).toBe('Muốn phát biểu.');
        expect(t('notify.localRecordingStarted')).toBe('Đã bắt đầu ghi hình cục bộ.');
    });

    it('nests its own password words', () => {
        expect(t('dialog.lockRoom')).toBe('Thêm mật khẩu cho cuộc họp');
        expect(t('dialog.passwordRequired')).toBe('Mật khẩu là bắt buộc');
        expect(t('info.password')).toBe('Mật khẩu:');
    });

    it('keeps the dial string and line breaks of the phone invitation', () => {
        // The commas join the number and the conference ID without blanks, and the text ends in a
        // line break.
        expect(t('info.invitePhone', { number: '+84 24 123', conferenceID: '4711' }))
            .toBe('Để tham gia bằng điện thoại, hãy chạm vào đây: +84 24 123,,4711#\n');
    });
});
