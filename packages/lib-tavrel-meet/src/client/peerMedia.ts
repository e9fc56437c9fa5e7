import { type MediaStreamLike, type PeerConnectionLike, type RtpSenderLike } from '../media/engine';
import { createPeerConnection, testPattern } from '../media/platform';
import { type PeerSignal } from '../simulation/protocol';
import { type ConferenceContext } from './conferenceContext';
import { type RemoteParticipant } from './participant';
import { type LocalTrack } from './tracks';

/** How long a pair may take to connect, or stay disconnected, before it starts over. */
export const PEER_CONNECT_TIMEOUT_MS = 4000;

/** A pair that has not connected after this many fresh starts is left as it is. */
const MAX_ATTEMPTS = 5;

/** The signals kept of one sender this client does not know yet. */
const MAX_EARLY_SIGNALS = 100;

interface Peer {
    participant: RemoteParticipant;
    connection: PeerConnectionLike;

    /** The side that gives way when both offer at once; the other side is the one that starts over. */
    polite: boolean;

    /** How often the pair has started over; both sides agree on it through the signals. */
    attempt: number;
    makingOffer: boolean;

    /** The other side's colliding offer was ignored, and so are the candidates that go with it. */
    ignoringOffer: boolean;

    /** Signals are used one after another: a candidate must wait for the description before it. */
    signals: Promise<void>;
    watchdog: ReturnType<typeof setTimeout> | undefined;
    senders: Map<LocalTrack, RtpSenderLike>;

    /** Which of the peer's streams carries which of its tracks, and the streams that arrived so far. */
    sources: Map<string, string>;
    arrived: Map<string, MediaStreamLike>;
}

/**
 * The media between this client and each other client in the room: one peer connection per pair,
 * signalled through the deployment, each side sending its local tracks' streams. Scripted
 * participants have no media engine; their video is a test pattern drawn here. Where the platform
 * has no WebRTC (Jest), nothing flows and remote tracks carry no stream.
 */
export class PeerMedia {
    private readonly peers = new Map<string, Peer>();

    /**
     * Signals from clients this one does not know yet: another client may learn of this one, and offer,
     * before the deployment's news of it reaches this one.
     */
    private readonly early = new Map<string, PeerSignal[]>();
    private local: readonly LocalTrack[] = [];

    constructor(private readonly context: ConferenceContext) {}

    peerJoined(participant: RemoteParticipant): void {
        const id = participant.getId();

        if (participant.scripted || this.peers.has(id)) {
            return;
        }

        const connection = createPeerConnection();

        if (!connection) {
            return;
        }

        const peer: Peer = {
            participant,
            connection,
            polite: this.context.id > id,
            attempt: 0,
            makingOffer: false,
            ignoringOffer: false,
            signals: Promise.resolve(),
            watchdog: undefined,
            senders: new Map(),
            sources: new Map(),
            arrived: new Map()
        };

        this.peers.set(id, peer);
        this.connect(peer);
        for (const signal of this.early.get(id) ?? []) {
            this.use(peer, signal);
        }
        this.early.delete(id);
    }

    peerLeft(id: string): void {
        const peer = this.peers.get(id);

        if (peer) {
            clearTimeout(peer.watchdog);
            peer.connection.close();
            this.peers.delete(id);
        }
        this.early.delete(id);
    }

    /** A remote track became known: its stream may have arrived already, or is drawn here. */
    remoteTrackAdded(participant: RemoteParticipant): void {
        if (participant.scripted) {
            for (const track of participant.tracks.values()) {
                if (track.isVideoTrack() && !track.getOriginalStream()) {
                    const pattern = testPattern(participant.getDisplayName() ?? participant.getId());

                    if (pattern) {
                        track.setStream(pattern);
                    }
                }
            }
        } else {
            const peer = this.peers.get(participant.getId());

            if (peer) {
                this.matchStreams(peer);
            }
        }
    }

    /** The tracks this client sends changed: every peer gets the new set. */
    localTracksChanged(tracks: readonly LocalTrack[]): void {
        this.local = tracks;
        for (const peer of this.peers.values()) {
            this.syncSenders(peer);
        }
    }

    receive(from: string, signal: PeerSignal): void {
        const peer = this.peers.get(from);

        if (peer) {
            this.use(peer, signal);
        } else {
            const kept = this.early.get(from) ?? [];

            if (kept.length < MAX_EARLY_SIGNALS) {
                this.early.set(from, [ ...kept, signal ]);
            }
        }
    }

    closeAll(): void {
        for (const id of [ ...this.peers.keys() ]) {
            this.peerLeft(id);
        }
        this.early.clear();
        this.local = [];
    }

    /** Hands the peer's current connection its listeners and this client's tracks. */
    private connect(peer: Peer): void {
        const { connection } = peer;
        const current = () => peer.connection === connection;

        connection.onicecandidate = ({ candidate }) => {
            if (candidate && current()) {
                this.signal(peer, { candidate: { candidate: candidate.candidate, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex } });
            }
        };
        connection.onnegotiationneeded = () => {
            if (current()) {
                void this.offer(peer);
            }
        };
        connection.ontrack = ({ streams }) => {
            if (current()) {
                for (const stream of streams) {
                    peer.arrived.set(stream.id, stream);
                }
                this.matchStreams(peer);
            }
        };
        connection.onconnectionstatechange = () => {
            if (current()) {
                this.watch(peer);
            }
        };
        this.syncSenders(peer);
        this.watch(peer);
    }

