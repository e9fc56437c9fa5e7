/*
 * Runs one room session at a time from launcher messages and posts it back as a JSON view. A join
 * message opens a connection; once that is established, `enter` builds the conference, adds the
 * local tracks and joins. Library events and a one-second timer call `report`, which reads the
 * shared `current` and `remoteTracks`. `reachRoomDeployment` has to run first, because it points
 * the library at the deployment and installs the message listener.
 */
import mediaLibrary, {
    type LibConference,
    type LibConnection,
    type LibTrack,
    remoteDeployment,
    type SocketLike,
    TavrelConferenceEvents,
    TavrelConnectionEvents
} from 'lib-tavrel-meet';

import { isFromLauncher, postToLauncher } from './frame-messages';
import { localTracksRefusal } from './meeting-phone';
import { deploymentSocketUrl, isRoomClientMessage, roomServiceUrl } from './preview-room';

/**
 * The meeting frame's own client of the preview's deployment, which the launcher's room panel drives
 * while the meeting module has no conference of its own: it joins with the frame's camera and
 * microphone and shows the launcher what the library holds, so two preview pages can meet.
 */

export const ROOM_CLIENT_SLICE = 'lib-tavrel-meet (preview client)';

/**
 * Filled in stages: `conference` is missing until the connection is established, and `localTracks`
 * stays empty until the devices have been opened.
 */
interface Joined {
    connection: LibConnection;
    conference?: LibConference;
    localTracks: LibTrack[];
    status: string;
    error?: string;
}

/**
 * Undefined means no room: `report` then posts 'not in a room' and the timer stays idle.
 */
let current: Joined | undefined;

function report(): void {
    const conference = current?.conference;
    // `JSON.stringify` drops undefined fields, so `error`, `room` and `myUserId` appear in the
    // text only once they have a value.
    const view = current && {
        status: current.status,
        error: current.error,
        room: conference?.getName(),
        myUserId: conference?.isJoined() ? conference.myUserId() : undefined,
        localTracks: current.localTracks.map(track => ({
            type: track.getType(), muted: track.isMuted(), stream: track.getOriginalStream()?.id
        })),
        participants: (conference?.getParticipants() ?? []).map(participant => ({
            id: participant.getId(),
            displayName: participant.getDisplayName(),
            tracks: remoteTracksOf(participant.getId()).map(track => ({
                type: track.getType(), muted: track.isMuted(), stream: track.getOriginalStream() ? 'live' : 'none'
            }))
        }))
    };

    postToLauncher({
        source: 'lanvora-shell', kind: 'state', module: 'meeting',
        slices: { [ROOM_CLIENT_SLICE]: JSON.stringify(view ?? { status: 'not in a room' }, null, 2) }
    });
}

/**
 * Remote tracks by participant id, kept outside `Joined`, so `leave` has to clear them separately.
 */
const remoteTracks = new Map<string, LibTrack[]>();

function remoteTracksOf(participantId: string): LibTrack[] {
    return remoteTracks.get(participantId) ?? [];
}

/** The remote video streams this client receives, for a test that plays them. */
function remoteVideoStreams(): MediaStream[] {
    // The `instanceof` filter drops video tracks that have no stream yet.
    return [ ...remoteTracks.values() ].flat()
        .filter(track => track.isVideoTrack())
        .map(track => track.getOriginalStream())
        .filter((stream): stream is MediaStream => stream instanceof MediaStream);
}

/**
 * Has to run before `conference.join()`, so that no event of the joining itself is missed.
 */
