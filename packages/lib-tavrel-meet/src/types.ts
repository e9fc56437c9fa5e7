import {
    type ConferenceErrorName,
    type ConnectionErrorName,
    type RecordingMode,
    type RecordingStatus,
    type TrackStreamingStatus,
    type TavrelConferenceEvents,
    type TavrelConnectionEvents,
    type TavrelConnectionQualityEvents,
    type TavrelTrackEvents
} from './constants';
import { type MediaStreamLike } from './media/engine';

export type MediaType = 'audio' | 'video';

/** What `createLocalTracks` can capture: a desktop device gives a video track of video type "desktop". */
export type DeviceType = MediaType | 'desktop';
export type VideoType = 'camera' | 'desktop';
export type FacingMode = 'user' | 'environment';
export type ParticipantRole = 'moderator' | 'participant' | 'none';

/** What a participant property may be set to; every receiver gets it as a text ("true", "1700000000000"). */
export type ParticipantPropertyValue = string | number | boolean;

/** A message record as it arrives: every receiver gets its own copy and may change it. */
export type MessageRecord = Record<string, unknown>;

/** A command as sent; attribute values become texts on the way. */
export interface CommandValues {
    value?: string;
    attributes?: Readonly<Record<string, string | number | boolean | undefined>>;
}

export interface ReceivedCommand {
    value?: string;
    attributes: Record<string, string>;
}

/** The error record the meeting core keeps for a failed conference. */
export interface ConferenceError {
    name: ConferenceErrorName | ConnectionErrorName;
    params: string[];
    recoverable?: boolean;
}

/** The error record the meeting core keeps for a failed connection. */
export interface ConnectionError {
    name: ConnectionErrorName;
    message: string;
    recoverable?: boolean;
}

type Listener<A extends readonly unknown[]> = (...args: A) => void;
type EventArgsTable<N extends string> = Record<N, readonly unknown[]>;

/** Rejects at compile time a listener table that misses an event of its table. */
type CompleteTable<N extends string, T extends EventArgsTable<N>> = T;

type ConferenceEvent = typeof TavrelConferenceEvents;

export interface AvModerationChange {
    enabled: boolean;
    mediaType: MediaType;
    actor: LibParticipant | undefined;
}

export interface AvModerationParticipantChange {
    participant: LibParticipant;
    mediaType: MediaType;
}

export interface BreakoutRoomInfo {
    id: string;
    jid: string;
    name: string;
    isMainRoom?: boolean;

    /** The same map in successive lists while the room's members stay as they were. */
    participants: Readonly<Record<string, { jid: string; role: ParticipantRole; displayName: string }>>;
}

export interface RecordingSession {
    id: string;
    mode: RecordingMode;
    status: RecordingStatus;
    error?: string;

    /** The participant who started it. */
    initiator?: string;
}

export interface StartMutedPolicy {
    audio: boolean;
    video: boolean;
}

