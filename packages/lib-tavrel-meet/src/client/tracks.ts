import {
    TavrelTrackErrors,
    TavrelTrackEvents,
    TavrelTrackStreamingStatus,
    type TrackStreamingStatus
} from '../constants';
import { Emitter } from '../emitter';
import { libError } from '../errors';
import { randomId } from '../ids';
import { type MediaStreamLike } from '../media/engine';
import { type AudioOutput, createAudioOutput, fakeStream } from '../media/platform';
import { type TrackInfo } from '../simulation/protocol';
import {
    type FacingMode,
    type LibConference,
    type LibTrack,
    type MediaType,
    type TrackEventArgs,
    type VideoType
} from '../types';

/** What a conference offers the local tracks it sends. */
export interface LocalTrackHost extends LibConference {
    localTrackMuted(track: LocalTrack): void;
}

abstract class BaseTrack extends Emitter<TrackEventArgs> implements LibTrack {
    readonly ssrc = Math.floor(Math.random() * 0x100000000);
    abstract readonly conference: LibConference | null;

    protected constructor(
            protected readonly mediaType: MediaType,
            protected currentVideoType: VideoType | undefined,
            protected muted: boolean) {
        super();
    }

    get videoType(): VideoType | undefined {
        return this.currentVideoType;
    }

    abstract getId(): string;
    abstract isLocal(): boolean;
    abstract getSourceName(): string | undefined;
    abstract getParticipantId(): string | undefined;
    abstract getCameraFacingMode(): FacingMode | undefined;
    abstract getTrackStreamingStatus(): TrackStreamingStatus | undefined;
    abstract isReceivingData(): boolean;
    abstract isDisposed(): boolean;
    abstract mute(): Promise<void>;
    abstract unmute(): Promise<void>;
    abstract dispose(): Promise<void>;

    isMuted(): boolean {
        return this.muted;
    }

    isVideoTrack(): boolean {
        return this.mediaType === 'video';
    }

    isAudioTrack(): boolean {
        return this.mediaType === 'audio';
    }

    getType(): MediaType {
        return this.mediaType;
    }

    getVideoType(): VideoType | undefined {
        return this.currentVideoType;
    }

    getStreamId(): string {
        return `stream-${this.getId()}`;
    }

    /** The media: a platform stream (a fake one in Jest); a remote track's arrives once its peer sends it. */
    getOriginalStream(): MediaStreamLike | undefined {
        return undefined;
    }

    /** Sets the mute state and tells the track's listeners; false when it was already so. */
    applyMute(muted: boolean): boolean {
        if (this.muted === muted) {
            return false;
        }
        this.muted = muted;
        this.emit(TavrelTrackEvents.TRACK_MUTE_CHANGED, this);

        return true;
    }
}

/** A microphone, camera or screen track of this client. The devices always give data. */
export class LocalTrack extends BaseTrack {
    conference: LocalTrackHost | null = null;
    private readonly id = `local-${randomId()}`;
    private sourceName: string | undefined;
    private disposed = false;
    private receivingData = true;
    private readonly stream: MediaStreamLike;

    constructor(mediaType: MediaType, videoType: VideoType | undefined, private readonly facingMode?: FacingMode,
            stream?: MediaStreamLike) {
        super(mediaType, videoType, false);
        this.stream = stream ?? fakeStream(mediaType);
        if (videoType === 'desktop') {
            // Sharing stopped from the system's own controls ends the capture.
            for (const media of this.stream.getTracks()) {
                media.addEventListener?.('ended', () => this.endBySystem());
            }
        }
    }

    override getOriginalStream(): MediaStreamLike {
        return this.stream;
    }

    getId(): string {
        return this.id;
    }

    isLocal(): boolean {
        return true;
    }

    getSourceName(): string | undefined {
        return this.sourceName;
    }

    getParticipantId(): string | undefined {
        return this.conference?.myUserId();
    }

    getCameraFacingMode(): FacingMode | undefined {
        return this.videoType === 'camera' ? this.facingMode : undefined;
    }

    getTrackStreamingStatus(): TrackStreamingStatus | undefined {
        return undefined;
    }

    isReceivingData(): boolean {
        return !this.disposed && this.receivingData;
    }

    isDisposed(): boolean {
        return this.disposed;
    }

    /** The device stops or starts delivering; the track says so with `NO_DATA_FROM_SOURCE`. */
    setSourceData(receiving: boolean): void {
        if (this.receivingData !== receiving) {
            this.receivingData = receiving;
            this.emit(TavrelTrackEvents.NO_DATA_FROM_SOURCE);
        }
    }

    /** The system ended the capture (a call took the microphone, the screen recording was stopped). */
    endBySystem(): void {
        this.emit(TavrelTrackEvents.LOCAL_TRACK_STOPPED, this);
    }

    mute(): Promise<void> {
        return this.setMuted(true);
    }