function follow(conference: LibConference): void {
    const events = [
        TavrelConferenceEvents.CONFERENCE_JOINED, TavrelConferenceEvents.USER_JOINED, TavrelConferenceEvents.USER_LEFT,
        TavrelConferenceEvents.DISPLAY_NAME_CHANGED, TavrelConferenceEvents.TRACK_MUTE_CHANGED,
        TavrelConferenceEvents.DOMINANT_SPEAKER_CHANGED, TavrelConferenceEvents.MESSAGE_RECEIVED
    ] as const;

    for (const event of events) {
        conference.on(event, () => report());
    }
    conference.on(TavrelConferenceEvents.TRACK_ADDED, track => {
        // Local tracks are skipped here because `report` lists them from `current.localTracks`.
        if (!track.isLocal()) {
            const id = track.getParticipantId() ?? '';

            remoteTracks.set(id, [ ...remoteTracksOf(id), track ]);
        }
        report();
    });
    conference.on(TavrelConferenceEvents.TRACK_REMOVED, track => {
        const id = track.getParticipantId() ?? '';

        // Removing a track that was never stored, such as a local one, takes nothing out. A
        // participant's last removal leaves an empty list under the id.
        remoteTracks.set(id, remoteTracksOf(id).filter(t => t !== track));
        report();
    });
    conference.on(TavrelConferenceEvents.CONFERENCE_FAILED, name => {
        // `leave` clears `current` before the conference is torn down, so a failure during that
        // time finds no session to mark.
        if (current) {
            current.status = 'conference failed';
            current.error = name;
        }
        report();
    });
}

async function leave(): Promise<void> {
    const leaving = current;

    // Cleared before the first await: reports sent during the teardown already say 'not in a
    // room', and a second `leave` finds nothing to tear down twice.
    current = undefined;
    remoteTracks.clear();
    if (leaving) {
        await leaving.conference?.leave();
        await Promise.all(leaving.localTracks.map(track => track.dispose()));
        await leaving.connection.disconnect();
    }
    report();
}

async function join(room: string, displayName: string, password: string, token: string): Promise<void> {
    // The previous room's tracks are disposed before new ones are created.
    await leave();
    if (!mediaLibrary.isInitialized()) {
        mediaLibrary.init({});
    }

    // An empty token, like an empty password below, is passed as undefined, so the library gets
    // none instead of an empty string.
    const connection = mediaLibrary.createConnection({ serviceUrl: roomServiceUrl(room), token: token || undefined });
    const joined: Joined = { connection, localTracks: [], status: 'connecting' };

    current = joined;
    connection.on(TavrelConnectionEvents.CONNECTION_FAILED, (name, message) => {
        joined.status = 'connection failed';
        joined.error = message ? `${name}: ${message}` : name;
        report();
    });
    connection.on(TavrelConnectionEvents.CONNECTION_ESTABLISHED, () => {
        // Any rejection in `enter`, such as refused devices, ends here as 'could not join' with
        // its text.
        void enter(joined, room, displayName).catch((error: unknown) => {
            joined.status = 'could not join';
            joined.error = String(error);
            report();
        });
    });
    report();
    connection.connect({ password: password || undefined });
}

async function enter(joined: Joined, room: string, displayName: string): Promise<void> {
    const conference = joined.connection.initConference(room);

    joined.conference = conference;
    joined.status = 'joining';
    follow(conference);
    conference.setDisplayName(displayName);
    // A refusal throws here, so `join` is never reached; otherwise the tracks are added before
    // joining.
    joined.localTracks = await mediaLibrary.createLocalTracks({ devices: [ 'audio', 'video' ] });
    await Promise.all(joined.localTracks.map(track => conference.addTrack(track)));
    // `follow` reports on this event too but leaves the status alone; this handler turns 'joining'
    // into 'joined'.
    conference.on(TavrelConferenceEvents.CONFERENCE_JOINED, () => {
        joined.status = 'joined';
        report();
    });
    conference.join();
}

/** Connections of this frame (the module's too) reach the preview's deployment server. */
export function reachRoomDeployment(): void {
    // `takeLocalTracksRefusal` comes after the spread, so it wins over a member of that name from
    // `remoteDeployment`.
    mediaLibrary.useDeployment({
        ...remoteDeployment(deploymentSocketUrl(), url => new WebSocket(url) as unknown as SocketLike),
        takeLocalTracksRefusal: localTracksRefusal
    });
    window.addEventListener('message', event => {
        if (!isFromLauncher(event) || !isRoomClientMessage(event.data)) {
            return;
        }
        if (event.data.kind === 'room-join') {
            void join(event.data.room, event.data.displayName, event.data.password, event.data.token);
        } else {
            void leave();
        }
    });
    // Remote media arrives on its own time, with no event of its own: the view follows it.
    setInterval(() => {
        // Without a room there is nothing to refresh, and `leave` has already posted that state.
        if (current) {
            report();
        }
    }, 1000);
    Object.assign(window, { __lanvoraRoomClient: { remoteVideoStreams } });
}