export type ConferenceEventArgs = CompleteTable<ConferenceEvent[keyof ConferenceEvent], {
    [TavrelConferenceEvents.AUDIO_UNMUTE_PERMISSIONS_CHANGED]: [ blocked: boolean ];
    [TavrelConferenceEvents.AUTH_STATUS_CHANGED]: [ authEnabled: boolean, authLogin: string | undefined ];
    [TavrelConferenceEvents.AV_MODERATION_APPROVED]: [ { mediaType: MediaType } ];
    [TavrelConferenceEvents.AV_MODERATION_CHANGED]: [ AvModerationChange ];
    [TavrelConferenceEvents.AV_MODERATION_PARTICIPANT_APPROVED]: [ AvModerationParticipantChange ];
    [TavrelConferenceEvents.AV_MODERATION_PARTICIPANT_REJECTED]: [ AvModerationParticipantChange ];
    [TavrelConferenceEvents.AV_MODERATION_REJECTED]: [ { mediaType: MediaType } ];
    [TavrelConferenceEvents.BOT_TYPE_CHANGED]: [ id: string, botType: string | undefined ];
    [TavrelConferenceEvents.BREAKOUT_ROOMS_MOVE_TO_ROOM]: [ roomJid: string ];
    [TavrelConferenceEvents.BREAKOUT_ROOMS_UPDATED]: [ { rooms: Record<string, BreakoutRoomInfo>; roomCounter: number } ];
    [TavrelConferenceEvents.CONFERENCE_CREATED_TIMESTAMP]: [ timestamp: number ];
    [TavrelConferenceEvents.CONFERENCE_FAILED]: [ errorName: ConferenceErrorName, ...params: string[] ];
    [TavrelConferenceEvents.CONFERENCE_JOINED]: [];
    [TavrelConferenceEvents.CONFERENCE_LEFT]: [];
    [TavrelConferenceEvents.CONFERENCE_UNIQUE_ID_SET]: [ meetingUniqueId: string ];
    [TavrelConferenceEvents.CONNECTION_ESTABLISHED]: [];
    [TavrelConferenceEvents.CONNECTION_INTERRUPTED]: [];
    [TavrelConferenceEvents.CONNECTION_RESTORED]: [];
    [TavrelConferenceEvents.DATA_CHANNEL_CLOSED]: [];
    [TavrelConferenceEvents.DATA_CHANNEL_OPENED]: [];
    [TavrelConferenceEvents.DISPLAY_NAME_CHANGED]: [ id: string, displayName: string ];
    [TavrelConferenceEvents.DOMINANT_SPEAKER_CHANGED]: [ id: string, previousSpeakers: string[], silence: boolean ];
    [TavrelConferenceEvents.E2E_RTT_CHANGED]: [ participant: LibParticipant, rtt: number ];
    [TavrelConferenceEvents.ENDPOINT_MESSAGE_RECEIVED]: [ sender: LibParticipant, message: MessageRecord ];
    [TavrelConferenceEvents.KICKED]: [ kicker: LibParticipant | undefined, reason: string | undefined ];
    [TavrelConferenceEvents.LOBBY_USER_JOINED]: [ id: string, name: string ];
    [TavrelConferenceEvents.LOBBY_USER_LEFT]: [ id: string ];
    [TavrelConferenceEvents.LOBBY_USER_UPDATED]: [ id: string, fields: MessageRecord ];
    [TavrelConferenceEvents.LOCK_STATE_CHANGED]: [ locked: boolean ];
    [TavrelConferenceEvents.MEMBERS_ONLY_CHANGED]: [ enabled: boolean ];
    [TavrelConferenceEvents.MESSAGE_RECEIVED]: [ senderId: string, text: string, timestamp: number ];

    /** The deployment did not deliver a chat text this client sent (`to` is '' for everyone). */
    [TavrelConferenceEvents.MESSAGE_SEND_FAILED]: [ error: string, text: string, to: string ];
    [TavrelConferenceEvents.NON_PARTICIPANT_MESSAGE_RECEIVED]: [ senderId: string, message: MessageRecord ];
    [TavrelConferenceEvents.P2P_STATUS]: [ p2p: boolean ];
    [TavrelConferenceEvents.PARTICIPANT_FEATURES_CHANGED]: [ participant: LibParticipant ];
    [TavrelConferenceEvents.PARTICIPANT_KICKED]: [ kicker: LibParticipant | undefined, kicked: LibParticipant ];
    [TavrelConferenceEvents.PARTICIPANT_PROPERTY_CHANGED]: [
        participant: LibParticipant,
        name: string,
        oldValue: string | undefined,
        newValue: string | undefined
    ];
    [TavrelConferenceEvents.PARTICIPANT_SOURCE_UPDATED]: [ participant: LibParticipant ];
    [TavrelConferenceEvents.PRIVATE_MESSAGE_RECEIVED]: [ senderId: string, text: string, timestamp: number ];
    [TavrelConferenceEvents.PROPERTIES_CHANGED]: [ properties: Record<string, string> ];
    [TavrelConferenceEvents.RECORDER_STATE_CHANGED]: [ session: RecordingSession ];
    [TavrelConferenceEvents.START_MUTED_POLICY_CHANGED]: [ policy: StartMutedPolicy ];
    [TavrelConferenceEvents.SUBJECT_CHANGED]: [ subject: string ];
    [TavrelConferenceEvents.TRACK_ADDED]: [ track: LibTrack ];
    [TavrelConferenceEvents.TRACK_AUDIO_LEVEL_CHANGED]: [ participantId: string, level: number ];
    [TavrelConferenceEvents.TRACK_MUTE_CHANGED]: [ track: LibTrack, mutedBy: LibParticipant | undefined ];
    [TavrelConferenceEvents.TRACK_REMOVED]: [ track: LibTrack ];
    [TavrelConferenceEvents.USER_JOINED]: [ id: string, participant: LibParticipant ];
    [TavrelConferenceEvents.USER_LEFT]: [ id: string, participant: LibParticipant ];
    [TavrelConferenceEvents.USER_ROLE_CHANGED]: [ id: string, role: ParticipantRole ];
    [TavrelConferenceEvents.USER_STATUS_CHANGED]: [ id: string, status: string ];
    [TavrelConferenceEvents.VIDEO_UNMUTE_PERMISSIONS_CHANGED]: [ blocked: boolean ];
}>;

