/*
 * Looks texts up through engines set to a given phone locale and compares them with what the
 * screen should show. A small fixture pins down the rules of fallback, nesting, interpolation and
 * merging; the bundled catalogues then show that the real texts and locale codes obey them. These
 * lookups run on fresh instances from `engineForLocale`, so the shared `translationEngine` is
 * still untouched when the `initTranslation` test sets it up. Keep it that way: an earlier call to
 * `initTranslation` would fix the language before that test picks its locale.
 */
import { installMeetingNativeModules } from '../../../../shell/native-modules/meeting';

import mainEn from '../../../lang/main-en.json';
import mainFa from '../../../lang/main-fa.json';
import mainKo from '../../../lang/main-ko.json';
import mainMn from '../../../lang/main-mn.json';
import mainZhCN from '../../../lang/main-zhCN.json';
import mainZhTW from '../../../lang/main-zhTW.json';

import { bundledResources, type TranslationResources } from './catalogues';
import { engineForLocale } from './testing';
import { initTranslation, translationEngine } from './translationEngine';

/**
 * The gaps here serve rows below: `zhCN` lacks RECONNECTING, has an empty `passwordLabel` and a
 * blank CONNFAIL. It is registered twice so that the merge shows: the second bundle turns
 * `dialog.token` from 'token' into '令牌', while `lockRoomPassword` from the first stays '密码'.
 */
const fixture: TranslationResources = {
    english: [
        [ 'languages', { zhCN: '中文（简体）' } ],
        [ 'main', {
            lockRoomPassword: 'password',
            lockRoomPasswordUppercase: 'Password',
            dialog: {
                kickTitle: 'Ouch! {{participantDisplayName}} removed you',
                passwordLabel: 'The meeting has been locked by a participant. Enter the $t(lockRoomPassword) to join.',
                passwordRequired: '$t(lockRoomPasswordUppercase) required',
                token: 'token'
            },
            notify: { raisedHand: 'Would like to speak.' },
            connection: { RECONNECTING: 'Reconnecting', CONNFAIL: 'Connection failed' },
            speaker: 'Speaker'
        } ]
    ],
    catalogues: [
        [ 'es', { connection: { RECONNECTING: 'Reconectando' } } ],
        [ 'zhCN', {
            lockRoomPassword: '密码',
            dialog: { kickTitle: '{{participantDisplayName}}把你移出了会议', passwordLabel: '', token: 'token' },
            connection: { CONNFAIL: ' ' }
        } ],
        [ 'zhCN', { dialog: { token: '令牌' }, speaker: '发言人' } ]
    ]
};

describe('lookups through the translation set-up', () => {
    // Shared by the zh_CN rows. It has settled its language by the time other rows point the phone
    // elsewhere, so their locales do not reach it.
    const zhCN = engineForLocale('zh_CN', fixture);

    // The nesting row is the subtle one: the English `passwordLabel` is stored with
    // `$t(lockRoomPassword, {"lng":"en"})`, so it yields 'password' although `zhCN` has '密码'. A
    // blank differs from an empty text because `returnEmptyString: false` rejects only ''.
    it.each([
        [ 'a key the catalogue lacks shows English', 'zh_CN', 'connection.RECONNECTING', {}, 'Reconnecting' ],
        [ 'an empty text counts as missing, and its English stand-in nests the English word', 'zh_CN',
            'dialog.passwordLabel', {}, 'The meeting has been locked by a participant. Enter the password to join.' ],
        [ 'a single blank shows as a blank', 'zh_CN', 'connection.CONNFAIL', {}, ' ' ],
        [ 'esUS never borrows from es', 'es-US', 'connection.RECONNECTING', {}, 'Reconnecting' ],
        [ 'es has its own text', 'es_ES', 'connection.RECONNECTING', {}, 'Reconectando' ],
        [ 'a nested word missing from the catalogue comes from English', 'zh_CN', 'dialog.passwordRequired', {},
            'Password required' ],
        [ 'values are inserted unescaped', 'zh_CN', 'dialog.kickTitle',
            { participantDisplayName: '<b>Tom & "Jerry"</b>' }, '<b>Tom & "Jerry"</b>把你移出了会议' ],
        [ 'a value not passed shows as nothing', 'en', 'dialog.kickTitle', {}, 'Ouch!  removed you' ],
        [ 'a later registration overwrites equal keys', 'zh_CN', 'dialog.token', {}, '令牌' ],
        [ 'a later registration keeps what it does not name', 'zh_CN', 'lockRoomPassword', {}, '密码' ],
        [ 'another namespace is looked up with its prefix', 'zh_CN', 'languages:zhCN', {}, '中文（简体）' ]
    ])('%s', (_case, locale, key, values, expected) => {
        // The locale is read when an engine is set up, so a different one needs an engine of its
        // own.
        const engine = locale === 'zh_CN' ? zhCN : engineForLocale(locale, fixture);

        expect(engine.t(key, values)).toBe(expected);
    });

    // Catalogue texts keep their nesting unbound, so it resolves in the current language:
    // '输入$t(lockRoomPassword)' becomes '输入密码', without the English word.
    it('nests the catalogue\'s own password word', () => {
        expect(engineForLocale('zh_CN', {
            ...fixture,
            catalogues: [ [ 'zhCN', { lockRoomPassword: '密码', dialog: { passwordLabel: '输入$t(lockRoomPassword)' } } ] ]
        }).t('dialog.passwordLabel')).toBe('输入密码');
    });
});

