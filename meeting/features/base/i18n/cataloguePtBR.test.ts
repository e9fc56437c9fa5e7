/*
 * Checks that phones set to Brazilian Portuguese reach the ptBR catalogue, and that its notices,
 * password texts and invitation come out complete. Both spellings of the locale build an engine of
 * their own, and the remaining tests share one for pt-BR. An English function provides the
 * contrast for the marker text.
 */
import mainPtBR from '../../../lang/main-ptBR.json';

import { bundledResources } from './catalogues';
import { engineForLocale } from './testing';

const english = engineForLocale('en', bundledResources).t;

describe('a phone whose language is Brazilian Portuguese', () => {
    it.each([ 'pt-BR', 'pt_BR' ])('set to %s shows the Brazilian Portuguese catalogue', locale => {
        const t = engineForLocale(locale, bundledResources).t;

        expect(t('connectingOverlay.joiningRoom')).toBe(mainPtBR.connectingOverlay.joiningRoom);
        expect(t('toolbar.accessibilityLabel.mute')).toBe('Desativar microfone');
        expect(t('connectingOverlay.joiningRoom')).not.toBe(english('connectingOverlay.joiningRoom'));
    });

    const t = engineForLocale('pt-BR', bundledResources).t;

    it('nests its own password words', () => {
        expect(t('dialog.passwordRequired')).toBe('Senha necessária');
        expect(t('dialog.lockRoom')).toBe('Adicionar senha à reunião');
        expect(t('info.password')).toBe('Senha:');
    });

    it('fills the values of a notice and reads well without a name where none is given', () => {
        expect(t('notify.connectedThreePlusMembers', { name: 'Ana', count: '3' }))
            .toBe('Ana e mais 3 pessoas entraram na reunião');
        expect(t('chat.messageTo', { recipient: 'Ana' })).toBe('Mensagem privada para Ana');
        // Called without values, so a name placeholder in this text would be left unfilled.
        expect(t('notify.raisedHand')).toBe('Gostaria de falar.');
    });

    it('joins the invitation texts with the line breaks of the English ones', () => {
        // The two parts are glued with nothing between them, so the blank line after the first
        // sentence must come from the texts. The slashes of the address must also survive,
        // although i18next by default escapes them in inserted values.
        const invitation = t('info.inviteURLFirstPartPersonal', { name: 'Ana' })
            + t('info.inviteURLSecondPart', { url: 'https://example.com/sala' });

        expect(invitation).toBe('Ana está convidando você para uma reunião.\n\nEntre na reunião:\nhttps://example.com/sala\n');
    });
});
