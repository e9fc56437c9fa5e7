import { TavrelConferenceEvents as Events } from '../constants';
import { unreachable } from '../errors';
import { type BreakoutNews, type RoomListEntry } from '../simulation/protocol';
import { type BreakoutRoomInfo, type BreakoutRoomsFacility } from '../types';
import { type ConferenceContext } from './conferenceContext';

/**
 * A conference's breakout rooms. The deployment names rooms and members; this client speaks of them
 * by address, a room's being "<name>@conference.<domain>" and a member's the room's followed by "/<id>".
 */
export class BreakoutRoomsPart implements BreakoutRoomsFacility {
    private mainRoom: string | undefined;
    private inBreakoutRoom = false;

    constructor(private readonly context: ConferenceContext, private readonly roomName: string, private readonly domain: string) {}

    /** Known once the room has let this client in. */
    joined(mainRoom: string): void {
        this.mainRoom = mainRoom;
        this.inBreakoutRoom = mainRoom !== this.roomName;
    }

    isSupported(): boolean {
        return this.mainRoom !== undefined;
    }

    isBreakoutRoom(): boolean {
        return this.inBreakoutRoom;
    }

    getMainRoomJid(): string | undefined {
        return this.mainRoom === undefined ? undefined : this.jidOf(this.mainRoom);
    }

    createBreakoutRoom(name: string): void {
        this.context.send({ kind: 'breakout-create', name });
    }

    removeBreakoutRoom(roomJid: string): void {
        this.context.send({ kind: 'breakout-remove', room: roomNameOf(roomJid) });
    }

    renameBreakoutRoom(roomJid: string, name: string): void {
        this.context.send({ kind: 'breakout-rename', room: roomNameOf(roomJid), name });
    }

    /** The participant by its address in a room, or by its id. */
    sendParticipantToRoom(participantJid: string, roomJid: string): void {
        this.context.send({ kind: 'breakout-send', id: participantJid.slice(participantJid.indexOf('/') + 1), room: roomNameOf(roomJid) });
    }

    receive(body: BreakoutNews): void {
        switch (body.kind) {
        case 'breakout-rooms':
            this.context.emit(Events.BREAKOUT_ROOMS_UPDATED, {
                // Keyed by the room's id, its conference name, by which a client finds the room it is in.
                rooms: Object.fromEntries(body.rooms.map(room => [ room.room, this.roomInfo(room) ])),
                roomCounter: body.roomCounter
            });
            break;
        case 'breakout-move':
            this.context.emit(Events.BREAKOUT_ROOMS_MOVE_TO_ROOM, this.jidOf(body.room));
            break;
        default:
            unreachable(body);
        }
    }

    private jidOf(room: string): string {
        return `${room}@conference.${this.domain}`;
    }

    private roomInfo({ room, name, isMainRoom, members }: RoomListEntry): BreakoutRoomInfo {
        const jid = this.jidOf(room);

        return {
            id: room,
            jid,
            name,
            ...isMainRoom ? { isMainRoom } : {},
            participants: participantsOf(jid, members)
        };
    }
}

/** A room's members by their address in it: a large meeting's main room lists a thousand. */
function participantsOf(jid: string, members: RoomListEntry['members']): BreakoutRoomInfo['participants'] {
    const participants: BreakoutRoomInfo['participants'] = {};

    for (const { id, role, displayName } of members) {
        const address = `${jid}/${id}`;

        participants[address] = { jid: address, role, displayName };
    }

    return participants;
}

/** The room's name: its address up to the "@". */
function roomNameOf(roomJid: string): string {
    const at = roomJid.indexOf('@');

    return at < 0 ? roomJid : roomJid.slice(0, at);
}
