/*
 * Keeps one client's place in a meeting room as a small state machine, from idle through joining
 * to joined and finally left, with a failed join falling back to idle. Calls from the app either
 * become requests sent under this client's id or go to the part that looks after the matter. News
 * arrives through one listener set up in the constructor; `receive` sorts it by kind, and
 * `receiveSession` takes the news that can change the state. The parts share one context object
 * for emitting, sending and finding participants. `close` is the one place that sets the left
 * state, and it also settles waiting `leave` calls.
 */
import { TavrelConferenceEvents as Events, TavrelConnectionQualityEvents, type RecordingMode } from '../constants';
import { Emitter } from '../emitter';
import { unreachable } from '../errors';
import { randomId } from '../ids';
import { bridgeConnectionClosed, bridgeConnectionOpened } from '../media/statsCollector';
import { type Downstream, type RoomRequest, type SessionNews } from '../simulation/protocol';
import { type ClientTransport } from '../simulation/transport';
import {
    type AllConferenceEventArgs,
    type CommandValues,
    type BreakoutRoomsFacility,
    type LibConference,
    type LibConnection,
    type LibParticipant,
    type LibSpeakerStats,
    type LibTrack,
    type LobbyMessageListener,
    type MediaType,
    type ParticipantPropertyValue,
    type ReceivedCommand,
    type RecordingSession,
    type ReceiverConstraints
} from '../types';
import { BreakoutRoomsPart } from './breakoutRooms';
import { type ConferenceContext } from './conferenceContext';
import { ConferenceTracks } from './conferenceTracks';
import { PeerMedia } from './peerMedia';
import { Membership } from './membership';
import { Lobby } from './lobby';
import { Messaging } from './messaging';
import { Moderation } from './moderation';
import { Properties } from './properties';
import { Recording } from './recording';
import { type LocalTrack, type LocalTrackHost } from './tracks';

/** What a conference needs of the connection it was created on. */
export interface ConferenceLink {
    /**
     * Handed back as it is by `getConnection`; requests carry the id and key below instead.
     */
    readonly connection: LibConnection;
    readonly connectionId: string;

    /** What the deployment gave the connection when it was established: joins and knocks carry it. */
    readonly connectionKey: string;
    /**
     * Used in both directions: requests go out under the conference's id, and news is listened for
     * under that same id.
     */
    readonly transport: ClientTransport;
    readonly domain: string;
}

/**
 * An already resolved promise: awaiting it lets the caller's current synchronous code finish
 * first, and methods with nothing to wait for can still return a promise.
 */
function nextTurn(): Promise<void> {
    return Promise.resolve();
}

/**
 * This client's side of one meeting room: what it sends goes to the deployment through the
 * transport, and what the deployment reports becomes the conference's events. Being in the room
 * is handled here; members, messages, properties and tracks each have a part of their own.
 */
export class SimulatedConference extends Emitter<AllConferenceEventArgs> implements LibConference, LocalTrackHost {
    /**
     * Values may be kept on the conference under symbol keys; they read back as `unknown`, so the
     * reader has to narrow them.
     */
    [key: symbol]: unknown;
    readonly options: { readonly name: string; readonly [key: string]: unknown };
    readonly room: { readonly roomjid: string; readonly myroomjid: string };
    /**
     * One id for the object's whole life, kept across repeated joins. It is the sender on the
     * transport, the participant id in the room and the last part of `myroomjid`. Being a field
     * initializer, it is ready before the constructor body hands it to the parts.
     */
    private readonly id = randomId();
    /**
     * `join` starts only from idle. `sendIfIn` counts joining and joined as being in the room,
     * while `isJoined` accepts joined alone.
     */
    private state: 'idle' | 'joining' | 'joined' | 'left' = 'idle';
    /**
     * Kept here because a name set while idle is not sent at once; the join request carries it.
     */
    private displayName: string | undefined;

