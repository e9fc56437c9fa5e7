import { getCurrentConference } from '../base/conference';
import { getLocalParticipant, getParticipantById, getParticipantCount, isLocalParticipantModerator } from '../base/participants';
import { type IStateful, isRecord, toState } from '../base/redux';

import { FEATURE_KEY } from './constants';
import { type BreakoutRoomRecord, type BreakoutRooms, type IRoomInfo, type IRoomInfoParticipant } from './types';

export function getBreakoutRooms(stateful: IStateful): BreakoutRooms {
    return toState(stateful)[FEATURE_KEY].rooms;
}

export function getMainRoom(stateful: IStateful): BreakoutRoomRecord | undefined {
    return Object.values(getBreakoutRooms(stateful)).find(room => room.isMainRoom === true);
}

export function getRoomByJid(stateful: IStateful, jid: string): BreakoutRoomRecord | undefined {
    return Object.values(getBreakoutRooms(stateful)).find(room => room.jid === jid);
}

/** The current room's conference name. */
export function getCurrentRoomId(stateful: IStateful): string | undefined {
    return getCurrentConference(stateful)?.getName();
}

/** True while the current conference is a breakout room. */
export function isInBreakoutRoom(stateful: IStateful): boolean {
    return Boolean(getCurrentConference(stateful)?.getBreakoutRooms()?.isBreakoutRoom());
}

export interface IBreakoutRoomsConfig {
    hideAddRoomButton?: boolean;
    hideAutoAssignButton?: boolean;
    hideJoinRoomButton?: boolean;
}

export function getBreakoutRoomsConfig(stateful: IStateful): IBreakoutRoomsConfig {
    const { breakoutRooms } = toState(stateful)['features/base/config'];

    if (!isRecord(breakoutRooms)) {
        return {};
    }
    const { hideAddRoomButton, hideAutoAssignButton, hideJoinRoomButton } = breakoutRooms;

    return {
        hideAddRoomButton: hideAddRoomButton === true,
        hideAutoAssignButton: hideAutoAssignButton === true,
        hideJoinRoomButton: hideJoinRoomButton === true
    };
}

/** The conference of the conference slice has breakout rooms; without a conference it has none. */
export function isBreakoutRoomsSupported(stateful: IStateful): boolean {
    return Boolean(toState(stateful)['features/base/conference'].conference?.getBreakoutRooms()?.isSupported());
}

export function isAddBreakoutRoomButtonVisible(stateful: IStateful): boolean {
    const state = toState(stateful);

    return isLocalParticipantModerator(state) && isBreakoutRoomsSupported(state) && !getBreakoutRoomsConfig(state).hideAddRoomButton;
}

/** The rooms a room list shows: all but the current one, by name in the user's language, no name counting as empty. */
export function sortedOtherRooms(rooms: BreakoutRooms, currentRoomId: string | undefined): BreakoutRoomRecord[] {
    return Object.values(rooms)
        .filter(room => room.id !== currentRoomId)
        .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

export function isAutoAssignParticipantsVisible(stateful: IStateful): boolean {
    const state = toState(stateful);

    return !isInBreakoutRoom(state) && isLocalParticipantModerator(state) && getParticipantCount(state) > 2
        && Object.keys(getBreakoutRooms(state)).length > 1 && !getBreakoutRoomsConfig(state).hideAutoAssignButton;
}

/** Every room and its members; without a room list, the current room as the conference knows it. */
export function getRoomsInfo(stateful: IStateful): { rooms: IRoomInfo[] } {
    const state = toState(stateful);
    const rooms = getBreakoutRooms(state);
    const conference = getCurrentConference(state);
    const avatarOf = (id: string) => getParticipantById(state, id)?.loadableAvatarUrl;

    if (Object.keys(rooms).length === 0) {
        const local = getLocalParticipant(state);

        // Without a local participant there is no entry for it, rather than an empty one.
        const localEntries: IRoomInfoParticipant[] = local
            ? [ { role: local.role, displayName: local.name, avatarUrl: local.loadableAvatarUrl, id: local.id } ]
            : [];
        const others = (conference?.getParticipants() ?? [])
            .filter(participant => !participant.isHidden())
            .map(participant => ({
                jid: participant.getJid(),
                role: participant.getRole(),
                displayName: participant.getDisplayName(),
                avatarUrl: avatarOf(participant.getId()),
                id: participant.getId()
            }));

        return {
            rooms: [ {
                isMainRoom: true,
                id: conference?.room.roomjid ?? '',
                jid: conference?.room.myroomjid ?? '',
                participants: [ ...localEntries, ...others ]
            } ]
        };
    }

    return {
        rooms: Object.values(rooms).map(room => ({
            isMainRoom: room.isMainRoom ?? false,
            id: room.id,
            jid: room.jid,
            participants: Object.entries(room.participants ?? {}).map(([ key, member ]) => {
                const record = getParticipantById(state, key.includes('/') ? memberIdOf(key) : member.jid);

                return {
                    jid: member.jid,
                    role: member.role,
                    displayName: member.displayName,
                    avatarUrl: record?.loadableAvatarUrl,
                    id: record?.id ?? key
                };
            })
        }))
    };
}

/** The participant id of a member key: its text after the first "/", or the whole key without one. */
export function memberIdOf(key: string): string {
    const slash = key.indexOf('/');

    return slash < 0 ? key : key.slice(slash + 1);
}

/**
 * The rooms with the given names on the members they belong to (the first member of a room whose id
 * matches); the same map when no name applies.
 */
export function withNames(rooms: BreakoutRooms, names: Readonly<Record<string, string>>): BreakoutRooms {
    const ids = Object.keys(names);

    if (ids.length === 0) {
        return rooms;
    }

    return Object.fromEntries(Object.entries(rooms).map(([ key, room ]) => {
        const participants = { ...room.participants };

        for (const id of ids) {
            const member = Object.keys(participants).find(memberKey => memberIdOf(memberKey) === id);

            if (member !== undefined) {
                participants[member] = { ...participants[member], displayName: names[id] };
            }
        }

        return [ key, { ...room, participants } ];
    }));
}
