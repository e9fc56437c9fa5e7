/*
 * Holds whether the share sheet counts as open, false at start; beginning or ending a share leaves
 * it unchanged.
 */
import { SliceRegistry, set } from '../base/redux';

import { TOGGLE_SHARE_DIALOG } from './actionTypes';
import { type IShareRoomState } from './types';

SliceRegistry.register('features/share-room', (state: IShareRoomState = { shareDialogVisible: false }, action) =>
    action.type === TOGGLE_SHARE_DIALOG ? set(state, 'shareDialogVisible', action.visible) : state, [
    TOGGLE_SHARE_DIALOG
]);
