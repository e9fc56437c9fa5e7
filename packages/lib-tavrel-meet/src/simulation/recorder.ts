import { type RecordingMode, TavrelRecordingConstants } from '../constants';
import { randomId } from '../ids';
import { type RecordingSessionInfo } from './protocol';

const { mode: MODE, status: STATUS } = TavrelRecordingConstants;

/** How long a session stays PENDING before the recorder reports it ON. */
export const RECORDER_START_MS = 500;

/** Whether the deployment's recorder takes a new session. */
export type RecorderAvailability = 'available' | 'unavailable' | 'busy';

/** What the recorder answers a refused request with, as the session's or the answer's error. */
export const RECORDER_ERRORS = {
    NOT_ALLOWED: 'not-allowed',
    UNAVAILABLE: 'service-unavailable',
    BUSY: 'busy',
    BAD_STREAM_KEY: 'invalid-stream-key',
    NO_SESSION: 'no-session',
    FAILED: 'recorder-error'
} as const;

/** The stream keys the simulated streaming service takes: four groups of four letters or digits, joined by dashes. */
const STREAM_KEY = /^[A-Za-z0-9]{4}(-[A-Za-z0-9]{4}){3}$/;

/** A moment someone highlighted in a running file recording. */
export interface Highlight {
    by: string;
    sessionId: string;
    at: number;
}

/** What the recorder needs of its room. */
export interface RecorderHost {

    /** Every client hears of the session's new state. */
    sessionChanged(session: RecordingSessionInfo): void;
}

/**
 * The deployment's recorder and streamer for one room: sessions go PENDING, then ON, and OFF when
 * stopped or when the recorder fails; a file session takes highlights.
 */
export class SimulatedRecorder {
    availability: RecorderAvailability = 'available';
    private readonly sessions = new Map<string, RecordingSessionInfo>();
    private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
    private readonly highlightList: Highlight[] = [];

    constructor(private readonly host: RecorderHost) {}

    /** The sessions that are not OFF, for a client that joins. */
    active(): RecordingSessionInfo[] {
        return [ ...this.sessions.values() ];
    }

    highlights(): readonly Highlight[] {
        return this.highlightList;
    }

    /** A session starts; the error of a refusal otherwise. Only moderators may record. */
    start(by: string, isModerator: boolean, mode: RecordingMode, streamId: string | undefined): RecordingSessionInfo | string {
        if (!isModerator) {
            return RECORDER_ERRORS.NOT_ALLOWED;
        }
        if (this.availability === 'unavailable') {
            return RECORDER_ERRORS.UNAVAILABLE;
        }
        if (this.availability === 'busy' || [ ...this.sessions.values() ].some(s => s.mode === mode)) {
            return RECORDER_ERRORS.BUSY;
        }
        if (mode === MODE.STREAM && !STREAM_KEY.test(streamId ?? '')) {
            return RECORDER_ERRORS.BAD_STREAM_KEY;
        }
        const session: RecordingSessionInfo = { id: randomId(), mode, status: STATUS.PENDING, initiator: by };

        this.sessions.set(session.id, session);
        this.host.sessionChanged(session);
        this.timers.set(session.id, setTimeout(() => this.update(session.id, { status: STATUS.ON }), RECORDER_START_MS));

        return session;
    }

    /** Stops a session; the error when there is none of that id. */
    stop(sessionId: string): string | undefined {
        if (!this.sessions.has(sessionId)) {
            return RECORDER_ERRORS.NO_SESSION;
        }
        this.end(sessionId);

        return undefined;
    }

    /** Every session ends with the recorder's error. */
    fail(): void {
        for (const id of [ ...this.sessions.keys() ]) {
            this.end(id, RECORDER_ERRORS.FAILED);
        }
    }

    /** Marks the present moment of the running file recording; the error when none runs. */
    highlight(by: string): string | undefined {
        const session = [ ...this.sessions.values() ].find(s => s.mode === MODE.FILE && s.status === STATUS.ON);

        if (!session) {
            return RECORDER_ERRORS.NO_SESSION;
        }
        this.highlightList.push({ by, sessionId: session.id, at: Date.now() });

        return undefined;
    }

    private end(sessionId: string, error?: string): void {
        clearTimeout(this.timers.get(sessionId));
        this.timers.delete(sessionId);
        this.update(sessionId, { status: STATUS.OFF, ...error ? { error } : {} });
        this.sessions.delete(sessionId);
    }

    private update(sessionId: string, change: Partial<RecordingSessionInfo>): void {
        const session = this.sessions.get(sessionId);

        if (session) {
            const changed = { ...session, ...change };

            this.sessions.set(sessionId, changed);
            this.host.sessionChanged(changed);
        }
    }
}
