import { type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { appNavigate } from '../../app';
import { type IDispatch, useAppDispatch } from '../../base/redux';
import { lobbyNavigation } from '../navigation';

import { presentationOptionsWith } from './screenOptions';

/** The lobby's close button leaves the meeting rather than going back. */
export function lobbyScreenOptionsFor(dispatch: IDispatch): StackNavigationOptions {
    return presentationOptionsWith(() => {
        void dispatch(appNavigate());
    });
}

export function useLobbyScreenOptions(): StackNavigationOptions {
    const dispatch = useAppDispatch();

    return useMemo(() => lobbyScreenOptionsFor(dispatch), [ dispatch ]);
}

export const lobbyChatScreenOptions = presentationOptionsWith(lobbyNavigation.goBack);