/** A participant's connection statistics, as the library reports them every few seconds. */
export interface ConnectionQualityStats {

    /** 0 (unusable) to 100 (perfect). */
    connectionQuality: number;

    /** Kilobits per second. */
    bitrate: { download: number; upload: number };

    /** Percent of the packets lost each way, where the bridge measures it. */
    packetLoss?: { download: number; upload: number };

    /** Per video source, by source name: the size it is sent at. */
    resolution?: Record<string, { width: number; height: number }>;

    /** Per video source, by source name: frames per second. */
    framerate?: Record<string, number>;

    /** Per source, by source name: the codec of its audio or of its video. */
    codec?: Record<string, { audio?: string; video?: string }>;
}

type ConnectionQualityEvent = typeof TavrelConnectionQualityEvents;

/** The connection-quality events a conference also emits: the local client's statistics, and the others'. */
export type ConnectionQualityEventArgs = CompleteTable<ConnectionQualityEvent[keyof ConnectionQualityEvent], {
    [TavrelConnectionQualityEvents.LOCAL_STATS_UPDATED]: [ stats: ConnectionQualityStats ];
    [TavrelConnectionQualityEvents.REMOTE_STATS_UPDATED]: [ id: string, stats: ConnectionQualityStats ];
}>;

/** Everything a conference emits. */
export type AllConferenceEventArgs = ConferenceEventArgs & ConnectionQualityEventArgs;

type ConnectionEvent = typeof TavrelConnectionEvents;

export type ConnectionEventArgs = CompleteTable<ConnectionEvent[keyof ConnectionEvent], {
    [TavrelConnectionEvents.CONNECTION_DISCONNECTED]: [];
    [TavrelConnectionEvents.CONNECTION_ESTABLISHED]: [ connectionId: string ];
    [TavrelConnectionEvents.CONNECTION_FAILED]: [ errorName: ConnectionErrorName, message: string ];
}>;

type TrackEvent = typeof TavrelTrackEvents;

export type TrackEventArgs = CompleteTable<TrackEvent[keyof TrackEvent], {
    [TavrelTrackEvents.LOCAL_TRACK_STOPPED]: [ track: LibTrack ];
    [TavrelTrackEvents.NO_DATA_FROM_SOURCE]: [];
    [TavrelTrackEvents.TRACK_MUTE_CHANGED]: [ track: LibTrack ];
    [TavrelTrackEvents.TRACK_OWNER_CHANGED]: [ participantId: string ];
    [TavrelTrackEvents.TRACK_STREAMING_STATUS_CHANGED]: [ track: LibTrack, status: TrackStreamingStatus ];
    [TavrelTrackEvents.TRACK_VIDEOTYPE_CHANGED]: [ videoType: VideoType ];
}>;

/** `on`, `off` and `removeAllListeners` over one listener table. */
export interface EventSource<T extends EventArgsTable<keyof T & string>> {
    on<E extends keyof T & string>(event: E, listener: Listener<T[E]>): void;
    off<E extends keyof T & string>(event: E, listener: Listener<T[E]>): void;
    removeAllListeners(event?: keyof T & string): void;
}

export interface LibTrack extends EventSource<TrackEventArgs> {
    /** A number that names the track's stream on the wire. */
    readonly ssrc: number;
    readonly videoType: VideoType | undefined;

    /** The conference the track is sent or received in, or null. */
    readonly conference: LibConference | null;
    getId(): string;
    isMuted(): boolean;
    isLocal(): boolean;
    isVideoTrack(): boolean;
    isAudioTrack(): boolean;
    getType(): MediaType;
    getVideoType(): VideoType | undefined;

    /** Set once the track belongs to a participant of a conference. */
    getSourceName(): string | undefined;
    getStreamId(): string;
    getParticipantId(): string | undefined;
    getCameraFacingMode(): FacingMode | undefined;

