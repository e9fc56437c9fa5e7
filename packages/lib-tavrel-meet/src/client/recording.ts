/*
 * Turns requests to the room's recorder into promises and the recorder's news into events. A
 * request made by start, stop or highlight goes through ask, which files its callbacks under a
 * fresh id; a later recorder-answer with that id settles it and removes the entry. State changes
 * take a separate path: they are emitted with a copy of the session and settle no request.
 */
import { TavrelConferenceEvents as Events, type RecordingMode } from '../constants';
import { unreachable } from '../errors';
import { randomId } from '../ids';
import { type RecorderRequest, type RecordingNews, type RecordingSessionInfo } from '../simulation/protocol';
import { type RecordingSession } from '../types';
import { type ConferenceContext } from './conferenceContext';

/**
 * Omits the key from each member of a union separately; a plain Omit would keep only the keys
 * common to all requests and lose ones such as mode.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

interface Waiting {
    resolve: (session: RecordingSession | undefined) => void;
    reject: (error: Error) => void;
}

/** A conference's requests to the room's recorder, and the sessions it reports. */
export class Recording {
    private readonly waiting = new Map<string, Waiting>();

    constructor(private readonly context: ConferenceContext) {}

    async start(options: { mode: RecordingMode; appData?: string; streamId?: string }): Promise<RecordingSession> {
        const session = await this.ask({ kind: 'start-recording', ...options });

        if (!session) {
            throw new Error('The recorder started no session');
        }

        return session;
    }

    async stop(sessionId: string): Promise<void> {
        await this.ask({ kind: 'stop-recording', sessionId });
    }

    async highlight(): Promise<void> {
        await this.ask({ kind: 'highlight' });
    }

    /** Sessions that run as this client joins. */
    joined(sessions: RecordingSessionInfo[]): void {
        for (const session of sessions) {
            this.context.emit(Events.RECORDER_STATE_CHANGED, { ...session });
        }
    }

    receive(body: RecordingNews): void {
        switch (body.kind) {
        case 'recorder-state':
            this.context.emit(Events.RECORDER_STATE_CHANGED, { ...body.session });
            break;
        case 'recorder-answer': {
            // An answer with an id not held here settles nothing, as the optional calls below skip
            // it.
            const waiting = this.waiting.get(body.requestId);

            this.waiting.delete(body.requestId);
            if (body.error) {
                waiting?.reject(new Error(body.error));
            } else {
                waiting?.resolve(body.session && { ...body.session });
            }
            break;
        }
        default:
            unreachable(body);
        }
    }

    private ask(request: DistributiveOmit<RecorderRequest, 'requestId'>): Promise<RecordingSession | undefined> {
        const requestId = randomId();

        return new Promise((resolve, reject) => {
            // Filed before sending, so that an answer arriving during send finds its callbacks.
            this.waiting.set(requestId, { resolve, reject });
            this.context.send({ ...request, requestId } as RecorderRequest);
        });
    }
}
