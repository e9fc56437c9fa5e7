/*
 * Builds the single library object through which an application starts the library, opens
 * connections and creates local tracks. The factory's closure holds the shared state: whether the
 * library is started, the last known network state, the chosen deployment and the set of
 * connections. Connections need a successful init first, whereas local tracks do not check for it.
 * The deployment is looked up when a connection or track is requested, so it has to be chosen
 * beforehand.
 */
import { SimulatedConnection } from './client/connection';
import { LocalTrack } from './client/tracks';
import * as tables from './constants';
import { libError } from './errors';
import { captureDevices, captureScreen } from './media/platform';
import { type MediaStreamLike } from './media/engine';
import { type DeploymentLink } from './simulation/transport';
import {
    type AnalyticsEvent,
    type AnalyticsFacility,
    type BrowserCapabilities,
    type ConnectionOptions,
    type CreateLocalTracksOptions,
    type DeviceType,
    type FacingMode,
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

/**
 * Keeps events in memory in the order sent. The permanent properties live in this closure and are
 * replaced by a new record at each addition.
 */
function createAnalytics(): AnalyticsFacility {
    const sent: AnalyticsEvent[] = [];
    let permanent: Readonly<Record<string, unknown>> = {};

    return {
        sendEvent: event => {
            // Merged at the time of sending, so later permanent properties do not reach earlier
            // events. The event's own attributes are spread last and win over permanent ones of
            // the same name.
            sent.push({ ...event, attributes: { ...permanent, ...event.attributes } });
        },
        addPermanentProperties: properties => {
            permanent = { ...permanent, ...properties };
        },
        sentEvents: () => sent
    };
}

/**
 * The streams of one request; a device that was not asked for may have none.
 */
type Captured = Awaited<ReturnType<typeof captureDevices>> & { desktop?: MediaStreamLike };

/**
 * The facing mode goes to the camera track alone. Where a stream is undefined, LocalTrack falls
 * back to a fake one.
 */
function createTrack(device: DeviceType, facingMode: FacingMode, captured: Captured): LocalTrack {
    switch (device) {
    case 'audio':
        return new LocalTrack('audio', undefined, undefined, captured.audio);
    case 'video':
        return new LocalTrack('video', 'camera', facingMode, captured.video);
    case 'desktop':
        return new LocalTrack('video', 'desktop', undefined, captured.desktop);
    }
}

function isRecord(value: unknown): value is Record<string, unknown> {
    // Arrays are excluded because typeof reports them as "object" too.
    return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** What is wrong with the members of the meeting configuration the library reads, if anything. */
function configurationProblem(config: unknown): string | undefined {
    if (!isRecord(config)) {
        return 'the configuration is not a record';
    }
    // An absent "hosts" is fine, and so is an empty record, since every() holds for no values. A
    // single value that is not a string refuses the whole record.
    if (config.hosts !== undefined
            && !(isRecord(config.hosts) && Object.values(config.hosts).every(host => typeof host === 'string'))) {
        return '"hosts" must be a record of host names';
    }

    // Finds the first malformed address, so with both wrong the message names "websocket". Only
    // the type is checked, not whether the text is a usable address.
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

    /**
     * Which deployment the connections made from now on reach (a `SimulatedDeployment` in this
     * process, or `remoteDeployment` over a WebSocket); none makes them fail.
     */
    useDeployment(deployment: DeploymentLink | undefined): void;
    createConnection(options: ConnectionOptions): LibConnection;

    /** One track per device, in the order asked. */
    createLocalTracks(options?: CreateLocalTracksOptions): Promise<LibTrack[]>;
    setNetworkInfo(info: { isOnline: boolean }): void;
}

function createMediaLibrary(): MediaLibrary {
    let initialized = false;
    let online = true;
    let deployment: DeploymentLink | undefined;
    // Handed to each connection as it is made; setNetworkInfo tells the connections found in it.
    const connections = new Set<SimulatedConnection>();

    return {
        ...tables,
        analytics: createAnalytics(),
        browser,
        init: (config = {}) => {
            const problem = configurationProblem(config);

            if (problem !== undefined) {
                // A failed init also stops a library that an earlier call had started.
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

            // The transport is read here, so a later useDeployment does not change what this
            // connection was given. Without a deployment it is undefined.
            return new SimulatedConnection(options, deployment?.clientTransport, connections);
        },
        createLocalTracks: async (options = {}) => {
            // Devices answer after the caller's turn, as a permission prompt would.
            await Promise.resolve();

            // Asked before any capture, so a refused request opens no device. The refusal text
            // becomes the error's name, which callers compare.
            const refusal = deployment?.takeLocalTracksRefusal();

            if (refusal !== undefined) {
                throw libError(refusal, `Could not start the devices: ${refusal}`);
            }

            const devices = options.devices ?? [ 'audio', 'video' ];
            const facingMode = options.facingMode ?? 'user';
            // Each kind of device is captured at most once, and only if asked for. The video
            // argument is either false or the wanted facing mode. The screen is captured after the
            // microphone and camera have answered.
            const captured: Captured = {
                ...await captureDevices(devices.includes('audio'), devices.includes('video') && { facingMode }),
                desktop: devices.includes('desktop') ? await captureScreen() : undefined
            };

            // Mapping over the request keeps its order: [ 'video', 'audio' ] gives the camera
            // track first.
            const tracks = devices.map(device => createTrack(device, facingMode, captured));

            // The tracks are silenced before the caller receives them, so no listener hears
            // NO_DATA_FROM_SOURCE; the caller sees it from isReceivingData.
            if (deployment?.takeLocalTracksSilence()) {
                tracks.forEach(track => track.setSourceData(false));
            }

            return tracks;
        },
        setNetworkInfo: ({ isOnline }) => {
            // Passes on changes only. The state starts as online, so a first report of being
            // online does nothing, and repeated offline reports reach the connections once.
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
