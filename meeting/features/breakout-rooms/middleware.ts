import { getParticipantById } from '../base/participants';
import { type IStore, InterceptorRegistry } from '../base/redux';
import { MESSAGE_TYPE_REMOTE, editMessage } from '../chat';

import { UPDATE_BREAKOUT_ROOMS } from './actionTypes';
import { memberIdOf, withNames } from './functions';
import { type BreakoutRooms } from './types';

/** The name a room's member list gives that participant id, in the first room (in key order) that has it. */
function nameInRooms(rooms: BreakoutRooms, id: string): string | undefined {
    for (const room of Object.values(rooms)) {
        const member = Object.entries(room.participants ?? {}).find(([ key ]) => memberIdOf(key) === id);

        if (member) {
            return member[1].displayName;
        }
    }

    return undefined;
}

/** Messages of senders who went to another room show the name that room's list gives them. */
function renameSenders(store: IStore, rooms: BreakoutRooms): void {
    for (const message of store.getState()['features/chat'].messages) {
        if (message.messageType !== MESSAGE_TYPE_REMOTE || getParticipantById(store, message.id)) {
            continue;
        }
        const displayName = nameInRooms(rooms, message.id);

        if (displayName !== undefined && displayName !== message.displayName) {
            store.dispatch(editMessage({ ...message, displayName }));
        }
    }
}

InterceptorRegistry.register(store => next => action => {
    if (action.type !== UPDATE_BREAKOUT_ROOMS) {
        return next(action);
    }

    // The names a host gave participants hold in every room they go to.
    const rooms = action.updatedNames ? action.rooms : withNames(action.rooms, store.getState()['features/base/participants'].overwrittenNameList);

    renameSenders(store, rooms);

    return next(rooms === action.rooms ? action : { ...action, rooms });
}, [ UPDATE_BREAKOUT_ROOMS ]);