    /** The password of the last join, which a join after the lobby's admission gives again. */
    private lastPassword: string | undefined;
    private subject = '';
    /**
     * Undefined until the first join succeeds, and kept after leaving.
     */
    private meetingUniqueId: string | undefined;
    /**
     * Resolvers of the `leave` calls still waiting; the first entry is the one that triggers the
     * request, and `close` empties the list.
     */
    private readonly pendingLeaves: (() => void)[] = [];

    /** Calls out of the meeting waiting for their answer, by number, oldest first. */
    private readonly dials = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
    /**
     * Set once, at the end of the constructor, and cleared by `close`, so the listener is removed
     * a single time however often `close` runs.
     */
    private stopListening: (() => void) | undefined;
    private readonly tracks: ConferenceTracks;
    private readonly media: PeerMedia;
    private readonly members: Membership;
    private readonly messaging: Messaging;
    private readonly properties: Properties;
    private readonly moderation: Moderation;
    private readonly breakoutRooms: BreakoutRoomsPart;
    private readonly recording: Recording;
    private readonly lobby: Lobby;

    constructor(private readonly link: ConferenceLink, name: string, options: object) {
        super();
        // The name comes after the spread, so it wins over a `name` that the caller's options may
        // hold.
        this.options = { ...options, name };
        const roomjid = `${name}@conference.${link.domain}`;
        const context: ConferenceContext = {
            id: this.id,
            conference: this,
            emit: this.emit.bind(this),
            // An arrow function reads `this.members` when called, not now: the membership part is
            // created a few lines further down and is still unset at this point.
            participant: id => this.members.get(id),
            send: body => this.send(body),
            sendIfIn: body => this.sendIfIn(body)
        };

        this.room = { roomjid, myroomjid: `${roomjid}/${this.id}` };
        // The order of creation matters: the tracks are given the media, and the membership is
        // given the tracks, so each must exist before the next is built.
        this.media = new PeerMedia(context);
        this.tracks = new ConferenceTracks(context, this.media);
        this.members = new Membership(context, roomjid, this.tracks);
        this.messaging = new Messaging(context);
        this.properties = new Properties(context);
        this.moderation = new Moderation(context);
        this.breakoutRooms = new BreakoutRoomsPart(context, name, link.domain);
        this.recording = new Recording(context);
        this.lobby = new Lobby(context, {
            // Sent straight through the transport while the conference stays idle. The display
            // name is the one given for the knock, not the one stored by `setDisplayName`.
            knock: (displayName, email) => link.transport.toServer(this.id, {
                kind: 'lobby-join', room: name, connectionId: link.connectionId, connectionKey: link.connectionKey, displayName, email
            }),
            admitted: () => {
                // `join` throws in any state but idle, so an admission that finds the conference
                // already joining, joined or left is passed over instead.
                if (this.state === 'idle') {
                    this.join(this.lastPassword);
                }
            }
        });
        // Listening starts with construction rather than with `join`, because the answers to a
        // knock arrive while the state is still idle. It comes last so that no news can reach a
        // part that has not been created yet.
        this.stopListening = link.transport.listen(this.id, body => this.receive(body));
    }

    // Joining and leaving

    /** Again after a failed join (a password asked for); once joined or left, never. */
    join(password?: string): void {
        if (this.state !== 'idle') {
            throw new Error(`A conference that is ${this.state} cannot join`);
        }
        // Changed before the request goes out, so an answer delivered during the send finds the
        // state already at joining and is not overwritten afterwards.
        this.state = 'joining';
        this.lastPassword = password;
        // Carries what was gathered before joining: the display name, the participant properties
        // and the local tracks.
        this.link.transport.toServer(this.id, {
            kind: 'join',
            room: this.options.name,
            connectionId: this.link.connectionId,
            connectionKey: this.link.connectionKey,
            displayName: this.displayName,
            password,
            properties: this.properties.entries(),
            tracks: this.tracks.localInfos()
        });
    }

