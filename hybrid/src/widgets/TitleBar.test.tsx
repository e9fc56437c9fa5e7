import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { NativeModules, Text } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { TitleBar } from './TitleBar';

type Handle = NonNullable<typeof NavigationService.mainStackNavigation>;

const goBack = jest.fn();
// Tests run as iOS, where the shell's module closes the page.
const closeModule = jest.fn();
const originalQd: unknown = NativeModules.QDNativeModule;

beforeEach(() => {
    goBack.mockClear();
    closeModule.mockClear();
    NativeModules.QDNativeModule = { goBack: closeModule };
});

afterEach(() => {
    NativeModules.QDNativeModule = originalQd;
    NavigationService.mainStackNavigation = undefined;
});

function pressBack(): void {
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
}

describe('TitleBar back button', () => {
    it.each([
        [ 'pops the screen by default', {}, 1, 0 ],
        [ 'closes the module on a screen the shell opened', { isBackActivity: true }, 0, 1 ]
    ])('%s', (_, props, pops, closes) => {
        NavigationService.mainStackNavigation = { goBack } as unknown as Handle;
        render(<TitleBar title='标题' {...props} />);

        pressBack();
        expect(goBack).toHaveBeenCalledTimes(pops);
        expect(closeModule).toHaveBeenCalledTimes(closes);
    });

    it('runs only onBackPressed when given, whatever isBackActivity says', () => {
        NavigationService.mainStackNavigation = { goBack } as unknown as Handle;
        const onBackPressed = jest.fn();

        render(<TitleBar isBackActivity={true} onBackPressed={onBackPressed} />);
        pressBack();
        expect(onBackPressed).toHaveBeenCalledTimes(1);
        expect(goBack).not.toHaveBeenCalled();
        expect(closeModule).not.toHaveBeenCalled();
    });

    it('leaves the left slot empty without showBack, or to the caller\'s component', () => {
        const { rerender } = render(<TitleBar showBack={false} title='无返回' />);

        expect(screen.queryByRole('button')).toBeNull();
        rerender(<TitleBar leftComponent={<Text>左侧</Text>} />);
        expect(screen.getByText('左侧')).toBeTruthy();
        expect(screen.queryByRole('button')).toBeNull();
    });

    it('drops a back step while no stack handle is bound', () => {
        render(<TitleBar />);

        expect(() => pressBack()).not.toThrow();
    });
});
