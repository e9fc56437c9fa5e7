/*
 * Applies the room's news about people to two maps, one of those present and one of speaking
 * statistics, and reports it as events. Leaving deletes from the first map but only marks the
 * entry in the second, so the statistics still cover those who have gone. Arrivals and departures
 * are passed on to the conference's tracks, which handle the peer media and the tracks themselves.
 * State is updated before the matching event is emitted, so listeners read the new values.
 */
import { TavrelConferenceEvents as Events } from '../constants';
import { unreachable } from '../errors';
import { type MembershipNews, type ParticipantInfo, type SpeakerStatsInfo } from '../simulation/protocol';
import { type LibSpeakerStats, type ParticipantRole } from '../types';
import { type ConferenceContext } from './conferenceContext';
import { type ConferenceTracks } from './conferenceTracks';
import { RemoteParticipant } from './participant';
import { SpeakerStats } from './speakerStats';

/** Who is in the room as this client knows it: the others, the roles, who speaks and for how long. */
export class Membership {
    private readonly participants = new Map<string, RemoteParticipant>();
    private readonly speakerStats = new Map<string, SpeakerStats>();
    /**
     * The id whose statistics were last marked dominant, kept so that the mark can be taken off
     * when another speaker follows.
     */
    private dominantSpeaker: string | undefined;
    private localRole: ParticipantRole = 'none';

    constructor(
            private readonly context: ConferenceContext,
            private readonly roomJid: string,
            private readonly tracks: ConferenceTracks) {
        // This client's entry exists from the start, so a display name set before the join has
        // somewhere to go.
        this.speakerStats.set(context.id, new SpeakerStats(context.id, undefined, true));
    }

    get(id: string | undefined): RemoteParticipant | undefined {
        return id === undefined ? undefined : this.participants.get(id);
    }

    list(): RemoteParticipant[] {
        return [ ...this.participants.values() ];
    }

    /** Everybody in the meeting, this client included. */
    count(): number {
        // The one added is this client, which is not expected in the map: two others make 3.
        // Hidden participants are in the map and count too.
        return this.participants.size + 1;
    }

    role(): ParticipantRole {
        return this.localRole;
    }

    speakerStatsById(): Record<string, LibSpeakerStats> {
        // The record is new at each call, but its values are the live statistics objects.
        return Object.fromEntries(this.speakerStats);
    }

    setLocalDisplayName(name: string): void {
        this.speakerStats.get(this.context.id)?.setDisplayName(name);
    }

    /** This client's role or another participant's; everybody's listeners hear of it. */
    setRole(id: string, role: ParticipantRole): void {
        if (id === this.context.id) {
            this.localRole = role;
        } else {
            this.get(id)?.setRole(role);
        }
        this.context.emit(Events.USER_ROLE_CHANGED, id, role);
    }

    /** What the deployment reported at the join: everybody's speaking so far, of those who left too. */
    seedSpeakerStats(entries: SpeakerStatsInfo[]): void {
        for (const { id, displayName, ...soFar } of entries) {
            // This client's own entry is kept, as it was built with the local flag. Others are
            // overwritten, so seeding belongs before the `add` calls: `add` then finds the seeded
            // entry and marks it back.
            if (id !== this.context.id) {
                this.speakerStats.set(id, new SpeakerStats(id, displayName, false, soFar));
                // Somebody who left while dominant keeps that in the statistics but is not taken
                // as the current speaker.
                if (soFar.dominant && !soFar.left) {
                    this.dominantSpeaker = id;
                }
            }
        }
    }

    add(info: ParticipantInfo): void {
        const participant = new RemoteParticipant(info, this.roomJid);
        const known = this.speakerStats.get(info.id);

        this.participants.set(info.id, participant);
        // A transcriber or another hidden participant does not speak in the meeting.
        if (known) {
            known.markBack();
        } else if (!info.hidden) {
            this.speakerStats.set(info.id, new SpeakerStats(info.id, info.displayName, false));
        }
        // Announced before the tracks are added, so the app hears of the participant before any
        // `TRACK_ADDED` of theirs.
        this.context.emit(Events.USER_JOINED, info.id, participant);
        this.tracks.peerJoined(participant);
        for (const track of info.tracks) {
            this.tracks.addRemote(participant, track);
        }
    }

    /** Out of the room: nobody is left to know of, and nothing of theirs plays on. */
    clear(): void {
        // Silent, unlike `remove`: no events are emitted, and the speaker statistics stay.
        for (const participant of this.participants.values()) {
            participant.tracks.forEach(track => track.release());
        }
        this.participants.clear();
    }

    receive(body: MembershipNews): void {
        switch (body.kind) {
        case 'user-joined':
            this.add(body.participant);
            break;
        case 'user-left':
            // Marked before the removal, so `isReplaced()` is already true for listeners of
            // `USER_LEFT`.
            if (body.replaced) {
                this.get(body.id)?.markReplaced();
            }
            this.remove(body.id);
            break;
        case 'status':
            this.get(body.id)?.setStatus(body.status);
            this.context.emit(Events.USER_STATUS_CHANGED, body.id, body.status);
            break;
        case 'display-name':
            this.get(body.id)?.setDisplayName(body.name);
            this.speakerStats.get(body.id)?.setDisplayName(body.name);
            this.context.emit(Events.DISPLAY_NAME_CHANGED, body.id, body.name);
            break;
        case 'role':
            this.setRole(body.id, body.role);
            break;
        case 'dominant-speaker':
            this.dominantSpeakerChanged(body.id, body.previous);
            break;
        case 'participant-kicked': {
            const kicked = this.get(body.kicked);

            // Only announces the kick; the participant stays in the map until a `user-left`
            // arrives. The kicker may be undefined.
            if (kicked) {
                this.context.emit(Events.PARTICIPANT_KICKED, this.get(body.kicker), kicked);
            }
            break;
        }
        default:
            unreachable(body);
        }
    }

    private remove(id: string): void {
        const participant = this.participants.get(id);

        if (!participant) {
            return;
        }
        // The keys are copied because `removeRemote` deletes from this map. The tracks go first,
        // so each `TRACK_REMOVED` precedes `USER_LEFT`.
        for (const trackId of [ ...participant.tracks.keys() ]) {
            this.tracks.removeRemote(participant, trackId);
        }
        this.participants.delete(id);
        this.tracks.peerLeft(id);
        this.speakerStats.get(id)?.markLeft();
        this.context.emit(Events.USER_LEFT, id, participant);
    }

    private dominantSpeakerChanged(id: string, previous: string[]): void {
        // The old mark is cleared before the new one is set, so when the same speaker is named
        // again the mark ends up on.
        this.speakerStats.get(this.dominantSpeaker ?? '')?.setDominant(false);
        this.speakerStats.get(id)?.setDominant(true);
        this.dominantSpeaker = id;
        this.context.emit(Events.DOMINANT_SPEAKER_CHANGED, id, previous, false);
    }
}
