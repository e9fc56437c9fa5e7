import { generateRoomWithoutSeparator } from '../base/util';

/** A new suggested name replaces the current one this often. */
export const SUGGESTION_PERIOD = 10000;

/** One more character of the suggested name is drawn this often. */
export const PLACEHOLDER_STEP = 70;

export interface IRoomNameSuggestion {

    /** The name suggested at present. */
    generatedRoomName: string;

    /** The part of it drawn so far. */
    roomPlaceholder: string;
}

/**
 * Keeps suggesting room names and types each one out, character by character. It runs between `start`
 * and `stop`; the page starts it while it is the visible route and its field has no focus.
 */
export default class RoomNameSuggester {
    private animateTimeoutId: ReturnType<typeof setTimeout> | undefined;
    private updateTimeoutId: ReturnType<typeof setTimeout> | undefined;
    private suggestion: IRoomNameSuggestion = { generatedRoomName: '', roomPlaceholder: '' };

    constructor(
        private readonly onChange: (suggestion: IRoomNameSuggestion) => void,
        private readonly generate: () => string = generateRoomWithoutSeparator) {}

    get current(): IRoomNameSuggestion {
        return this.suggestion;
    }

    /** Suggests a new name at once, and another every period. */
    start(): void {
        this.stop();
        this.updateTimeoutId = setTimeout(() => this.start(), SUGGESTION_PERIOD);
        const name = this.generate();

        this.set({ generatedRoomName: name, roomPlaceholder: '' });
        this.animate(name);
    }

    /** Stops suggesting; the name suggested last stays, its placeholder is emptied. */
    stop(): void {
        clearTimeout(this.animateTimeoutId);
        clearTimeout(this.updateTimeoutId);
        this.animateTimeoutId = undefined;
        this.updateTimeoutId = undefined;
        if (this.suggestion.roomPlaceholder !== '') {
            this.set({ ...this.suggestion, roomPlaceholder: '' });
        }
    }

    /** Stops and forgets the last suggestion too. */
    reset(): void {
        this.stop();
        this.set({ generatedRoomName: '', roomPlaceholder: '' });
    }

    private animate(rest: string): void {
        if (rest === '') {
            return;
        }
        this.set({ ...this.suggestion, roomPlaceholder: this.suggestion.roomPlaceholder + rest[0] });
        this.animateTimeoutId = rest.length > 1
            ? setTimeout(() => this.animate(rest.substring(1)), PLACEHOLDER_STEP)
            : undefined;
    }

    private set(suggestion: IRoomNameSuggestion): void {
        this.suggestion = suggestion;
        this.onChange(suggestion);
    }
}