    /** Remote video tracks only. */
    getTrackStreamingStatus(): TrackStreamingStatus | undefined;
    isReceivingData(): boolean;

    /** The platform's media stream behind a local track, when the platform gives one. */
    getOriginalStream(): MediaStreamLike | undefined;
    isDisposed(): boolean;
    mute(): Promise<void>;
    unmute(): Promise<void>;
    dispose(): Promise<void>;
}

export interface SourceInfo {
    muted: boolean;
    videoType?: VideoType;
}

export interface LibParticipant {
    /** The sender id of a message, the same as `getId()`. */
    readonly _id: string;
    getId(): string;
    getJid(): string;
    getRole(): ParticipantRole;
    getDisplayName(): string | undefined;
    getStatus(): string | undefined;
    getBotType(): string | undefined;
    isModerator(): boolean;
    isHidden(): boolean;
    isHiddenFromRecorder(): boolean;
    isReplaced(): boolean;
    isReplacing(): boolean;
    /** The text the participant last published under that name. */
    getProperty(name: string): string | undefined;
    getTracks(): LibTrack[];

    /** Source name to source state. */
    getSources(): Map<string, SourceInfo>;
    getFeatures(): Promise<Set<string>>;
}

export interface ConnectionOptions {

    /** The signalling address of the deployment; its host decides which deployment is reached. */
    serviceUrl: string;
    hosts?: { domain?: string; muc?: string };

    /** The meeting token; the deployment may check it, the library only carries it. */
    token?: string;
}

export interface LibConnection extends EventSource<ConnectionEventArgs> {
    readonly options: ConnectionOptions;

    /** Private keys the app sets on the object (the URL it was opened for, its conference). */
    [key: symbol]: unknown;
    connect(options?: { password?: string }): void;
    disconnect(): Promise<void>;
    initConference(name: string, options?: object): LibConference;
}

export interface ReceiverConstraints {
    lastN?: number;
    defaultConstraints?: { maxHeight: number };
    constraints?: Record<string, { maxHeight: number }>;
    onStageSources?: string[];
    selectedSources?: string[];
}

export interface BreakoutRoomsFacility {
    isSupported(): boolean;
    isBreakoutRoom(): boolean;
    getMainRoomJid(): string | undefined;
    createBreakoutRoom(name: string): void;
    removeBreakoutRoom(roomJid: string): void;
    renameBreakoutRoom(roomJid: string, name: string): void;
    sendParticipantToRoom(participantJid: string, roomJid: string): void;
}

/** One face-expression reading of a participant. */
export interface FaceLandmarks {
    faceExpression: string;
    timestamp: number;
    duration: number;
}

export interface LibSpeakerStats {

    /** Set by the app's search on entries that do not match it; the library never reads it. */
    hidden?: boolean;
    getUserId(): string;
    getDisplayName(): string | undefined;
    setDisplayName(name: string): void;
    isLocalStats(): boolean;
    isDominantSpeaker(): boolean;

    /** Milliseconds spent as dominant speaker, the current turn included. */
    getTotalDominantSpeakerTime(): number;
    hasLeft(): boolean;
    getFaceLandmarks(): FaceLandmarks[];
    setFaceLandmarks(landmarks: FaceLandmarks[]): void;
}

export interface LobbyMessageListener {
    (message: MessageRecord, senderId: string): void;
}

export interface LibConference extends EventSource<AllConferenceEventArgs> {
    readonly options: { readonly name: string; readonly [key: string]: unknown };
    readonly room: { readonly roomjid: string; readonly myroomjid: string };

    /** Private keys the app sets on the object (the URL it was created for). */
    [key: symbol]: unknown;
    join(password?: string): void;
    leave(reason?: string): Promise<void>;
    isJoined(): boolean;

    /** Ends the meeting for everybody; moderators only. */
    end(): void;
    addTrack(track: LibTrack): Promise<void>;
    removeTrack(track: LibTrack): Promise<void>;
    replaceTrack(oldTrack: LibTrack | null, newTrack: LibTrack | null): Promise<void>;
    getLocalTracks(): LibTrack[];
    myUserId(): string;
    myLobbyUserId(): string | undefined;
    getName(): string;
    getParticipants(): LibParticipant[];
    getParticipantById(id: string): LibParticipant | undefined;

