import { type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { type IDispatch, useAppDispatch } from '../../base/redux';
import { cancelKnocking } from '../../lobby';
import { lobbyNavigation } from '../navigation';

import { presentationOptionsWith } from './screenOptions';

/** The lobby's close button stops knocking and leaves the meeting (once: the cancel leaves it itself). */
export function lobbyScreenOptionsFor(dispatch: IDispatch): StackNavigationOptions {
    return presentationOptionsWith(() => {
        dispatch(cancelKnocking());
    });
}

export function useLobbyScreenOptions(): StackNavigationOptions {
    const dispatch = useAppDispatch();

    return useMemo(() => lobbyScreenOptionsFor(dispatch), [ dispatch ]);
}

export const lobbyChatScreenOptions = presentationOptionsWith(lobbyNavigation.goBack);
