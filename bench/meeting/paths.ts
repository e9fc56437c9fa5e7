import { type IMeeting } from './meeting';

/**
 * An action a large meeting sees often. `send` makes the deployment (or the store itself) produce
 * `count` of them; the benchmark times what they cost the store at each meeting size. A feature that adds
 * a hot path (a selector a screen runs on every change, say: wrap it in `storeClock.time`) adds it here.
 */
export interface IHotPath {
    name: string;
    send(meeting: IMeeting, round: number, count: number): void;
}

/** The few people who do the talking: the dominant speaker moves among them. */
const SPEAKERS = 4;

const participantsUpTo = (meeting: IMeeting, count: number) => meeting.participants.slice(0, count);

/** The meeting's one breakout room, made on first use: renaming it sends every room the whole list again. */
function breakoutRoomOf(meeting: IMeeting): string {
    const existing = meeting.room.meetingRoomList().find(({ isMainRoom }) => !isMainRoom);

    if (existing) {
        return existing.room;
    }
    meeting.room.moderateRooms({ kind: 'breakout-create', name: 'Bench corner' });

    return breakoutRoomOf(meeting);
}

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