    leave(_reason?: string): Promise<void> {
        // Nothing to leave: the promise is already resolved and no request is sent. A join still
        // under way does not count as idle, so it can be left too.
        if (this.state === 'idle' || this.state === 'left') {
            return nextTurn();
        }

        return new Promise(resolve => {
            this.pendingLeaves.push(resolve);
            // Only the first waiting call sends the request. With two calls before the answer, the
            // list grows to 1 and sends, then to 2 and just waits; `close` resolves both.
            if (this.pendingLeaves.length === 1) {
                this.link.transport.toServer(this.id, { kind: 'leave' });
            }
        });
    }

    isJoined(): boolean {
        return this.state === 'joined';
    }

    end(): void {
        this.send({ kind: 'end' });
    }

    /** The connection closed or failed: the deployment has already taken this client out. */
    connectionClosed(): void {
        // No leave request is sent and no left event is emitted here, but `leave` calls still
        // waiting are resolved.
        this.close();
    }

    // Local tracks

    addTrack(track: LibTrack): Promise<void> {
        return this.tracks.add(track);
    }

    removeTrack(track: LibTrack): Promise<void> {
        return this.tracks.remove(track);
    }

    replaceTrack(oldTrack: LibTrack | null, newTrack: LibTrack | null): Promise<void> {
        return this.tracks.replace(oldTrack, newTrack);
    }

    getLocalTracks(): LibTrack[] {
        return this.tracks.localTracks();
    }

    localTrackMuted(track: LocalTrack): void {
        this.tracks.localTrackMuted(track);
    }

    // Queries

    myUserId(): string {
        return this.id;
    }

    /** The id the lobby knows this client by: the deployment's while knocking, the participant's once in. */
    myLobbyUserId(): string | undefined {
        // The lobby's id wins as long as it has one. Without it, a client that is idle, joining or
        // left gets undefined; the conference's own id counts only once joined.
        return this.lobby.myLobbyUserId() ?? (this.state === 'joined' ? this.id : undefined);
    }

    getName(): string {
        return this.options.name;
    }

    getParticipants(): LibParticipant[] {
        return this.members.list();
    }

    getParticipantById(id: string): LibParticipant | undefined {
        return this.members.get(id);
    }

    getParticipantCount(): number {
        return this.members.count();
    }

    getConnection(): LibConnection {
        return this.link.connection;
    }

    getMeetingUniqueId(): string | undefined {
        return this.meetingUniqueId;
    }

    getSubject(): string {
        return this.subject;
    }

    isHidden(): boolean {
        return false;
    }

    getSpeakerStats(): Record<string, LibSpeakerStats> {
        return this.members.speakerStatsById();
    }

    // Messages, commands and properties

    sendCommand(name: string, values: CommandValues): void {
        this.messaging.sendCommand(name, values, true);
    }

    sendCommandOnce(name: string, values: CommandValues): void {
        this.messaging.sendCommand(name, values, false);
    }

    addCommandListener(name: string, listener: (values: ReceivedCommand, senderId: string) => void): void {
        this.messaging.addCommandListener(name, listener);
    }

    sendEndpointMessage(to: string, message: object): void {
        this.messaging.sendEndpointMessage(to, message);
    }

    sendMessage(message: string | object, to = ''): void {
        this.messaging.sendMessage(message, to);
    }

    /** Tones go to a phone gateway, and the simulated deployment has none: nobody hears them. */
    sendTones(_tones: string, _duration?: number, _pause?: number): void {
        // Intentionally silent.
    }

    setDisplayName(name: string): void {
        // Stored whatever the state, so the next join request has it; in the room, the change is
        // also sent as a request of its own.
        this.displayName = name;
        this.members.setLocalDisplayName(name);
        this.sendIfIn({ kind: 'display-name', name });
    }

    setSubject(subject: string): void {
        // The stored subject stays as it was: `getSubject` changes only when the deployment
        // reports the new subject.
        this.send({ kind: 'subject', subject });
    }

    setLocalParticipantProperty(name: string, value: ParticipantPropertyValue): void {
        this.properties.set(name, value);
    }

    getLocalParticipantProperty(name: string): string | undefined {
        return this.properties.get(name);
    }

    // Moderation