    /** Everybody in the meeting, the local participant included. */
    getParticipantCount(): number;
    getConnection(): LibConnection;
    getMeetingUniqueId(): string | undefined;
    getSubject(): string;
    isHidden(): boolean;
    getBreakoutRooms(): BreakoutRoomsFacility | undefined;

    /** Kept by the deployment: it reaches everybody now and everybody who joins later, the sender included. */
    sendCommand(name: string, values: CommandValues): void;

    /** Reaches everybody present, the sender included. */
    sendCommandOnce(name: string, values: CommandValues): void;
    addCommandListener(name: string, listener: (values: ReceivedCommand, senderId: string) => void): void;

    /** The empty `to` reaches everybody else; the sender never gets its own endpoint message. */
    sendEndpointMessage(to: string, message: object): void;

    /**
     * A text is chat: to everybody, the sender included, or privately to `to`. A record reaches
     * everybody else as an endpoint message and the sender as a non-participant message.
     */
    sendMessage(message: string | object, to?: string): void;
    sendTones(tones: string, duration?: number, pause?: number): void;
    setDisplayName(name: string): void;

    /** Moderators only; the deployment ignores anybody else. */
    setSubject(subject: string): void;
    setLocalParticipantProperty(name: string, value: ParticipantPropertyValue): void;
    /** As the others have it: a text. */
    getLocalParticipantProperty(name: string): string | undefined;
    grantOwner(id: string): void;
    kickParticipant(id: string, reason?: string): void;
    muteParticipant(id: string, mediaType?: MediaType): void;
    avModerationApprove(mediaType: MediaType, id: string): void;
    avModerationReject(mediaType: MediaType, id: string): void;
    enableAVModeration(mediaType: MediaType): void;
    disableAVModeration(mediaType: MediaType): void;
    isAVModerationSupported(): boolean;
    isLobbySupported(): boolean;
    isMembersOnly(): boolean;
    isEndConferenceSupported(): boolean;
    joinLobby(displayName: string, email?: string): Promise<void>;
    enableLobby(): Promise<void>;
    disableLobby(): Promise<void>;
    lobbyApproveAccess(id: string): void;
    lobbyDenyAccess(id: string): void;
    sendLobbyMessage(message: object, id?: string): void;
    addLobbyMessageListener(listener: LobbyMessageListener): void;
    removeLobbyMessageListener(listener: LobbyMessageListener): void;

    /** Turns this client's end-to-end encryption on or off; the others see it as its "e2ee.enabled". */
    toggleE2EE(enabled: boolean): void;

    /** Sets the room password, or removes it with the empty text; moderators only. */
    lock(password: string): Promise<void>;
    dial(number: string): Promise<void>;
    setSenderVideoConstraint(height: number): Promise<void>;
    setReceiverConstraints(constraints: ReceiverConstraints): void;
    startRecording(options: { mode: RecordingMode; appData?: string; streamId?: string }): Promise<RecordingSession>;
    stopRecording(sessionId: string): Promise<void>;

    /** Marks the present moment of the running file recording as a highlight; rejects when none runs. */
    recordHighlight(): Promise<void>;

    /** Participant id to that participant's speaking time, the local participant and those who left included. */
    getSpeakerStats(): Record<string, LibSpeakerStats>;
}

export interface CreateLocalTracksOptions {

    /** Defaults to audio and video. */
    devices?: DeviceType[];
    cameraDeviceId?: string;
    micDeviceId?: string;

    /** Defaults to "user". */
    facingMode?: FacingMode;
    constraints?: object;
    resolution?: number;
}

export interface BrowserCapabilities {
    isChrome(): boolean;
    isElectron(): boolean;
    isMobileBrowser(): boolean;
    isWindows(): boolean;
    supportsUnifiedPlan(): boolean;
    isUserInteractionRequiredForUnmute(): boolean;
}

export interface AnalyticsEvent {
    action?: string;
    actionSubject?: string;
    source?: string;
    type?: string;
    attributes?: Readonly<Record<string, unknown>>;
}

export interface AnalyticsFacility {
    sendEvent(event: AnalyticsEvent): void;
    addPermanentProperties(properties: Readonly<Record<string, unknown>>): void;

    /** What was handed to `sendEvent`, each with the permanent properties in force then. */
    sentEvents(): readonly AnalyticsEvent[];
}
