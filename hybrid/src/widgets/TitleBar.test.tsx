/*
 * Renders TitleBar on its own and checks where a back press ends up, judged by the calls the
 * shell's module has recorded. The exact comparisons need that record to be empty when a test
 * starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { hybridShell } from '../../../shell/native-modules/hybrid';
import { TitleBar } from './TitleBar';

// Popping a pushed screen is shown with the whole stack in the root navigator's tests.

function pressBack(): void {
    // Found by its accessibility label, as the chevron is a drawn shape without text.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
}

describe('TitleBar back button', () => {
    it('closes the module on a screen the shell opened', () => {
        render(<TitleBar isBackActivity={true} title='标题' />);

        pressBack();
        expect(hybridShell().calls).toEqual([ { name: 'goBack', args: [] } ]);
    });

    // isBackActivity is set too, so the empty record proves that the handler replaces the closing
    // call.
    it('runs only onBackPressed when given, whatever isBackActivity says', () => {
        const onBackPressed = jest.fn();

        render(<TitleBar isBackActivity={true} onBackPressed={onBackPressed} />);
        pressBack();
        expect(onBackPressed).toHaveBeenCalledTimes(1);
        expect(hybridShell().calls).toEqual([]);
    });

    it('leaves the left slot empty without showBack, or to the caller\'s component', () => {
        const { rerender } = render(<TitleBar showBack={false} title='无返回' />);

        expect(screen.queryByRole('button')).toBeNull();
        // showBack is back at its default of true here, so the absent button shows that
        // leftComponent takes precedence.
        rerender(<TitleBar leftComponent={<Text>左侧</Text>} />);
        expect(screen.getByText('左侧')).toBeTruthy();
        expect(screen.queryByRole('button')).toBeNull();
    });

    it('drops a back step while no navigator is drawn', () => {
        render(<TitleBar />);

        pressBack();
        expect(hybridShell().calls).toEqual([]);
    });
});