    grantOwner(id: string): void {
        this.send({ kind: 'grant-owner', id });
    }

    kickParticipant(id: string, reason?: string): void {
        this.send({ kind: 'kick', id, reason });
    }

    muteParticipant(id: string, mediaType: MediaType = 'audio'): void {
        this.send({ kind: 'mute-participant', id, mediaType });
    }

    /** Moderators only, as the approvals and rejections are; the results come back as events. */
    enableAVModeration(mediaType: MediaType): void {
        this.moderation.enable(mediaType, true);
    }

    disableAVModeration(mediaType: MediaType): void {
        this.moderation.enable(mediaType, false);
    }

    avModerationApprove(mediaType: MediaType, id: string): void {
        this.moderation.approve(mediaType, id);
    }

    avModerationReject(mediaType: MediaType, id: string): void {
        this.moderation.reject(mediaType, id);
    }

    isAVModerationSupported(): boolean {
        return true;
    }

    isLobbySupported(): boolean {
        return true;
    }

    isMembersOnly(): boolean {
        return this.lobby.isMembersOnly();
    }

    /** Knocks on a members-only room; a moderator's admission joins it, a refusal fails it (access denied). */
    joinLobby(displayName: string, email?: string): Promise<void> {
        return this.lobby.join(displayName, email);
    }

    enableLobby(): Promise<void> {
        return this.lobby.setEnabled(true);
    }

    disableLobby(): Promise<void> {
        return this.lobby.setEnabled(false);
    }

    lobbyApproveAccess(id: string): void {
        this.lobby.approve(id);
    }

    lobbyDenyAccess(id: string): void {
        this.lobby.deny(id);
    }

    sendLobbyMessage(message: object, id?: string): void {
        this.lobby.send(message, id);
    }

    addLobbyMessageListener(listener: LobbyMessageListener): void {
        this.lobby.addListener(listener);
    }

    removeLobbyMessageListener(listener: LobbyMessageListener): void {
        this.lobby.removeListener(listener);
    }

    getBreakoutRooms(): BreakoutRoomsFacility {
        return this.breakoutRooms;
    }

    /** Moderators end the meeting for everybody with `end`. */
    isEndConferenceSupported(): boolean {
        return true;
    }

    /** The simulated media carry no encryption: the setting is published for the others, as the library does. */
    toggleE2EE(enabled: boolean): void {
        this.properties.set('e2ee.enabled', enabled);
    }

    /** The deployment calls the number; the promise settles with its answer. */
    dial(number: string): Promise<void> {
        return new Promise((resolve, reject) => {
            // Calls to one number queue up in the order they were made, since the answer names
            // only the number. The entry is stored before the request is sent, so even an
            // immediate answer finds it.
            this.dials.set(number, [ ...this.dials.get(number) ?? [], { resolve, reject } ]);
            this.send({ kind: 'dial', number });
        });
    }

    async lock(password: string): Promise<void> {
        // The role is read one turn later, after the caller's current code has run.
        await nextTurn();
        if (this.members.role() !== 'moderator') {
            throw new Error('Only a moderator can set the room password');
        }
        // The promise resolves once the request is handed over, not when the room is locked; the
        // outcome arrives as a lock state event.
        this.send({ kind: 'lock', password });
    }

    // Media and services

    /** The simulated bridge records the height and accepts any. */
    setSenderVideoConstraint(height: number): Promise<void> {
        // Outside the room nothing is sent, yet the promise resolves all the same; it does not
        // wait for an answer from the bridge.
        this.sendIfIn({ kind: 'sender-constraint', height });

        return nextTurn();
    }

    /** The simulated bridge forwards the videos asked for, up to last-N of them, and stops the others. */
    setReceiverConstraints(constraints: ReceiverConstraints): void {
        // Constraints given while idle or after leaving are dropped: they are not stored here, and
        // the join request does not carry them.
        this.sendIfIn({ kind: 'receiver-constraints', constraints });
    }

    // Recording and live streaming

    startRecording(options: { mode: RecordingMode; appData?: string; streamId?: string }): Promise<RecordingSession> {
        return this.recording.start(options);
    }

