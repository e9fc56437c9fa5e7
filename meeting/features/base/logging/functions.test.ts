/*
 * Checks the two halves of logging separately. The first test follows entries from a feature's
 * logger through the registered transport to the console; the others dispatch to the slice and
 * check both its contents and its identity, since an action that changes nothing must return the
 * same object.
 */
import { createTestStore } from '../../../test-support';

import { setLogCollector, setLoggingConfig } from './actions';
import { _initLogging, getLogger, type LogLevel } from './functions';

const LEVELS: LogLevel[] = [ 'trace', 'debug', 'info', 'log', 'warn', 'error' ];
const CONSOLE_WRITERS = [ 'debug', 'info', 'log', 'warn', 'error' ] as const;

describe('logging', () => {
    it('writes nothing before it is set up, then each entry once however often it is set up', () => {
        const spies = CONSOLE_WRITERS.map(name => jest.spyOn(console, name).mockImplementation(() => undefined));
        const logger = getLogger('features/test');

        // No transport is registered yet, so this entry is dropped, not kept for later.
        logger.info('early');
        _initLogging();
        _initLogging();
        LEVELS.forEach(level => logger[level](level));

        // Six levels reach five console methods, because trace is written through console.debug;
        // that spy therefore holds two calls.
        const entries = spies.flatMap(spy => spy.mock.calls);

        // Restored before the expectations, so that a failing one cannot leave the console
        // silenced.
        spies.forEach(spy => spy.mockRestore());
        // A second registration of the transport would give 12 entries instead of 6.
        expect(entries).toHaveLength(LEVELS.length);
        expect(entries).toContainEqual([ '[features/test]', 'trace' ]);
        expect(entries).not.toContainEqual([ '[features/test]', 'early' ]);
    });
});

describe('the logging slice', () => {
    it('merges each configuration over the defaults, not over the one held, and keeps the slice for an equal one', async () => {
        const { store } = await createTestStore();
        const logging = () => store.getState()['features/base/logging'];
        const { config } = logging();
        // A copy: a merge that wrote into the defaults would change the record they are held in.
        const defaults = { ...config, loggers: { ...config.loggers } };

        store.dispatch(setLoggingConfig({ defaultLogLevel: 'warn', loggers: { 'modules/xmpp/ChatRoom': 'error' } }));
        expect(logging().config).toEqual({
            defaultLogLevel: 'warn', loggers: { ...defaults.loggers, 'modules/xmpp/ChatRoom': 'error' }
        });

        // Merged over the held configuration, this would keep 'warn' as the default level and
        // 'error' for ChatRoom; from the defaults, they return to 'trace' and 'warn'.
        store.dispatch(setLoggingConfig({ loggers: {} }));
        expect(logging().config).toEqual(defaults);

        const before = logging();

        // 'trace' is already the default level, so the merged result equals the held one.
        store.dispatch(setLoggingConfig({ defaultLogLevel: 'trace' }));
        expect(logging()).toBe(before);
    });

    it('holds the collector given, the same slice when it holds it already, and none when it is taken away', async () => {
        const { store } = await createTestStore();
        const logging = () => store.getState()['features/base/logging'];
        const collector = { start: jest.fn(), stop: jest.fn() };

        store.dispatch(setLogCollector(collector));
        const holding = logging();

        store.dispatch(setLogCollector(collector));
        expect(logging()).toBe(holding);
        expect(holding.logCollector).toBe(collector);

        store.dispatch(setLogCollector());
        // The key itself must be gone; one left holding undefined would fail here.
        expect(logging()).not.toHaveProperty('logCollector');
    });
});
