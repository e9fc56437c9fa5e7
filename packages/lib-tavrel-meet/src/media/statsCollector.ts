/**
 * The peer-connection statistics collector, as the meeting core's trace uses it: set up once per process
 * with the trace's entry point, it reports every traced call and event of the media connections and polls
 * their statistics. The simulated conference has no peer connection to the bridge, so it feeds the
 * collector what such a connection would trace: its creation, its descriptions and candidates (with
 * documentation addresses, which the trace must mask), its state changes and, every poll interval, a
 * statistics report.
 */

export interface StatsCollectorTrace {
    statsEntry(kind: string, connectionId: string | null, payload: unknown): void;
}

export interface PeerConnectionConfig {
    iceServers?: { urls?: string | string[] }[];
}

export interface StatsCollectorOptions {
    /** True for a connection the collector leaves alone. */
    connectionFilter?: (config: PeerConnectionConfig) => boolean;
    pollInterval: number;
    useLegacy: boolean;
    sendSdp: boolean;
    eventCallback: (event: { type: string; body: unknown }) => void;
}

interface Collector {
    trace: StatsCollectorTrace;
    options: StatsCollectorOptions;
}

let collector: Collector | undefined;
const polls = new Map<string, ReturnType<typeof setInterval>>();

/** Sets the collector up; a second call is ignored, as the platform's connections are wrapped once. */
export function initStatsCollector(trace: StatsCollectorTrace, options: StatsCollectorOptions): void {
    collector ??= { trace, options };
}

const BRIDGE_CONFIG: PeerConnectionConfig = { iceServers: [ { urls: 'stun:meet.lanvora.test:3478' } ] };

function offerSdp(): string {
    return [
        'v=0', 'o=- 1 2 IN IP4 127.0.0.1', 's=-', 't=0 0', 'm=audio 9 UDP/TLS/RTP/SAVPF 111', 'c=IN IP4 192.0.2.10',
        'a=rtcp:9 IN IP4 192.0.2.10', 'a=candidate:1 1 udp 2122260223 192.0.2.10 54321 typ host',
        'a=candidate:2 1 udp 1686052607 2001:db8::7 54322 typ srflx raddr 192.0.2.10 rport 54321'
    ].join('\r\n');
}

function statsReport(): Record<string, unknown> {
    return {
        'candidate-local': { type: 'local-candidate', ipAddress: '192.0.2.10', port: 54321, candidateType: 'host' },
        'candidate-remote': { type: 'remote-candidate', address: '2001:db8::1', port: 10000, candidateType: 'srflx' },
        'candidate-relay': { type: 'local-candidate', ip: '198.51.100.7', port: 3478, candidateType: 'relayed' },
        'legacy-pair': { type: 'googCandidatePair', googLocalAddress: '192.0.2.10:54321', googRemoteAddress: '[2001:db8::1]:10000' }
    };
}

/** The simulated conference's media connection to the bridge opened. */
export function bridgeConnectionOpened(connectionId: string): void {
    if (!collector || collector.options.connectionFilter?.(BRIDGE_CONFIG)) {
        return;
    }
    const { trace, options } = collector;

    trace.statsEntry('create', connectionId, BRIDGE_CONFIG);
    trace.statsEntry('setLocalDescription', connectionId, { type: 'offer', sdp: options.sendSdp ? offerSdp() : '' });
    trace.statsEntry('onicecandidate', connectionId, { candidate: 'candidate:1 1 udp 2122260223 192.0.2.10 54321 typ host' });
    trace.statsEntry('connectionstatechange', connectionId, 'connected');
    options.eventCallback({ type: 'connectionstatechange', body: { state: 'connected', isP2P: false } });
    polls.set(connectionId, setInterval(() => collector?.trace.statsEntry('getstats', connectionId, statsReport()), options.pollInterval));
}

/** The simulated conference's media connection to the bridge closed. */
export function bridgeConnectionClosed(connectionId: string): void {
    const poll = polls.get(connectionId);

    if (!collector || poll === undefined) {
        return;
    }
    clearInterval(poll);
    polls.delete(connectionId);
    collector.trace.statsEntry('connectionstatechange', connectionId, 'closed');
    collector.options.eventCallback({ type: 'connectionstatechange', body: { state: 'closed', isP2P: false } });
}
