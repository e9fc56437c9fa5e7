import { type ParticipantInfo } from '../simulation/protocol';
import { type LibParticipant, type LibTrack, type ParticipantRole, type SourceInfo } from '../types';
import { type RemoteTrack } from './tracks';

/** Another participant as this client knows it, kept up to date by its conference. */
export class RemoteParticipant implements LibParticipant {
    readonly _id: string;
    readonly tracks = new Map<string, RemoteTrack>();
    private displayName: string | undefined;
    private role: ParticipantRole;
    // A Map: a peer's property named "__proto__" or "toString" is a property like any other.
    private readonly properties: Map<string, string>;

    /** Scripted by the deployment: its video is drawn here, not sent by a peer. */
    readonly scripted: boolean;

    constructor(info: ParticipantInfo, private readonly roomJid: string) {
        this._id = info.id;
        this.scripted = info.scripted === true;
        this.displayName = info.displayName;
        this.role = info.role;
        this.properties = new Map(info.properties);
    }

    getId(): string {
        return this._id;
    }

    getJid(): string {
        return `${this.roomJid}/${this._id}`;
    }

    getRole(): ParticipantRole {
        return this.role;
    }

    getDisplayName(): string | undefined {
        return this.displayName;
    }

    /** Simulated participants are always in the meeting, never invited or ringing. */
    getStatus(): undefined {
        return undefined;
    }

    getBotType(): undefined {
        return undefined;
    }

    isModerator(): boolean {
        return this.role === 'moderator';
    }

    isHidden(): boolean {
        return false;
    }

    isHiddenFromRecorder(): boolean {
        return false;
    }

    isReplaced(): boolean {
        return false;
    }

    isReplacing(): boolean {
        return false;
    }

    getProperty(name: string): string | undefined {
        return this.properties.get(name);
    }

    getTracks(): LibTrack[] {
        return [ ...this.tracks.values() ];
    }

    getSources(): Map<string, SourceInfo> {
        return new Map([ ...this.tracks.values() ].map(t => [
            t.getSourceName(), { muted: t.isMuted(), videoType: t.getVideoType() }
        ]));
    }

    getFeatures(): Promise<Set<string>> {
        return Promise.resolve(new Set());
    }

    setDisplayName(name: string): void {
        this.displayName = name;
    }

    setRole(role: ParticipantRole): void {
        this.role = role;
    }

    /** Returns the value it replaces. */
    setProperty(name: string, value: string): string | undefined {
        const old = this.properties.get(name);

        this.properties.set(name, value);

        return old;
    }
}
