/*
 * Checks that the Russian catalogue covers the English one key for key and that its texts read
 * well once filled. Both catalogues are flattened into dotted keys, then compared as lists and
 * looked up through the engine. Texts with values, nesting or a context are tested by written-out
 * sentences instead, since their result differs from the stored text.
 */
import mainEn from '../../../lang/main-en.json';
import mainRu from '../../../lang/main-ru.json';

import type { Catalogue } from './catalogues';
import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

/** Every text of a catalogue under its dotted key. */
function textsOf(catalogue: Catalogue, prefix = ''): [ string, string ][] {
    // Groups are walked recursively, the prefix growing by one name and a dot: { dialog: { hide:
    // 'x' } } gives [ 'dialog.hide', 'x' ]. The pair is wrapped in a second array because flatMap
    // removes one level.
    return Object.entries(catalogue).flatMap(([ name, entry ]) =>
        typeof entry === 'string' ? [ [ `${prefix}${name}`, entry ] ] : textsOf(entry, `${prefix}${name}.`));
}

const russian = new Map(textsOf(mainRu));

describe('a phone whose language is Russian', () => {
    it.each([ 'ru', 'ru-RU', 'ru_RU' ])('set to %s shows the Russian catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainRu.connectingOverlay.joiningRoom);
        expect(t('prejoin.joinMeeting')).toBe('Войти в конференцию');
    });

    const t = engineForLocale('ru-RU', bundledResources).t;

    it('shows a Russian text for every key of the English catalogue', () => {
        // Entries whose English text holds {{ or $t( are left out, as the engine would change them
        // before they could be compared.
        const plain = textsOf(mainEn).filter(([ , text ]) => !/\{\{|\$t\(/.test(text));
        // Collects keys whose shown text is not the stored Russian one, so a failure names them.
        const shown = plain.filter(([ key ]) => t(key) !== russian.get(key)).map(([ key ]) => key);

        // The lists are compared with their order, so the Russian file must also keep its keys in
        // the English sequence.
        expect([ ...russian.keys() ]).toEqual(textsOf(mainEn).map(([ key ]) => key));
        expect(shown).toEqual([]);
    });

    it('nests the Russian password word', () => {
        expect(t('dialog.lockRoom')).toBe('Добавить пароль конференции');
        expect(t('dialog.passwordRequired')).toBe('Пароль обязателен');
        expect(t('notify.passwordRemovedRemotely')).toBe('Другой участник удалил пароль конференции');
    });

    // The noun before the name takes the case ending, as in "участника Олег", so the name itself
    // is inserted unchanged.
    it.each([
        [ 'notify.connectedOneMember', { name: 'Анна' }, 'Участник Анна присоединился к конференции' ],
        [ 'notify.connectedThreePlusMembers', { name: 'Анна', count: 5 }, 'Участник Анна и ещё 5 присоединились к конференции' ],
        [ 'dialog.grantModeratorDialog', { participantName: 'Олег' }, 'Сделать участника Олег модератором?' ],
        [ 'polls.by', { name: 'Анна' }, 'Автор: Анна' ],
        [ 'participantsPane.headings.lobby', { count: 3 }, 'Зал ожидания (3)' ]
    ])('fills %s with the name left as it is', (key, values, expected) => {
        expect(t(key, values)).toBe(expected);
    });

    it('gives the mute-everyone titles a text of their own when they spare only the user', () => {
        const self = t('dialog.muteEveryoneSelf');

        // With context "self" i18next prefers the key ending in _self, whose sentence makes no use
        // of whom. Without a context the ordinary text prints the name.
        expect(t('dialog.muteEveryoneElseTitle', { whom: self, context: 'self' })).toBe('Выключить микрофон всем остальным?');
        expect(t('dialog.muteEveryoneElsesVideoTitle', { whom: self, context: 'self' })).toBe('Выключить камеру всем остальным?');
        expect(t('dialog.muteEveryoneElseTitle', { whom: 'Анна' })).toBe('Выключить микрофон всем, кроме участника Анна?');
    });

    it('shows the raised-hand and local-recording notices without a name', () => {
        expect(t('notify.raisedHand')).toBe('Хочет выступить.');
        expect(t('notify.localRecordingStarted')).toBe(mainRu.notify.localRecordingStarted);
    });
});