    unmute(): Promise<void> {
        return this.setMuted(false);
    }

    async dispose(): Promise<void> {
        await this.conference?.removeTrack(this);
        this.disposed = true;
        for (const track of this.stream.getTracks()) {
            track.stop();
        }
    }

    /** Called by the conference that takes the track; the source name names it on the wire. */
    attach(conference: LocalTrackHost, sourceName: string): void {
        this.conference = conference;
        this.sourceName = sourceName;
    }

    detach(): void {
        this.conference = null;
    }

    /** How the deployment learns of this track. */
    toInfo(): TrackInfo {
        return { id: this.sourceName ?? this.id, mediaType: this.mediaType, videoType: this.videoType, muted: this.muted };
    }

    private async setMuted(muted: boolean): Promise<void> {
        // Like a device, the change lands after the caller's turn.
        await Promise.resolve();
        if (this.disposed) {
            throw libError(TavrelTrackErrors.TRACK_IS_DISPOSED, 'The track is disposed');
        }
        if (this.applyMute(muted)) {
            for (const track of this.stream.getTracks()) {
                track.enabled = !muted;
            }
            this.conference?.localTrackMuted(this);
        }
    }
}

/** A track another participant sends; its state changes only by what the deployment reports. */
export class RemoteTrack extends BaseTrack {
    private readonly sourceName: string;
    private streamingStatus: TrackStreamingStatus = TavrelTrackStreamingStatus.ACTIVE;
    private stream: MediaStreamLike | undefined;

    /** Where this client plays the track's sound, made when it first arrives. */
    private audio: AudioOutput | undefined;

    constructor(info: TrackInfo, private participantId: string, readonly conference: LibConference) {
        super(info.mediaType, info.videoType, info.muted);
        this.sourceName = info.id;
    }

    getId(): string {
        return this.sourceName;
    }

    isLocal(): boolean {
        return false;
    }

    override getOriginalStream(): MediaStreamLike | undefined {
        return this.stream;
    }

    /** The media of this track arrived from its sender. */
    setStream(stream: MediaStreamLike): void {
        this.stream = stream;
        this.playAudio();
    }

    /** Its sound is heard while its sender has it on, as the phone's media engine plays every remote audio track. */
    override applyMute(muted: boolean): boolean {
        const changed = super.applyMute(muted);

        this.playAudio();

        return changed;
    }

    /** The track or its conference is gone: nothing of it plays on. */
    release(): void {
        this.audio?.stop();
        this.audio = undefined;
    }

    private playAudio(): void {
        if (!this.isAudioTrack() || !this.stream) {
            return;
        }
        this.audio ??= createAudioOutput();
        if (this.muted) {
            this.audio?.stop();
        } else {
            this.audio?.play(this.stream);
        }
    }

    getSourceName(): string {
        return this.sourceName;
    }

    getParticipantId(): string {
        return this.participantId;
    }

    getCameraFacingMode(): undefined {
        return undefined;
    }

    getTrackStreamingStatus(): TrackStreamingStatus | undefined {
        return this.isVideoTrack() ? this.streamingStatus : undefined;
    }

    isReceivingData(): boolean {
        return this.streamingStatus === TavrelTrackStreamingStatus.ACTIVE;
    }

    isDisposed(): boolean {
        return false;
    }

    mute(): Promise<void> {
        return Promise.reject(new Error('A remote track is muted by its sender; ask with muteParticipant'));
    }

    unmute(): Promise<void> {
        return this.mute();
    }

    applyVideoType(videoType: VideoType): void {
        if (this.isVideoTrack() && this.currentVideoType !== videoType) {
            this.currentVideoType = videoType;
            this.emit(TavrelTrackEvents.TRACK_VIDEOTYPE_CHANGED, videoType);
        }
    }

    applyOwner(participantId: string): void {
        if (this.participantId !== participantId) {
            this.participantId = participantId;
            this.emit(TavrelTrackEvents.TRACK_OWNER_CHANGED, participantId);
        }
    }

    applyStreamingStatus(status: TrackStreamingStatus): void {
        if (this.streamingStatus !== status) {
            this.streamingStatus = status;
            this.emit(TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED, this, status);
        }
    }

    /** Nothing to release: the library drops a remote track when its sender removes it. */
    dispose(): Promise<void> {
        return Promise.resolve();
    }
}

/** What a test or the preview does to a local track as the phone's devices would. */
export interface LocalSourceControl {

    /** The device stops delivering (false) or delivers again (true). */
    setData(receiving: boolean): void;

    /** The system ends the capture. */
    end(): void;
}

/** The device side of a local track of this library; throws for any other track. */
export function localSource(track: LibTrack): LocalSourceControl {
    if (!(track instanceof LocalTrack)) {
        throw new Error('Only local tracks of this library have a simulated source');
    }

    return { setData: receiving => track.setSourceData(receiving), end: () => track.endBySystem() };
}
