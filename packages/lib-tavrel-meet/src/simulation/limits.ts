// What one room keeps of each member, and of itself, at most: every joiner is sent all of it, so what
// one hostile member could pile up would reach everybody.

/** Members of a room at once, clients and scripted participants together: meetings of a thousand fit. */
export const MAX_ROOM_MEMBERS = 2000;

/** Knockers waiting in one room's lobby. */
export const MAX_KNOCKERS = 100;

/** Tracks one member sends. */
export const MAX_TRACKS_PER_MEMBER = 8;

/** Properties of one member, and the characters of all their names and values together. */
export const MAX_PROPERTIES_PER_MEMBER = 64;
export const MAX_PROPERTY_CHARS_PER_MEMBER = 8 * 1024;

export const MAX_DISPLAY_NAME_CHARS = 1024;

/** Commands one member has kept for later joiners, and the characters of one kept command. */
export const MAX_KEPT_COMMANDS_PER_MEMBER = 16;
export const MAX_KEPT_COMMAND_CHARS = 4096;

/** The latest sender video heights kept of a member. */
export const MAX_SENDER_CONSTRAINTS_KEPT = 32;

/** Polls a room keeps for later joiners (the oldest go first), and the size of one. */
export const MAX_POLLS_KEPT = 100;
export const MAX_POLL_ANSWERS = 32;
export const MAX_POLL_CHARS = 4096;

/** Speaking times kept of members who left (the earliest leavers go first). */
export const MAX_PAST_SPEAKERS = 100;

/** Connections whose role in a meeting is remembered for their moves between its rooms. */
export const MAX_REMEMBERED_ROLES = 2 * MAX_ROOM_MEMBERS;

/** A member's request that would pass what the room keeps of it: refused, and the sender's transport logs why. */
export class PacketRefused extends Error {
    override name = 'PacketRefused';
}
