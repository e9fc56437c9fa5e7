import { type MediaType, type ParticipantRole } from '../types';
import { type ModerationNews, type TrackInfo } from './protocol';

const MEDIA_TYPES: readonly MediaType[] = [ 'audio', 'video' ];

/**
 * A room's audio and video moderation: while one is on, only moderators and the participants a
 * moderator approved may unmute that kind of track (a screen share is video). The room enforces it:
 * a refused unmute never reaches the others.
 */
export class RoomModeration {
    private readonly enabled: Record<MediaType, boolean> = { audio: false, video: false };
    private readonly approved: Record<MediaType, Set<string>> = { audio: new Set(), video: new Set() };

    isEnabled(mediaType: MediaType): boolean {
        return this.enabled[mediaType];
    }

    isApproved(id: string, mediaType: MediaType): boolean {
        return this.approved[mediaType].has(id);
    }

    mayUnmute(id: string, role: ParticipantRole, mediaType: MediaType): boolean {
        return !this.enabled[mediaType] || role === 'moderator' || this.approved[mediaType].has(id);
    }

    /** The track as the others may see it: one sent unmuted past the rule counts as muted. */
    held(id: string, role: ParticipantRole, track: TrackInfo): TrackInfo {
        return track.muted || this.mayUnmute(id, role, track.mediaType) ? track : { ...track, muted: true };
    }

    /** False when nothing changed; turning a moderation off forgets its approvals. */
    setEnabled(mediaType: MediaType, enabled: boolean): boolean {
        if (this.enabled[mediaType] === enabled) {
            return false;
        }
        this.enabled[mediaType] = enabled;
        if (!enabled) {
            this.approved[mediaType].clear();
        }

        return true;
    }

    /** An approval is kept only while the moderation is on; without it, it only asks to unmute. */
    approve(mediaType: MediaType, id: string): boolean {
        if (this.enabled[mediaType]) {
            this.approved[mediaType].add(id);
        }

        return this.enabled[mediaType];
    }

    reject(mediaType: MediaType, id: string): boolean {
        this.approved[mediaType].delete(id);

        return this.enabled[mediaType];
    }

    /** What a newcomer learns: the moderations in force and its own approvals. */
    newsForNewcomer(id: string): ModerationNews[] {
        return MEDIA_TYPES.flatMap(mediaType => this.enabled[mediaType]
            ? [
                { kind: 'av-moderation-changed', mediaType, enabled: true } as const,
                ...this.approved[mediaType].has(id) ? [ { kind: 'av-approved', mediaType } as const ] : []
            ]
            : []);
    }

    /** What a moderator learns of the others' approvals, on joining or on being made moderator. */
    newsForModerator(present: (id: string) => boolean): ModerationNews[] {
        return MEDIA_TYPES.flatMap(mediaType => [ ...this.approved[mediaType] ]
            .filter(present)
            .map(id => ({ kind: 'av-participant-approved', mediaType, id } as const)));
    }
}