    stopRecording(sessionId: string): Promise<void> {
        return this.recording.stop(sessionId);
    }

    recordHighlight(): Promise<void> {
        return this.recording.highlight();
    }

    // What the deployment reports

    private receive(body: Downstream): void {
        switch (body.kind) {
        case 'connection-established':
        case 'connection-failed':
        case 'disconnected':
            // News of the connection goes to the connection's endpoint, never to a conference's.
            break;
        case 'joined':
        case 'conference-failed':
        case 'left':
        case 'kicked':
        case 'subject':
        case 'lock-state':
        case 'properties':
        case 'dial-result':
            // These kinds concern the session as a whole, and several of them change the state, so
            // the conference handles them itself rather than passing them to a part.
            this.receiveSession(body);
            break;
        case 'user-joined':
        case 'user-left':
        case 'display-name':
        case 'role':
        case 'dominant-speaker':
        case 'participant-kicked':
        case 'status':
            this.members.receive(body);
            break;
        case 'property':
            this.properties.receive(body);
            break;
        case 'chat':
        case 'chat-failed':
        case 'message':
        case 'endpoint':
        case 'command':
            this.messaging.receive(body);
            break;
        case 'track-added':
        case 'track-removed':
        case 'track-muted':
        case 'streaming-status':
        case 'track-video-type':
        case 'track-owner':
        case 'audio-level':
        case 'mute-request':
            this.tracks.receive(body);
            break;
        case 'stats':
            // Figures for this client and for others go out as different events, and only the
            // remote one names the participant. A report about an id that is not a known member is
            // ignored.
            if (body.participantId === this.id) {
                this.emit(TavrelConnectionQualityEvents.LOCAL_STATS_UPDATED, body.stats);
            } else if (this.members.get(body.participantId)) {
                this.emit(TavrelConnectionQualityEvents.REMOTE_STATS_UPDATED, body.participantId, body.stats);
            }
            break;
        case 'signal':
            this.media.receive(body.from, body.signal);
            break;
        case 'av-moderation-changed':
        case 'av-approved':
        case 'av-rejected':
        case 'av-participant-approved':
        case 'av-participant-rejected':
            this.moderation.receive(body);
            break;
        case 'breakout-rooms':
        case 'breakout-move':
            this.breakoutRooms.receive(body);
            break;
        case 'recorder-state':
        case 'recorder-answer':
            this.recording.receive(body);
            break;
        case 'lobby-joined':
        case 'lobby-admitted':
        case 'members-only':
        case 'lobby-user-joined':
        case 'lobby-user-updated':
        case 'lobby-user-left':
        case 'lobby-message':
            this.lobby.receive(body);
            break;
        default:
            // With each kind handled above, `body` narrows to `never` here; a kind added to
            // `Downstream` needs a case of its own.
            unreachable(body);
        }
    }

    private receiveSession(body: SessionNews): void {
        switch (body.kind) {
        case 'joined':
            this.joined(body);
            break;
        case 'conference-failed':
            // A refused join may be tried again (with a password, say); a lost meeting is over.
            if (this.state === 'joined') {
                // Closed before the event goes out, so its listeners already find the conference
                // left.
                this.close();
            } else {
                // Back to idle before the event goes out, so a listener can call `join` with a
                // password straight from its handler.
                this.state = 'idle';
            }
            this.emit(Events.CONFERENCE_FAILED, body.name, ...body.params);
            break;
        case 'left':
            this.close();
            this.emit(Events.CONFERENCE_LEFT);
            break;
        case 'kicked': {
            // Looked up before `close`, which clears the members; afterwards the kicker could no
            // longer be found.
            const kicker = this.members.get(body.by);

            this.close();
            this.emit(Events.KICKED, kicker, body.reason);
            break;
        }
        case 'subject':
            // Stored before the event, so a listener calling `getSubject` gets the same value as
            // the event carries.
            this.subject = body.subject;
            this.emit(Events.SUBJECT_CHANGED, body.subject);
            break;
        case 'lock-state':
            this.emit(Events.LOCK_STATE_CHANGED, body.locked);
            break;
        case 'properties':
            this.emit(Events.PROPERTIES_CHANGED, body.properties);
            break;
        case 'dial-result': {
            // The oldest call to the number takes the answer. With calls A and B waiting, the
            // first result settles A and leaves B, and the second settles B. A result nobody waits
            // for leaves `waiting` undefined, and the optional calls below do nothing.
            const [ waiting, ...others ] = this.dials.get(body.number) ?? [];

            // An empty list may stay behind under the number; `dial` simply adds to it next time.
            this.dials.set(body.number, others);
            if (body.answered) {
                waiting?.resolve();
            } else {
                waiting?.reject(new Error(`${body.number} did not answer`));
            }
            break;
        }
        default:
            unreachable(body);
        }
    }

