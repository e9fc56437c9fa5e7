/*
 * Checks two promises of the emitter: event names that match members of every object behave like
 * ordinary ones, and a round of listeners is unaffected by failures or by changes made during it.
 */
import { Emitter } from './emitter';

type Events = Record<string, [ value: number ]>;

describe('the emitter', () => {
    it.each([ 'toString', 'constructor', '__proto__', 'hasOwnProperty' ])(
        'treats an event named %s like any other', name => {
            const emitter = new Emitter<Events>();
            const heard: number[] = [];

            // Emitting before anyone listens would throw if the lookup found an inherited member
            // instead of an empty list.
            expect(() => emitter.emit(name, 1)).not.toThrow();
            emitter.on(name, value => heard.push(value));
            emitter.emit(name, 2);
            emitter.emit('other', 3);
            emitter.removeAllListeners(name);
            emitter.emit(name, 4);

            expect(heard).toEqual([ 2 ]);
        });

    it('runs the round as it stood when emitted, and keeps going after a failing listener', () => {
        const emitter = new Emitter<Events>();
        const heard: string[] = [];
        const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
        const late = () => heard.push('late');
        const second = () => {
            heard.push('second');
            // Both changes replace the stored list, so they first show in the next emit.
            emitter.off('tick', first);
            emitter.on('tick', late);
        };
        const first = () => {
            heard.push('first');
            throw new Error('boom');
        };

        emitter.on('tick', first);
        emitter.on('tick', second);
        emitter.emit('tick', 1);
        emitter.emit('tick', 2);

        // Round one runs first and second; late, added meanwhile, waits. Round two runs second and
        // late, first being gone.
        expect(heard).toEqual([ 'first', 'second', 'second', 'late' ]);
        expect(error).toHaveBeenCalledTimes(1);
        error.mockRestore();
    });
});
