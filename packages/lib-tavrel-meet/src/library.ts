import { SimulatedConnection } from './client/connection';
import { LocalTrack } from './client/tracks';
import * as tables from './constants';
import { libError } from './errors';
import { type SimulatedDeployment } from './simulation/deployment';
import {
    type AnalyticsEvent,
    type AnalyticsFacility,
    type BrowserCapabilities,
    type ConnectionOptions,
    type CreateLocalTracksOptions,
    type DeviceType,
    type LibConnection,
    type LibTrack
} from './types';

/** The simulated platform is a phone whose media engine sends several videos at once. */
const browser: BrowserCapabilities = {
    isChrome: () => false,
    isElectron: () => false,
    isMobileBrowser: () => true,
    isWindows: () => false,
    supportsUnifiedPlan: () => true,
    isUserInteractionRequiredForUnmute: () => false
};

function createAnalytics(): AnalyticsFacility {
    const sent: AnalyticsEvent[] = [];
    let permanent: Readonly<Record<string, unknown>> = {};

    return {
        sendEvent: event => {
            sent.push({ ...event, attributes: { ...permanent, ...event.attributes } });
        },
        addPermanentProperties: properties => {
            permanent = { ...permanent, ...properties };
        },
        sentEvents: () => sent
    };
}

function createTrack(device: DeviceType, options: CreateLocalTracksOptions): LibTrack {
    switch (device) {
    case 'audio':
        return new LocalTrack('audio', undefined);
    case 'video':
        return new LocalTrack('video', 'camera', options.facingMode ?? 'user');
    case 'desktop':
        return new LocalTrack('video', 'desktop');
    }
}

function isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What is wrong with the members of the meeting configuration the library reads, if anything. */
function configurationProblem(config: unknown): string | undefined {
    if (!isRecord(config)) {
        return 'the configuration is not a record';
    }
    if (config.hosts !== undefined
            && !(isRecord(config.hosts) && Object.values(config.hosts).every(host => typeof host === 'string'))) {
        return '"hosts" must be a record of host names';
    }

    const badAddress = [ 'websocket', 'bosh' ].find(name => config[name] !== undefined && typeof config[name] !== 'string');

    return badAddress === undefined ? undefined : `"${badAddress}" must be an address`;
}

/** The event, error and constant tables, also reachable through the library object. */
type LibraryTables = typeof tables;

export interface MediaLibrary extends LibraryTables {
    readonly analytics: AnalyticsFacility;
    readonly browser: BrowserCapabilities;

    /**
     * Starts the library with the meeting configuration; connections need a started library. Throws
     * when a member the library reads is malformed, and the library stays stopped.
     */
    init(config?: object): void;
    dispose(): void;
    isInitialized(): boolean;

    /** Which deployment the connections made from now on reach; none makes them fail. */
    useDeployment(deployment: SimulatedDeployment | undefined): void;
    createConnection(options: ConnectionOptions): LibConnection;

    /** One track per device, in the order asked. */
    createLocalTracks(options?: CreateLocalTracksOptions): Promise<LibTrack[]>;
    setNetworkInfo(info: { isOnline: boolean }): void;
}

function createMediaLibrary(): MediaLibrary {
    let initialized = false;
    let online = true;
    let deployment: SimulatedDeployment | undefined;
    const connections = new Set<SimulatedConnection>();

    return {
        ...tables,
        analytics: createAnalytics(),
        browser,
        init: (config = {}) => {
            const problem = configurationProblem(config);

            if (problem !== undefined) {
                initialized = false;
                throw new Error(`The media library cannot start: ${problem}`);
            }
            initialized = true;
        },
        dispose: () => {
            initialized = false;
        },
        isInitialized: () => initialized,
        useDeployment: next => {
            deployment = next;
        },
        createConnection: options => {
            if (!initialized) {
                throw new Error('The media library is not started: call mediaLibrary.init first');
            }

            return new SimulatedConnection(options, deployment?.transport, connections);
        },
        createLocalTracks: async (options = {}) => {
            // Devices answer after the caller's turn, as a permission prompt would.
            await Promise.resolve();

            const refusal = deployment?.takeLocalTracksRefusal();

            if (refusal !== undefined) {
                throw libError(refusal, `Could not start the devices: ${refusal}`);
            }

            return (options.devices ?? [ 'audio', 'video' ]).map(device => createTrack(device, options));
        },
        setNetworkInfo: ({ isOnline }) => {
            if (isOnline !== online) {
                online = isOnline;
                for (const connection of connections) {
                    connection.networkChanged(isOnline);
                }
            }
        }
    };
}

export const mediaLibrary: MediaLibrary = createMediaLibrary();
