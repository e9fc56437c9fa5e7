/*
 * Drives the suggester with fake timers and checks what it reports and which timers stay pending.
 * The `suggester` helper records each reported suggestion in `shown`, so a test can read the last
 * placeholder there or ask the subject for its current state.
 */
import RoomNameSuggester, { type IRoomNameSuggestion, PLACEHOLDER_STEP, SUGGESTION_PERIOD } from './RoomNameSuggester';

describe('RoomNameSuggester', () => {
    let shown: IRoomNameSuggestion[];

    function suggester(...names: string[]) {
        let index = 0;

        shown = [];

        // The names are handed out in turn and start over when used up: with two names, the third
        // call gives the first again.
        return new RoomNameSuggester(suggestion => shown.push(suggestion), () => names[index++ % names.length]);
    }
    const placeholder = () => shown.at(-1)?.roomPlaceholder;

    // Installed anew for each test, so `getTimerCount` starts from zero.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('types the name at one character a step, complete after (n - 1) steps', () => {
        const subject = suggester('Abcd');

        subject.start();
        expect(placeholder()).toBe('A');
        jest.advanceTimersByTime(PLACEHOLDER_STEP);
        expect(placeholder()).toBe('Ab');
        // The first character came at once, so four characters need three steps.
        jest.advanceTimersByTime(2 * PLACEHOLDER_STEP);
        expect(placeholder()).toBe('Abcd');
        // The timer left is the one for the next name; the last character sets no further step.
        expect(jest.getTimerCount()).toBe(1);
        expect(subject.current).toEqual({ generatedRoomName: 'Abcd', roomPlaceholder: 'Abcd' });
    });

    it('shows a one-character name whole at once and leaves no step timer', () => {
        suggester('X').start();

        expect(placeholder()).toBe('X');
        expect(jest.getTimerCount()).toBe(1);
    });

    it('replaces the name every period, even in the middle of typing, with one name timer pending', () => {
        const subject = suggester('LongNameOne', 'Two');

        subject.start();
        jest.advanceTimersByTime(SUGGESTION_PERIOD - 1);
        expect(subject.current.generatedRoomName).toBe('LongNameOne');
        jest.advanceTimersByTime(1);
        expect(subject.current).toEqual({ generatedRoomName: 'Two', roomPlaceholder: 'T' });
        jest.advanceTimersByTime(SUGGESTION_PERIOD);
        expect(subject.current.generatedRoomName).toBe('LongNameOne');
        // The name timer and a step timer, since only the first character of the new name is drawn
        // yet.
        expect(jest.getTimerCount()).toBe(2);
    });

    it('stops on focus with an empty placeholder and keeps the name; reset forgets it', () => {
        const subject = suggester('Abcd');

        subject.start();
        jest.advanceTimersByTime(PLACEHOLDER_STEP);
        subject.stop();
        expect(subject.current).toEqual({ generatedRoomName: 'Abcd', roomPlaceholder: '' });
        expect(jest.getTimerCount()).toBe(0);
        // Two whole periods pass, so a name timer that survived `stop` would show up here.
        jest.advanceTimersByTime(2 * SUGGESTION_PERIOD);
        expect(subject.current.roomPlaceholder).toBe('');

        subject.reset();
        expect(subject.current).toEqual({ generatedRoomName: '', roomPlaceholder: '' });
    });
});
