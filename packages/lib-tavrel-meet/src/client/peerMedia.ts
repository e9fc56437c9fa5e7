import { type MediaStreamLike, type PeerConnectionLike, type RtpSenderLike } from '../media/engine';
import { createPeerConnection, testPattern } from '../media/platform';
import { type PeerSignal } from '../simulation/protocol';
import { type ConferenceContext } from './conferenceContext';
import { type RemoteParticipant } from './participant';
import { type LocalTrack } from './tracks';

interface Peer {
    participant: RemoteParticipant;
    connection: PeerConnectionLike;

    /** The side that gives way when both offer at once. */
    polite: boolean;
    makingOffer: boolean;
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
    private local: readonly LocalTrack[] = [];

    constructor(private readonly context: ConferenceContext) {}

    peerJoined(participant: RemoteParticipant): void {
        if (participant.scripted || this.peers.has(participant.getId())) {
            return;
        }

        const connection = createPeerConnection();

        if (!connection) {
            return;
        }

        const peer: Peer = {
            participant,
            connection,
            polite: this.context.id > participant.getId(),
            makingOffer: false,
            senders: new Map(),
            sources: new Map(),
            arrived: new Map()
        };

        this.peers.set(participant.getId(), peer);
        connection.onicecandidate = ({ candidate }) => {
            if (candidate) {
                this.signal(peer, { candidate: { candidate: candidate.candidate, sdpMid: candidate.sdpMid, sdpMLineIndex: candidate.sdpMLineIndex } });
            }
        };
        connection.onnegotiationneeded = () => void this.offer(peer);
        connection.ontrack = ({ streams }) => {
            for (const stream of streams) {
                peer.arrived.set(stream.id, stream);
            }
            this.matchStreams(peer);
        };
        this.syncSenders(peer);
    }

    peerLeft(id: string): void {
        this.peers.get(id)?.connection.close();
        this.peers.delete(id);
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
            void this.answer(peer, signal).catch((error: unknown) => {
                console.warn('lib-tavrel-meet: a media signal could not be used', error);
            });
        }
    }

    closeAll(): void {
        for (const id of [ ...this.peers.keys() ]) {
            this.peerLeft(id);
        }
        this.local = [];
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
        this.context.sendIfIn({ kind: 'signal', to: peer.participant.getId(), signal });
    }

    private async offer(peer: Peer): Promise<void> {
        try {
            peer.makingOffer = true;
            await peer.connection.setLocalDescription();
            this.sendDescription(peer);
        } catch (error) {
            console.warn('lib-tavrel-meet: an offer could not be made', error);
        } finally {
            peer.makingOffer = false;
        }
    }

    private sendDescription(peer: Peer): void {
        const description = peer.connection.localDescription;

        if (description) {
            this.signal(peer, { description: { type: description.type, sdp: description.sdp }, sources: this.sources(peer) });
        }
    }

    /** Both sides may offer at once: the polite one gives way, the other ignores the colliding offer. */
    private async answer(peer: Peer, { description, candidate, sources }: PeerSignal): Promise<void> {
        for (const [ streamId, sourceName ] of sources ?? []) {
            peer.sources.set(streamId, sourceName);
        }
        this.matchStreams(peer);
        if (description) {
            const collision = description.type === 'offer'
                && (peer.makingOffer || peer.connection.signalingState !== 'stable');

            if (collision && !peer.polite) {
                return;
            }
            await peer.connection.setRemoteDescription(description);
            if (description.type === 'offer') {
                await peer.connection.setLocalDescription();
                this.sendDescription(peer);
            }
        }
        if (candidate) {
            await peer.connection.addIceCandidate(candidate).catch(() => undefined);
        }
    }

    private matchStreams(peer: Peer): void {
        for (const [ streamId, stream ] of peer.arrived) {
            const track = peer.participant.tracks.get(peer.sources.get(streamId) ?? '');

            if (track && track.getOriginalStream() !== stream) {
                track.setStream(stream);
            }
        }
    }
}