describe('initTranslation', () => {
    it('sets the module\'s engine up once, with the bundled English texts', () => {
        installMeetingNativeModules({ locale: 'en_US' });
        expect(initTranslation()).toBe(translationEngine);

        // The phone's language changes after the set-up; `isInitialized` is now true, so the
        // second call hands back the same engine and the language stays 'en'.
        installMeetingNativeModules({ locale: 'zh_CN' });
        expect(initTranslation()).toBe(translationEngine);
        expect(translationEngine.language).toBe('en');
        expect(translationEngine.t('connectingOverlay.joiningRoom')).toBe(mainEn.connectingOverlay.joiningRoom);
        // A namespace other than `main` goes before the colon; the dot in `countries.TW` then
        // walks into nested texts.
        expect(translationEngine.t('languages:zhTW')).toBe('中文（繁體）');
        expect(translationEngine.t('translation-languages:zh-CN')).toBe('Chinese (Simplified)');
        expect(translationEngine.t('countries:countries.TW')).toBe('Taiwan');
    });
});

describe('lookups in the bundled catalogues', () => {
    // `kok_IN` and `mni_IN` begin like `ko` and `mn` but are other languages, so they must fall
    // back to English. Where a row takes its expectation from a JSON file, `replace` fills in by
    // hand what the engine should: for `LOW_BANDWIDTH`, `{{displayName}}` becomes 'Tom'.
    it.each([
        [ 'zh-Hans-CN', 'connectingOverlay.joiningRoom', {}, mainZhCN.connectingOverlay.joiningRoom ],
        [ 'zh-Hant-TW', 'connectingOverlay.joiningRoom', {}, mainZhTW.connectingOverlay.joiningRoom ],
        [ 'ko_KR', 'connectingOverlay.joiningRoom', {}, mainKo.connectingOverlay.joiningRoom ],
        [ 'kok_IN', 'connectingOverlay.joiningRoom', {}, mainEn.connectingOverlay.joiningRoom ],
        [ 'zh_CN', 'connection.RECONNECTING', {}, mainEn.connection.RECONNECTING ],
        [ 'zh_TW', 'dialog.muteParticipantTitle', {}, mainEn.dialog.muteParticipantTitle ],
        [ 'zh_CN', 'dialog.passwordRequired', {}, mainZhCN.dialog.passwordRequired
            .replace('$t(lockRoomPasswordUppercase)', mainZhCN.lockRoomPasswordUppercase) ],
        [ 'zh_CN', 'dialog.grantModeratorDialog', { participantName: 'Li Lei' },
            mainZhCN.dialog.grantModeratorDialog.replace('{{participantName}}', 'Li Lei') ],
        [ 'fa', 'welcomepage.headerTitle', {}, mainFa.welcomepage.headerTitle ],
        [ 'fa-IR', 'connectingOverlay.joiningRoom', {}, mainFa.connectingOverlay.joiningRoom ],
        [ 'fa_AF', 'connectingOverlay.joiningRoom', {}, mainFa.connectingOverlay.joiningRoom ],
        [ 'fa-Arab-IR', 'virtualBackground.pleaseWait', {}, '\u200F\u200F' + 'لطفاً صبر کنید…' ],
        [ 'fa_IR', 'welcomepage.settings', {}, mainEn.welcomepage.settings ],
        [ 'fa_IR', 'toolbar.endConference', {}, mainEn.toolbar.endConference ],
        [ 'fa_IR', 'info.password', {}, `${mainFa.lockRoomPasswordUppercase}:` ],
        [ 'fa_IR', 'notify.raisedHands', { participantName: 'Sara', raisedHands: 2 }, 'Sara و 2 نفر دیگر' ],
        [ 'zh_TW', 'connection.LOW_BANDWIDTH', { displayName: 'Tom' },
            mainZhTW.connection.LOW_BANDWIDTH.replace('{{displayName}}', 'Tom') ],
        [ 'mn', 'chat.tabs.polls', {}, mainMn.chat.tabs.polls ],
        [ 'mn_MN', 'dialog.Cancel', {}, mainMn.dialog.Cancel ],
        [ 'mn-MN', 'dialog.Ok', {}, 'OK' ],
        [ 'mn-Cyrl-MN', 'connectionindicator.transport_plural', {}, mainMn.connectionindicator.transport ],
        [ 'mn-Mong-CN', 'connectingOverlay.joiningRoom', {}, mainMn.connectingOverlay.joiningRoom ],
        [ 'mni_IN', 'connectingOverlay.joiningRoom', {}, mainEn.connectingOverlay.joiningRoom ],
        [ 'mn_MN', 'connection.RECONNECTING', {}, mainEn.connection.RECONNECTING ],
        [ 'mn_MN', 'carmode.actions.leaveMeeting', {}, mainEn.carmode.actions.leaveMeeting ],
        [ 'mn_MN', 'dialog.lockRoom', {}, mainMn.dialog.lockRoom
            .replace('$t(lockRoomPasswordUppercase)', mainMn.lockRoomPasswordUppercase) ],
        [ 'mn_MN', 'dialog.muteEveryoneElsesVideoTitle', { whom: `Бат, ${mainMn.dialog.muteEveryoneSelf}` },
            mainMn.dialog.muteEveryoneElsesVideoTitle.replace('{{whom}}', `Бат, ${mainMn.dialog.muteEveryoneSelf}`) ],
        [ 'mn_MN', 'notify.raisedHand', {}, mainMn.notify.raisedHand ]
    ])('a phone set to %s shows %s as its catalogue says', (locale, key, values, expected) => {
        const text = engineForLocale(locale, bundledResources).t(key, values);

        expect(text).toBe(expected);
        // An expectation copied raw from a catalogue would equal a text the engine failed to fill
        // in; this catches a left-over `{{` or `$t(`, which the comparison above would let
        // through.
        expect(text).not.toMatch(/\{\{|\$t\(/);
    });
});

describe('the Korean catalogue', () => {
    // Region, script and separator must not matter: underscore or hyphen, `KR` or `KP`, with
    // `Kore` or without, each form has to end at the `ko` catalogue.
    it.each([ 'ko', 'ko_KR', 'ko-KR', 'ko_KP', 'ko-Kore-KR' ])('serves a phone set to %s', locale => {
        expect(engineForLocale(locale, bundledResources).t('dialog.kickParticipantButton')).toBe('추방');
    });

    // One engine serves the whole table below, since its rows differ in key and values but not in
    // locale.
    const korean = engineForLocale('ko_KR', bundledResources);

    // A missing key and an empty Korean text both expect the English one, and '좋음' and 'Poor' can
    // stand in the same group because each key is looked up by itself. `appNotInstalled` is passed
    // an `app` that its Korean text has no placeholder for, which must leave the text unchanged.
    it.each([
        [ 'a lacking key', 'breakoutRooms.mainRoom', {}, mainEn.breakoutRooms.mainRoom ],
        [ 'a lacking label', 'connectionindicator.codecs', {}, mainEn.connectionindicator.codecs ],
        [ 'an empty text', 'dialog.dismiss', {}, mainEn.dialog.dismiss ],
        [ 'an empty label', 'connectionindicator.transport', {}, mainEn.connectionindicator.transport ],
        [ 'a Korean quality word', 'connectionindicator.quality.good', {}, '좋음' ],
        [ 'a quality word kept in English', 'connectionindicator.quality.poor', {}, 'Poor' ],
        [ 'the chat title with polls', 'chat.titleWithPolls', {}, '채팅' ],
        [ 'a tab label it lacks', 'chat.tabs.polls', {}, mainEn.chat.tabs.polls ],
        [ 'its own password word, nested', 'dialog.lockRoom', {}, '회의 비밀번호 추가' ],
        [ 'a text without the app name', 'deepLinking.appNotInstalled', { app: 'Tavrel Meet' },
            mainKo.deepLinking.appNotInstalled ],
        [ 'the English self inside a Korean title', 'dialog.muteEveryoneElseTitle',
            { whom: `${mainEn.dialog.muteEveryoneSelf}, Minji` }, `${mainEn.dialog.muteEveryoneSelf}, Minji 를 제외한 모든 참가자를 음소거하시겠습니까?` ],
        [ 'a name with its particle', 'chat.messageTo', { recipient: '민지' }, '민지에게 비공개 메시지' ],
        [ 'a later member', 'toolbar.leaveConference', {}, '회의 나가기' ]
    ])('shows %s: %s', (_case, key, values, expected) => {
        expect(korean.t(key, values)).toBe(expected);
    });
});
