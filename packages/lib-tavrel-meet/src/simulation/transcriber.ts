import { randomId } from '../ids';
import { type RemoteParticipantHandle } from './remoteParticipant';

/** The display name by which the clients recognise the deployment's transcriber. */
export const TRANSCRIBER_NAME = 'Transcriber';

/** The locale the simulated transcriber hears every speaker in. */
export const SPOKEN_LOCALE = 'en-US';

/** The gap between two results of one passage. */
export const RESULT_STEP_MS = 300;

/** A client that asked for subtitles, with the language its `translation_language` names. */
export interface TranscriptionSubscriber {
    id: string;
    translationLanguage?: string;
}

/** What the transcriber needs of its room. */
export interface TranscriptionAudience {
    subscribers(): TranscriptionSubscriber[];
    displayNameOf(id: string): string | undefined;
}

/**
 * The deployment's transcriber: a hidden participant that hears what a scripted person says and sends
 * each subscriber the interim results of rising stability, the final one and, to those who want
 * another language, a translation.
 */
export class SimulatedTranscriber {
    private readonly timers = new Set<ReturnType<typeof setTimeout>>();

    constructor(readonly handle: RemoteParticipantHandle, private readonly audience: TranscriptionAudience) {}

    isPresent(): boolean {
        return this.handle.isJoined();
    }

    /** Ends the passages under way; the transcriber leaves. */
    leave(): void {
        for (const timer of this.timers) {
            clearTimeout(timer);
        }
        this.timers.clear();
        this.handle.leave();
    }

    hear(speakerId: string, line: string): void {
        const words = line.trim().split(/\s+/).filter(Boolean);

        if (words.length === 0) {
            return;
        }
        const messageId = randomId();
        const participant = { id: speakerId, name: this.audience.displayNameOf(speakerId) ?? '' };
        const interim = (share: number, stability: number) => ({
            type: 'transcription-result', message_id: messageId, participant, language: SPOKEN_LOCALE, is_interim: true,
            stability, transcript: [ { text: words.slice(0, Math.max(1, Math.ceil(words.length * share))).join(' ') } ]
        });
        const steps = [
            interim(1 / 3, 0.5),
            interim(2 / 3, 0.9),
            {
                type: 'transcription-result', message_id: messageId, participant, language: SPOKEN_LOCALE,
                is_interim: false, stability: 1, transcript: [ { text: words.join(' ') } ]
            }
        ];

        steps.forEach((result, index) => this.later((index + 1) * RESULT_STEP_MS, () => {
            for (const subscriber of this.audience.subscribers()) {
                this.handle.sendEndpointMessage(subscriber.id, result);
            }
        }));
        this.later((steps.length + 1) * RESULT_STEP_MS, () => {
            for (const { id, translationLanguage } of this.audience.subscribers()) {
                if (translationLanguage && translationLanguage !== SPOKEN_LOCALE.slice(0, 2)) {
                    this.handle.sendEndpointMessage(id, {
                        type: 'translation-result', message_id: messageId, participant, language: translationLanguage,
                        text: translated(words.join(' '), translationLanguage)
                    });
                }
            }
        });
    }

    private later(ms: number, run: () => void): void {
        const timer = setTimeout(() => {
            this.timers.delete(timer);
            if (this.isPresent()) {
                run();
            }
        }, ms);

        this.timers.add(timer);
    }
}

/** The simulated translation: the line marked with its target language, so a test can tell it apart. */
export function translated(line: string, language: string): string {
    return `[${language}] ${line}`;
}
