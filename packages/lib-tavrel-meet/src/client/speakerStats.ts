import { type FaceLandmarks, type LibSpeakerStats } from '../types';

/** What the deployment knows of someone's speaking when this client joins: time so far, turn, whether gone. */
export interface SpeakingSoFar {
    time: number;
    dominant: boolean;
    left: boolean;
}

/** One participant's speaking time, from what the deployment reported at the join and the dominant speaker changes since. */
export class SpeakerStats implements LibSpeakerStats {
    hidden?: boolean;
    private total: number;
    private dominantSince: number | undefined;
    private left: boolean;
    private faceLandmarks: FaceLandmarks[] = [];

    constructor(private readonly userId: string, private displayName: string | undefined, private readonly local: boolean,
            soFar: SpeakingSoFar = { time: 0, dominant: false, left: false }) {
        this.total = soFar.time;
        this.dominantSince = soFar.dominant && !soFar.left ? Date.now() : undefined;
        this.left = soFar.left;
    }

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

    getFaceLandmarks(): FaceLandmarks[] {
        return this.faceLandmarks;
    }

    setFaceLandmarks(landmarks: FaceLandmarks[]): void {
        this.faceLandmarks = landmarks;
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

    /** The same participant is back under its old id: its time counts on. */
    markBack(): void {
        this.left = false;
    }
}
