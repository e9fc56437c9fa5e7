import { _initLogging, getLogger, type LogLevel } from './functions';

const LEVELS: LogLevel[] = [ 'trace', 'debug', 'info', 'log', 'warn', 'error' ];
const CONSOLE_WRITERS = [ 'debug', 'info', 'log', 'warn', 'error' ] as const;

describe('logging', () => {
    it('writes nothing before it is set up, then each entry once however often it is set up', () => {
        const spies = CONSOLE_WRITERS.map(name => jest.spyOn(console, name).mockImplementation(() => undefined));
        const logger = getLogger('features/test');

        logger.info('early');
        _initLogging();
        _initLogging();
        LEVELS.forEach(level => logger[level](level));

        const entries = spies.flatMap(spy => spy.mock.calls);

        spies.forEach(spy => spy.mockRestore());
        expect(entries).toHaveLength(LEVELS.length);
        expect(entries).toContainEqual([ '[features/test]', 'trace' ]);
        expect(entries).not.toContainEqual([ '[features/test]', 'early' ]);
    });
});