    /**
     * The pair starts over on new peer connections: a connection whose candidates never came (the
     * platform can stall gathering them) cannot be mended in place. The new connection is made before
     * the old one closes, so the platform's network watch stays on.
     */
    private startOver(peer: Peer, attempt: number): void {
        const connection = createPeerConnection();

        if (!connection) {
            return;
        }

        const old = peer.connection;

        clearTimeout(peer.watchdog);
        Object.assign(peer, {
            connection, attempt, makingOffer: false, ignoringOffer: false, watchdog: undefined, senders: new Map(), arrived: new Map()
        });
        old.close();
        this.connect(peer);
    }

    private use(peer: Peer, signal: PeerSignal): void {
        peer.signals = peer.signals.then(() => this.answer(peer, signal)).catch((error: unknown) => {
            console.warn('lib-tavrel-meet: a media signal could not be used', error);
        });
    }

    /**
     * A pair that does not connect in time, or whose connection fails or stays lost, starts over. The
     * side that does not give way decides it, and tells the other side with a signal of the new attempt.
     */
    private watch(peer: Peer): void {
        const state = peer.connection.connectionState;

        clearTimeout(peer.watchdog);
        peer.watchdog = undefined;
        if (peer.polite || state === 'connected' || state === 'closed' || peer.attempt >= MAX_ATTEMPTS) {
            return;
        }
        peer.watchdog = setTimeout(() => {
            if (this.peers.get(peer.participant.getId()) === peer) {
                this.startOver(peer, peer.attempt + 1);
                this.signal(peer, {});
            }
        }, state === 'failed' ? 0 : PEER_CONNECT_TIMEOUT_MS);
    }

    private syncSenders(peer: Peer): void {
        for (const [ track, sender ] of peer.senders) {
            if (!this.local.includes(track)) {
                peer.connection.removeTrack(sender);
                peer.senders.delete(track);
            }
        }
        for (const track of this.local) {
            const stream = track.getOriginalStream();
            const [ media ] = stream.getTracks();

            if (!peer.senders.has(track) && media) {
                peer.senders.set(track, peer.connection.addTrack(media, stream));
            }
        }
    }

    private sources(peer: Peer): PeerSignal['sources'] {
        return [ ...peer.senders.keys() ].map(track => [ track.getOriginalStream().id, track.getSourceName() ?? track.getId() ]);
    }

    private signal(peer: Peer, signal: PeerSignal): void {
        this.context.sendIfIn({ kind: 'signal', to: peer.participant.getId(), signal: { ...signal, attempt: peer.attempt } });
    }

    private async offer(peer: Peer): Promise<void> {
        const { connection } = peer;

        try {
            peer.makingOffer = true;
            await connection.setLocalDescription();
            if (peer.connection === connection) {
                this.sendDescription(peer);
            }
        } catch (error) {
            console.warn('lib-tavrel-meet: an offer could not be made', error);
        } finally {
            if (peer.connection === connection) {
                peer.makingOffer = false;
            }
        }
    }

    private sendDescription(peer: Peer): void {
        const description = peer.connection.localDescription;

        if (description) {
            this.signal(peer, { description: { type: description.type, sdp: description.sdp }, sources: this.sources(peer) });
        }
    }

    /** Both sides may offer at once: the polite one gives way, the other ignores the colliding offer. */
    private async answer(peer: Peer, { description, candidate, sources, attempt = 0 }: PeerSignal): Promise<void> {
        if (attempt < peer.attempt) {
            // Meant for a connection the pair has given up.
            return;
        }
        if (attempt > peer.attempt) {
            this.startOver(peer, attempt);
        }
        for (const [ streamId, sourceName ] of sources ?? []) {
            peer.sources.set(streamId, sourceName);
        }
        this.matchStreams(peer);

        const { connection } = peer;

        if (description) {
            const collision = description.type === 'offer'
                && (peer.makingOffer || connection.signalingState !== 'stable');

            peer.ignoringOffer = collision && !peer.polite;
            if (peer.ignoringOffer) {
                return;
            }
            await connection.setRemoteDescription(description);
            if (description.type === 'offer') {
                await connection.setLocalDescription();
                if (peer.connection === connection) {
                    this.sendDescription(peer);
                }
            }
        }
        if (candidate) {
            await connection.addIceCandidate(candidate).catch((error: unknown) => {
                if (!peer.ignoringOffer) {
                    throw error;
                }
            });
        }
    }

    /**
     * Gives each remote track the stream its sender sends. After the pair started over, the stream that
     * arrives anew has its media moved into the one the track already has, so what plays it goes on.
     */
    private matchStreams(peer: Peer): void {
        for (const [ streamId, stream ] of peer.arrived) {
            const track = peer.participant.tracks.get(peer.sources.get(streamId) ?? '');
            const current = track?.getOriginalStream();

            if (!track || current === stream) {
                continue;
            }
            if (current?.id === stream.id && current.addTrack && current.removeTrack) {
                current.getTracks().forEach(media => current.removeTrack?.(media));
                stream.getTracks().forEach(media => current.addTrack?.(media));
                peer.arrived.set(streamId, current);
            } else {
                track.setStream(stream);
            }
        }
    }
}
