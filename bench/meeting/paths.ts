import { type RemoteParticipantHandle } from 'lib-tavrel-meet';

import { type IMeeting } from './meeting';

/**
 * An action a large meeting sees often. `send` makes the deployment (or the store itself) produce
 * `count` of them; the benchmark times what they cost the store at each meeting size. A feature that adds
 * a hot path (a selector a screen runs on every change, say: wrap it in `storeClock.time`) adds it here.
 */
export interface IHotPath {
    name: string;

    /** Untimed: puts the meeting where the path starts from (the people who are to leave, in). */
    prepare?(meeting: IMeeting, count: number): void;
    send(meeting: IMeeting, round: number, count: number): void;
}

/** The few people who do the talking: the dominant speaker moves among them. */
const SPEAKERS = 4;

const participantsUpTo = (meeting: IMeeting, count: number) => meeting.participants.slice(0, count);

const breakoutRooms = new WeakMap<IMeeting, string>();

/**
 * The meeting's one breakout room, made on first use: renaming it sends every room the whole list again.
 * Looked up once: the room list of a large meeting is long, and building it between the rounds would be
 * the bench's own work in the caches the store then meets.
 */
function breakoutRoomOf(meeting: IMeeting): string {
    const known = breakoutRooms.get(meeting) ?? meeting.room.meetingRoomList().find(({ isMainRoom }) => !isMainRoom)?.room;

    if (known) {
        breakoutRooms.set(meeting, known);

        return known;
    }
    meeting.room.moderateRooms({ kind: 'breakout-create', name: 'Bench corner' });

    return breakoutRoomOf(meeting);
}

/** People of each meeting who join and leave again, so that the meeting keeps its size between rounds. */
const spares = new WeakMap<IMeeting, RemoteParticipantHandle[]>();

function sparesOf(meeting: IMeeting, count: number): RemoteParticipantHandle[] {
    const made = spares.get(meeting) ?? [];

    while (made.length < count) {
        const spare = meeting.room.addRemoteParticipant({ displayName: `Spare ${made.length + 1}` });

        spare.leave();
        made.push(spare);
    }
    spares.set(meeting, made);

    return made.slice(0, count);
}

/** The thumbnails a phone shows at once: the window the filmstrip reports moves by this many. */
const WINDOW = 6;

export const HOT_PATHS: IHotPath[] = [
    {
        name: 'dominant speaker',
        send(meeting, round, count) {
            for (let index = 0; index < count; index++) {
                meeting.participants[(round * count + index) % SPEAKERS].becomeDominantSpeaker();
            }
        }
    },
    {
        // The newest joiners speak: each change moves a speaker from the end of the filmstrip to its front.
        name: 'dominant speaker from the filmstrip\'s end',
        send(meeting, round, count) {
            const { participants } = meeting;

            for (let index = 0; index < count; index++) {
                participants[participants.length - 1 - ((round * count + index) % SPEAKERS)].becomeDominantSpeaker();
            }
        }
    },
    {
        name: 'filmstrip join',
        prepare(meeting, count) {
            sparesOf(meeting, count).filter(spare => spare.isJoined()).forEach(spare => spare.leave());
        },
        send(meeting, _round, count) {
            sparesOf(meeting, count).forEach(spare => spare.join());
        }
    },
    {
        name: 'filmstrip leave',
        prepare(meeting, count) {
            sparesOf(meeting, count).filter(spare => !spare.isJoined()).forEach(spare => spare.join());
        },
        send(meeting, _round, count) {
            sparesOf(meeting, count).forEach(spare => spare.leave());
        }
    },
    {
        name: 'filmstrip visible window',
        send(meeting, round, count) {
            const positions = Math.max(1, meeting.participants.length - WINDOW);

            for (let index = 0; index < count; index++) {
                const start = (round * count + index) % positions;

                // Spelled out: the feature faces load only once the store exists, in the lists' order.
                meeting.store.dispatch({ type: 'SET_VISIBLE_REMOTE_PARTICIPANTS', startIndex: start, endIndex: start + WINDOW - 1 });
            }
        }
    },
    {
        name: 'local audio level',
        send(meeting, round, count) {
            for (let index = 0; index < count; index++) {
                meeting.room.setAudioLevel(meeting.localId, (round + index) % 2 === 0 ? 0.1 : 0.3);
            }
        }
    },
    {
        name: 'raised hand',
        send(meeting, _round, count) {
            participantsUpTo(meeting, count).forEach(participant => participant.raiseHand());
        }
    },
    {
        name: 'lowered hand',
        send(meeting, _round, count) {
            participantsUpTo(meeting, count).forEach(participant => participant.lowerHand());
        }
    },
    {
        name: 'remote track mute toggle',
        send(meeting, round, count) {
            participantsUpTo(meeting, count).forEach(participant =>
                (round % 2 === 0 ? participant.muteAudio() : participant.unmuteAudio()));
        }
    },
    {
        // Last: moderation stays on, and the paths before would meet it. The local participant is the room's
        // moderator: each hand enters, then leaves, its list of unmute asks.
        name: 'raised hand under audio moderation',
        send(meeting, round, count) {
            meeting.room.moderateMedia(undefined, { kind: 'av-moderation', mediaType: 'audio', enabled: true });
            participantsUpTo(meeting, count).forEach(participant =>
                (round % 2 === 0 ? participant.raiseHand() : participant.lowerHand()));
        }
    },
    {
        name: 'room-list update',
        send(meeting, round, count) {
            const room = breakoutRoomOf(meeting);

            for (let index = 0; index < count; index++) {
                meeting.room.moderateRooms({ kind: 'breakout-rename', room, name: `Corner ${round}.${index}` });
            }
        }
    }
];
