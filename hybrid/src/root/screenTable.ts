import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type * as React from 'react';

import { placeholderScreen } from './placeholder/placeholderScreen';
import { SCREEN_ROUTES } from './screenRoutes';

export interface ScreenEntry {
    name: string;
    component: (props: StackScreenProps<ParamListBase>) => React.JSX.Element;
    hostParams: boolean;
}

/** The module's 27 screens in stack order, each drawn by its placeholder until its workflow is built. */
export const SCREENS: readonly ScreenEntry[] = SCREEN_ROUTES.map(({ name, screenName, opening, hostParams }) => ({
    name,
    component: placeholderScreen(screenName, opening),
    hostParams
}));
