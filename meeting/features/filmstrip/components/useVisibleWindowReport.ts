import { useCallback, useEffect, useRef } from 'react';
import { type ViewToken } from 'react-native';

import { useAppDispatch } from '../../base/redux';
import { setVisibleRemoteParticipants } from '../actions';
import { VIEWABILITY_PERCENT, VIEWABILITY_TIME } from '../constants';
import { visibleWindowOf } from '../order';

/** A thumbnail counts as on screen once 30 % of it has shown for 500 ms; the list takes one record for good. */
export const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: VIEWABILITY_PERCENT, minimumViewTime: VIEWABILITY_TIME };

/**
 * The list's handler of viewable items, which reports the window of the remote order on screen. The list
 * refuses a new handler once drawn, so the one handler reads where the local item stands from a ref.
 */
export function useVisibleWindowReport(localId: string, localFirst: boolean): (info: { viewableItems: ViewToken<string>[] }) => void {
    const dispatch = useAppDispatch();
    const local = useRef({ localId, localFirst });

    useEffect(() => {
        local.current = { localId, localFirst };
    }, [ localId, localFirst ]);

    return useCallback((info: { viewableItems: ViewToken<string>[] }) => {
        const window = visibleWindowOf(info.viewableItems, local.current.localId, local.current.localFirst);

        if (window) {
            dispatch(setVisibleRemoteParticipants(window.startIndex, window.endIndex));
        }
    }, [ dispatch ]);
}
