import { type LibSpeakerStats } from '../types';

/** One participant's speaking time, as this client has seen the dominant speaker change. */
export class SpeakerStats implements LibSpeakerStats {
    private total = 0;
    private dominantSince: number | undefined;
    private left = false;

    constructor(private readonly userId: string, private displayName: string | undefined, private readonly local: boolean) {}

    getUserId(): string {
        return this.userId;
    }

    getDisplayName(): string | undefined {
        return this.displayName;
    }

    setDisplayName(name: string): void {
        this.displayName = name;
    }

    isLocalStats(): boolean {
        return this.local;
    }

    isDominantSpeaker(): boolean {
        return this.dominantSince !== undefined;
    }

    getTotalDominantSpeakerTime(): number {
        return this.total + (this.dominantSince === undefined ? 0 : Date.now() - this.dominantSince);
    }

    hasLeft(): boolean {
        return this.left;
    }

    setDominant(dominant: boolean): void {
        if (dominant) {
            this.dominantSince ??= Date.now();
        } else {
            this.total = this.getTotalDominantSpeakerTime();
            this.dominantSince = undefined;
        }
    }

    markLeft(): void {
        this.setDominant(false);
        this.left = true;
    }
}