    private joined(body: Extract<SessionNews, { kind: 'joined' }>): void {
        // State, subject, meeting id and breakout rooms are set before the first event, so a
        // listener to the joined event that asks for them gets the new values.
        this.state = 'joined';
        this.subject = body.subject;
        this.meetingUniqueId = body.meetingUniqueId;
        this.breakoutRooms.joined(body.mainRoom);
        this.emit(Events.CONFERENCE_JOINED);
        this.emit(Events.CONFERENCE_UNIQUE_ID_SET, body.meetingUniqueId);
        this.emit(Events.CONFERENCE_CREATED_TIMESTAMP, body.createdAt);
        // The role comes after the joined event, and the other participants later still, so
        // listeners learn of their own joining first.
        this.members.setRole(this.id, body.role);
        this.emit(Events.CONNECTION_ESTABLISHED);
        this.emit(Events.DATA_CHANNEL_OPENED);
        if (body.subject !== '') {
            this.emit(Events.SUBJECT_CHANGED, body.subject);
        }
        // Only a locked room is announced: no event on joining means the room is unlocked.
        if (body.locked) {
            this.emit(Events.LOCK_STATE_CHANGED, true);
        }
        // An empty properties object has no keys and raises no event.
        if (Object.keys(body.properties).length > 0) {
            this.emit(Events.PROPERTIES_CHANGED, body.properties);
        }
        this.members.seedSpeakerStats(body.speakerStats);
        // The counterpart of the closing call in `close`, which also runs when a join is left
        // before it completes and this line was never reached.
        bridgeConnectionOpened(this.id);
        for (const participant of body.participants) {
            this.members.add(participant);
        }
        this.recording.joined(body.recordings);
        // Commands already standing in the room go through the same path as live ones. They come
        // after the participants have been added, so a listener can look up the sender among the
        // members.
        for (const command of body.commands) {
            this.messaging.receive({ kind: 'command', ...command });
        }
    }

    /** Out of the room for good: forget the room, keep the local tracks for the app. */
    private close(): void {
        bridgeConnectionClosed(this.id);
        // Set before the members and tracks are let go, so anything sent through `sendIfIn` during
        // that work is dropped.
        this.state = 'left';
        // The optional call and the reset below allow a second `close`, for example when the
        // connection ends after the room was left.
        this.stopListening?.();
        this.stopListening = undefined;
        this.members.clear();
        this.tracks.detachAll();
        // `splice(0)` empties the list while handing over its content, so each waiting `leave` is
        // resolved once and a later `close` finds none.
        for (const resolve of this.pendingLeaves.splice(0)) {
            resolve();
        }
    }

    /**
     * Sends in any state; requests that make sense only in the room go through `sendIfIn` instead
     * when they should be dropped silently.
     */
    private send(body: RoomRequest): void {
        this.link.transport.toServer(this.id, body);
    }

    private sendIfIn(body: RoomRequest): void {
        // Joining counts as in, because the join request has already gone out with the earlier
        // values: a name changed at that moment reaches the room only as a separate request.
        if (this.state === 'joining' || this.state === 'joined') {
            this.send(body);
        }
    }
}
