/**
 * The media engine as the library uses it: the browser's WebRTC globals, or on a phone the same
 * globals as react-native-webrtc's `registerGlobals()` installs them. Typed here because the
 * package compiles without the DOM's types.
 */

export interface MediaTrackLike {
    readonly id: string;
    readonly kind: string;
    enabled: boolean;
    readonly readyState?: string;

    /** "ended": the platform ended the capture (a screen share stopped from the system's own controls). */
    addEventListener?(type: 'ended', listener: () => void): void;
    stop(): void;
}

export interface MediaStreamLike {
    readonly id: string;
    getTracks(): MediaTrackLike[];
    addTrack?(track: MediaTrackLike): void;
    removeTrack?(track: MediaTrackLike): void;

    /** react-native-webrtc's streams only: the name its video view (`RTCView`'s `streamURL`) draws them by. */
    toURL?(): string;
}

export interface SessionDescription {
    type: string;
    sdp?: string;
}

export interface IceCandidate {
    candidate?: string;
    sdpMid?: string | null;
    sdpMLineIndex?: number | null;
}

export interface RtpSenderLike {
    readonly track: MediaTrackLike | null;
}

export interface PeerConnectionLike {
    readonly signalingState: string;

    /** "new", "connecting", "connected", "disconnected", "failed" or "closed". */
    readonly connectionState: string;
    readonly localDescription: SessionDescription | null;
    onicecandidate: ((event: { candidate: IceCandidate | null }) => void) | null;
    ontrack: ((event: { track: MediaTrackLike; streams: readonly MediaStreamLike[] }) => void) | null;
    onnegotiationneeded: (() => void) | null;
    onconnectionstatechange: (() => void) | null;
    addTrack(track: MediaTrackLike, stream: MediaStreamLike): RtpSenderLike;
    removeTrack(sender: RtpSenderLike): void;
    setLocalDescription(description?: SessionDescription): Promise<void>;
    setRemoteDescription(description: SessionDescription): Promise<void>;
    addIceCandidate(candidate: IceCandidate): Promise<void>;
    close(): void;
}
