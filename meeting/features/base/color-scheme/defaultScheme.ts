import { ColorPalette, getRGBAFormat } from '../styles';

import { type IColorScheme } from './types';

/** The colours of the components that take them by scheme, when the colour-scheme slice gives none. */
export const defaultColorScheme = {
    _defaultTheme: {
        background: 'rgb(255, 255, 255)',
        errorText: ColorPalette.red,
        icon: 'rgb(28, 32, 37)',
        text: 'rgb(28, 32, 37)'
    },
    Dialog: {},
    Header: {
        background: ColorPalette.blue,
        icon: ColorPalette.white,
        statusBar: ColorPalette.blueHighlight,
        statusBarContent: ColorPalette.white,
        text: ColorPalette.white
    },
    Toolbox: {
        button: 'rgb(255, 255, 255)',
        buttonToggled: 'rgb(38, 58, 76)',
        buttonToggledBorder: getRGBAFormat('#a4b8d1', 0.6),
        hangup: 'rgb(227,79,86)'
    }
} as const satisfies IColorScheme;
