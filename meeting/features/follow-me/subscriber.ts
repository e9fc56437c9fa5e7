import { getPinnedParticipant } from '../base/participants';
import { type IReduxState, WatcherRegistry } from '../base/redux';

import { isFilmstripVisible, sendFollowMeCommand } from './functions';

// Each change of what a moderator's layout is made of sends the whole layout again. The phone has no
// stage filmstrip: its pinned stage participants never change, so nothing watches them here.
const watched: ((state: IReduxState) => unknown)[] = [
    state => state['features/base/conference'].followMeEnabled ? true : 'off',
    state => getPinnedParticipant(state)?.id ?? null,
    state => state['features/etherpad'].editing,
    isFilmstripVisible,
    state => state['features/video-layout'].tileViewEnabled,
    state => state['features/base/settings'].maxStageParticipants
];

for (const selector of watched) {
    WatcherRegistry.register(selector, (value, store) => sendFollowMeCommand(store, value));
}
