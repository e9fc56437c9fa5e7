import {
    type IceCandidate, type MediaStreamLike, type MediaTrackLike, type PeerConnectionLike, type RtpSenderLike, type SessionDescription
} from '../media/engine';

const later = () => new Promise<void>(resolve => setTimeout(resolve, 0));

let mediaCount = 0;
const fakeMedia = (): MediaTrackLike => ({ id: `media-${++mediaCount}`, kind: 'video', enabled: true, stop: () => undefined });

/** A received stream: a new object for each description that brings it. */
class FakeStream implements MediaStreamLike {
    constructor(readonly id: string, private tracks: MediaTrackLike[]) {}

    getTracks(): MediaTrackLike[] {
        return [ ...this.tracks ];
    }

    addTrack(track: MediaTrackLike): void {
        this.tracks.push(track);
    }

    removeTrack(track: MediaTrackLike): void {
        this.tracks = this.tracks.filter(each => each !== track);
    }
}

/**
 * A peer connection as small as the library's use of one: each description and candidate lands a turn
 * later, a candidate before the remote description is refused as a browser refuses it, and a connection
 * counts as connected once it has both descriptions, a candidate of its own and one of the other side.
 */
export class FakePeerConnection implements PeerConnectionLike {
    static made: FakePeerConnection[] = [];

    /** The next connection made never gathers a candidate, as a browser's now and then does not. */
    static stallNext = false;

    signalingState = 'stable';
    connectionState = 'new';
    localDescription: SessionDescription | null = null;
    remoteDescription: SessionDescription | null = null;
    onicecandidate: PeerConnectionLike['onicecandidate'] = null;
    ontrack: PeerConnectionLike['ontrack'] = null;
    onnegotiationneeded: (() => void) | null = null;
    onconnectionstatechange: (() => void) | null = null;
    readonly senders: (RtpSenderLike & { streamId: string })[] = [];
    readonly stalled: boolean;
    private remoteCandidate = false;
    private negotiationNeeded = false;

    constructor() {
        this.stalled = FakePeerConnection.stallNext;
        FakePeerConnection.stallNext = false;
        FakePeerConnection.made.push(this);
    }

    addTrack(track: MediaTrackLike, stream: MediaStreamLike): RtpSenderLike {
        const sender = { track, streamId: stream.id };

        this.senders.push(sender);
        // Changes in one turn need one negotiation, as a browser tells it once.
        if (!this.negotiationNeeded) {
            this.negotiationNeeded = true;
            setTimeout(() => {
                this.negotiationNeeded = false;
                this.onnegotiationneeded?.();
            }, 0);
        }

        return sender;
    }

    removeTrack(sender: RtpSenderLike): void {
        const index = this.senders.findIndex(each => each === sender);

        this.senders.splice(index, 1);
    }

    async setLocalDescription(): Promise<void> {
        await later();
        const type = this.signalingState === 'have-remote-offer' ? 'answer' : 'offer';

        // The description names the streams sent, which arrive on the other side as new stream objects.
        this.localDescription = { type, sdp: JSON.stringify(this.senders.map(sender => sender.streamId)) };
        this.signalingState = type === 'offer' ? 'have-local-offer' : 'stable';
        if (!this.stalled) {
            setTimeout(() => this.onicecandidate?.({ candidate: { candidate: 'candidate:1 1 udp 1 127.0.0.1 9 typ host', sdpMid: '0', sdpMLineIndex: 0 } }), 0);
        }
        this.check();
    }

    async setRemoteDescription(description: SessionDescription): Promise<void> {
        await later();
        if (description.type === 'offer' && this.signalingState === 'have-local-offer') {
            // The implicit rollback of a polite side's own offer.
            this.localDescription = null;
        }
        this.signalingState = description.type === 'offer' ? 'have-remote-offer' : 'stable';
        this.remoteDescription = description;
        for (const streamId of JSON.parse(description.sdp ?? '[]') as string[]) {
            const media = fakeMedia();

            this.ontrack?.({ track: media, streams: [ new FakeStream(streamId, [ media ]) ] });
        }
        this.check();
    }

    async addIceCandidate(_candidate: IceCandidate): Promise<void> {
        await later();
        if (!this.remoteDescription) {
            throw new Error('InvalidStateError: the remote description is not set');
        }
        this.remoteCandidate = true;
        this.check();
    }

    close(): void {
        this.signalingState = 'closed';
        this.connectionState = 'closed';
    }

    /** The connection breaks, as a lost network breaks it. */
    fail(): void {
        this.setState('failed');
    }

    private check(): void {
        if (this.localDescription && this.remoteDescription && this.remoteCandidate && !this.stalled) {
            this.setState('connected');
        }
    }

    private setState(state: string): void {
        if (this.connectionState !== state && this.connectionState !== 'closed') {
            this.connectionState = state;
            this.onconnectionstatechange?.();
        }
    }
}
