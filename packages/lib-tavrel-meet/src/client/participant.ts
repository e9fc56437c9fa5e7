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
    private status: string | undefined;
    private readonly botType: string | undefined;
    private readonly hidden: boolean;
    private readonly replacing: boolean;
    private readonly hiddenFromRecorder: boolean;
    private replaced = false;

    constructor(info: ParticipantInfo, private readonly roomJid: string) {
        this._id = info.id;
        this.scripted = info.scripted === true;
        this.displayName = info.displayName;
        this.role = info.role;
        this.properties = new Map(info.properties);
        this.status = info.status;
        this.botType = info.botType;
        this.hidden = info.hidden === true;
        this.hiddenFromRecorder = info.hiddenFromRecorder === true;
        this.replacing = info.replacing === true;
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

    /** The presence of someone invited or being rung; none once in the meeting. */
    getStatus(): string | undefined {
        return this.status;
    }

    getBotType(): string | undefined {
        return this.botType;
    }

    isModerator(): boolean {
        return this.role === 'moderator';
    }

    isHidden(): boolean {
        return this.hidden;
    }

    isHiddenFromRecorder(): boolean {
        return this.hiddenFromRecorder;
    }

    isReplaced(): boolean {
        return this.replaced;
    }

    isReplacing(): boolean {
        return this.replacing;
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

    setStatus(status: string): void {
        this.status = status;
    }

    /** Leaving because a new connection of the same person has taken its place. */
    markReplaced(): void {
        this.replaced = true;
    }

    /** Returns the value it replaces. */
    setProperty(name: string, value: string): string | undefined {
        const old = this.properties.get(name);

        this.properties.set(name, value);

        return old;
    }
}
