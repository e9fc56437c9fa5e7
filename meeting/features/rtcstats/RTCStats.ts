/*
 * Owns the single statistics trace of the process and joins it to the library's collector.
 * maybeInit creates the trace, connect opens its socket, and the send methods and the collector's
 * entries then pass through whichever trace is current. Without a trace these calls do nothing, so
 * callers need no check of their own. Connection state changes take a separate path: they are
 * remembered here and used only to log a failure.
 */
import { initStatsCollector } from 'lib-tavrel-meet';

import { createRTCStatsTraceCloseEvent, sendAnalytics } from '../analytics';

import StatsTrace, { type ITraceCloseEvent } from './StatsTrace';
import { CALL_STATS_SERVICE_DOMAIN, PC_CON_STATE_CHANGE, PC_STATE_CONNECTED, PC_STATE_FAILED } from './constants';
import logger from './logger';

export interface IRTCStatsOptions {
    endpoint?: string;
    meetingFqn?: string;
    pollInterval: number;
    sendSdp: boolean;
    useLegacy: boolean;
}

interface IConnectionState {
    isP2P: boolean | null;
    state: string | null;
}

/**
 * The fields that decide whether a running trace may stay. An option missing from this list could
 * change without starting a new trace.
 */
const OPTION_NAMES = [ 'endpoint', 'meetingFqn', 'pollInterval', 'sendSdp', 'useLegacy' ] as const;

/** The process's statistics trace and the collector that feeds it. */
class RTCStatsImpl {
    private options: IRTCStatsOptions | undefined;
    private trace: StatsTrace | undefined;
    /**
     * Outlives reset: the collector is set up once per process, while traces come and go.
     */
    private collectorReady = false;
    /**
     * The state changes in order of arrival, for all peer connections together; connectionEvent
     * picks out those of one kind by `isP2P`.
     */
    private readonly connectionStates: IConnectionState[] = [];

    /** Keeps the running trace for equal options; otherwise starts over, with a trace only when configured. */
    maybeInit(options: IRTCStatsOptions): void {
        const current = this.options;

        // The values are primitives, so `===` is enough. A move from "tenant/a" to "tenant/b"
        // changes `meetingFqn` and starts over, while a second call for the same meeting returns
        // here and keeps the session.
        if (current && OPTION_NAMES.every(name => current[name] === options[name])) {
            return;
        }
        // Runs before the configuration check, so options without an endpoint or a meeting name
        // also end the earlier trace. `options` then stays undefined, and the next call tries
        // again.
        this.reset();
        if (options.endpoint && options.meetingFqn) {
            this.init({ ...options, endpoint: options.endpoint, meetingFqn: options.meetingFqn });
        } else {
            logger.warn('RTCStats is enabled but it has not been configured.');
        }
    }

    /**
     * True as soon as a trace exists, even if its socket is not open; entries sent before the
     * first connect wait in the trace's buffer.
     */
    isInitialized(): boolean {
        return this.trace !== undefined;
    }

    /**
     * Forgets the options too, so the next maybeInit creates a trace even for the same ones. The
     * old socket keeps its close handler, so its close event can still reach traceClosed
     * afterwards.
     */
    reset(): void {
        this.options = undefined;
        this.trace?.close();
        this.trace = undefined;
    }

    connect(isBreakoutRoom: boolean): void {
        this.trace?.connect(isBreakoutRoom);
    }

    /**
     * Closes the socket but keeps the trace, unlike reset, so a later connect can continue with
     * the same object and its session ids.
     */
    close(): void {
        this.trace?.close();
    }

    /** The trace of this process, for tests that look at its session. */
    get currentTrace(): StatsTrace | undefined {
        return this.trace;
    }

    /**
     * Like the methods below, follows the entry layout of kind, connection id and payload. The id
     * is null because the data belongs to no single peer connection. The trace appends the time.
     */
    sendIdentityData(identity: Record<string, unknown>): void {
        this.trace?.identity('identity', null, identity);
    }

    sendLogs(logs: unknown): void {
        this.trace?.statsEntry('logs', null, logs);
    }

    sendDominantSpeakerData(data: { dominantSpeakerEndpoint: string | null; previousSpeakers?: string[] }): void {
        this.trace?.statsEntry('dominantSpeaker', null, data);
    }

    sendE2eRttData(data: { remoteEndpointId: string; rtt: number; remoteRegion?: string }): void {
        this.trace?.statsEntry('e2eRtt', null, data);
    }

    sendConferenceTimestamp(timestamp: number): void {
        this.trace?.statsEntry('conferenceStartTimestamp', null, timestamp);
    }

    sendVideoTypeData(data: { ssrc: number; videoType: string }): void {
        this.trace?.statsEntry('setVideoType', null, data);
    }

    sendFaceLandmarksData(data: { duration: number; faceLandmarks: string; timestamp: number }): void {
        this.trace?.statsEntry('faceLandmarks', null, data);
    }

    /** The collector's entry point: its arguments go on unchanged. */
    statsEntry(...args: unknown[]): void {
        this.trace?.statsEntry(...args);
    }

    private init(options: IRTCStatsOptions & { endpoint: string; meetingFqn: string }): void {
        this.trace = new StatsTrace({
            endpoint: options.endpoint,
            meetingFqn: options.meetingFqn,
            useLegacy: options.useLegacy,
            onCloseCallback: event => this.traceClosed(event)
        });
        // The flag is set before the call, so a second trace never registers a second collector,
        // which would feed every entry in twice.
        if (!this.collectorReady) {
            this.collectorReady = true;
            // The wrapper looks up the trace at the time of each entry. Handing over the trace
            // itself would tie the collector to the first one, even after a reset.
            initStatsCollector({ statsEntry: (...args) => this.statsEntry(...args) }, {
                // True for a connection whose first ICE server names the outside service. `urls`
                // may be a string or an array, and toString makes one searchable text of either; a
                // connection without ICE servers gives false.
                connectionFilter: config => Boolean(config.iceServers?.[0]?.urls?.toString().includes(CALL_STATS_SERVICE_DOMAIN)),
                pollInterval: options.pollInterval,
                useLegacy: options.useLegacy,
                sendSdp: options.sendSdp,
                eventCallback: event => this.connectionEvent(event)
            });
        }
        // Recorded last, so if the setup above throws, the next maybeInit does not take these
        // options for a running trace.
        this.options = options;
    }

    private connectionEvent({ type, body }: { type: string; body: unknown }): void {
        if (type !== PC_CON_STATE_CHANGE) {
            return;
        }
        // A missing body or field becomes null, so the entry can still be stored and compared.
        const { isP2P = null, state = null } = (body ?? {}) as Partial<IConnectionState>;
        // Taken before the new state is added, so it holds only what came earlier for the same
        // kind of connection. After "connected" and then "failed" with equal `isP2P`, the log says
        // that it was previously connected.
        const earlier = this.connectionStates.filter(entry => entry.isP2P === isP2P);

        this.connectionStates.push({ isP2P, state });
        if (state === PC_STATE_FAILED && this.trace?.isConnected()) {
            const connected = earlier.some(entry => entry.state === PC_STATE_CONNECTED);

            logger.info(`${isP2P ? 'P2P' : 'VRB'} PeerConnection failed, previously connected: ${connected}`);
        }
    }

    /**
     * Called for closes that the trace reports; a socket replaced by a later connect has lost its
     * handler and does not arrive here.
     */
    private traceClosed(event: ITraceCloseEvent): void {
        logger.info('RTCStats trace ws closed', event);
        sendAnalytics(createRTCStatsTraceCloseEvent(event));
    }
}

export const RTCStats = new RTCStatsImpl();
