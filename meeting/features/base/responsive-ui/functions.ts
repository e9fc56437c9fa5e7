/*
 * Reads the window-size slice from the store or its state. Both size getters go through
 * getResponsiveUIState, so the slice key is written here once.
 */
import { type IStateful, toState } from '../redux';

import { type IResponsiveUIState } from './types';

export function getResponsiveUIState(stateful: IStateful): IResponsiveUIState {
    return toState(stateful)['features/base/responsive-ui'];
}

export function getClientHeight(stateful: IStateful): number {
    return getResponsiveUIState(stateful).clientHeight;
}

export function getClientWidth(stateful: IStateful): number {
    return getResponsiveUIState(stateful).clientWidth;
}
