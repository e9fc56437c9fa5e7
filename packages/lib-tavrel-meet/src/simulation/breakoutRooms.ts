import { randomId } from '../ids';
import { type ParticipantRole } from '../types';
import { MAX_REMEMBERED_ROLES } from './limits';
import { type BreakoutNews, type RoomListEntry } from './protocol';

/** What the breakout rooms of a meeting need of each of its rooms. */
export interface MeetingRoom {
    readonly name: string;
    roomMembers(): RoomListEntry['members'];

    /** Whether that member is a client (a scripted participant cannot be moved). */
    isClient(id: string): boolean;

    /** To every client of the room. */
    tell(body: BreakoutNews): void;

    /** To one client of the room. */
    tellOne(id: string, body: BreakoutNews): void;
}

/**
 * The breakout rooms of one meeting, kept by its main room: their names, the room counter, and the
 * role each client had, which it keeps in every room of the meeting. After each change every room of
 * the meeting gets the whole list.
 */
export class BreakoutRooms {
    /** Room name to display name. */
    private readonly rooms = new Map<string, string>();
    private counter = 0;
    private readonly roles = new Map<string, ParticipantRole>();

    constructor(private readonly main: MeetingRoom, private readonly open: (name: string) => MeetingRoom) {}

    has(room: string): boolean {
        return room === this.main.name || this.rooms.has(room);
    }

    /** A room of this meeting, by its name. */
    isBreakoutRoom(room: string): boolean {
        return this.rooms.has(room);
    }

    /** The role a client had in this meeting, by its connection. */
    roleOf(connectionId: string): ParticipantRole | undefined {
        return this.roles.get(connectionId);
    }

    /** The latest connections are remembered; the one that entered longest ago goes first. */
    remember(connectionId: string, role: ParticipantRole): void {
        this.roles.delete(connectionId);
        this.roles.set(connectionId, role);
        if (this.roles.size > MAX_REMEMBERED_ROLES) {
            this.roles.delete(this.roles.keys().next().value as string);
        }
    }

    forget(connectionId: string): void {
        this.roles.delete(connectionId);
    }

    create(name: string): string {
        this.counter += 1;
        const room = `${this.main.name}-breakout-${randomId()}`;

        this.rooms.set(room, name.trim() || `Breakout room #${this.counter}`);
        this.publish();

        return room;
    }

    /** Only an empty room goes: its members are sent elsewhere first, so nobody is left in a room that is gone. */
    remove(room: string): void {
        if (!this.rooms.has(room) || this.open(room).roomMembers().length > 0) {
            return;
        }
        this.rooms.delete(room);
        this.publish();
    }

    rename(room: string, name: string): void {
        if (this.rooms.has(room) && name.trim() !== '') {
            this.rooms.set(room, name.trim());
            this.publish();
        }
    }

    /** Asks a client of any room of the meeting to move to another room of it. */
    send(id: string, room: string): void {
        if (!this.has(room)) {
            return;
        }
        const from = this.all().find(each => each.roomMembers().some(member => member.id === id));

        if (from && from.name !== room && from.isClient(id)) {
            from.tellOne(id, { kind: 'breakout-move', room });
        }
    }

    /** Every room of the meeting hears of the list, once the meeting has breakout rooms. */
    publish(): void {
        if (this.rooms.size === 0 && this.counter === 0) {
            return;
        }
        const news: BreakoutNews = { kind: 'breakout-rooms', rooms: this.list(), roomCounter: this.counter };

        for (const room of this.all()) {
            room.tell(news);
        }
    }

    /** What a newcomer to a room of the meeting learns. */
    newsFor(): BreakoutNews | undefined {
        return this.counter === 0 ? undefined : { kind: 'breakout-rooms', rooms: this.list(), roomCounter: this.counter };
    }

    private all(): MeetingRoom[] {
        return [ this.main, ...[ ...this.rooms.keys() ].map(this.open) ];
    }

    /** The main room first, then the breakout rooms in the order they were made. */
    list(): RoomListEntry[] {
        return [
            { room: this.main.name, name: '', isMainRoom: true, members: this.main.roomMembers() },
            ...[ ...this.rooms ].map(([ room, name ]) => ({
                room, name, isMainRoom: false, members: this.open(room).roomMembers()
            }))
        ];
    }
}
