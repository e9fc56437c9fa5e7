/*
 * Renders a component wrapped by `translate` on a real engine, to check that its texts come from
 * the lookup and follow bundles added after the first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { WithTranslation } from 'react-i18next';

import { engineForLocale } from './testing';
import { translate } from './translate';

function Title({ t }: WithTranslation) {
    return <Text>{t('connectingOverlay.joiningRoom')}</Text>;
}

const TranslatedTitle = translate(Title);

describe('translate', () => {
    it('hands the component the lookup and re-renders it when texts are added', () => {
        // Must run before the render, since the set-up is what registers the engine with
        // react-i18next.
        const engine = engineForLocale('zh_CN', {
            english: [ [ 'main', { connectingOverlay: { joiningRoom: 'Connecting you to your meeting…' } } ] ],
            catalogues: []
        });

        render(<TranslatedTitle />);
        expect(screen.getByText('Connecting you to your meeting…')).toBeTruthy();

        // Redraws because `bindI18nStore` is 'added'.
        act(() => {
            engine.addResourceBundle('zhCN', 'main', { connectingOverlay: { joiningRoom: '正在加入会议……' } }, true, true);
        });
        expect(screen.getByText('正在加入会议……')).toBeTruthy();
    });
});
