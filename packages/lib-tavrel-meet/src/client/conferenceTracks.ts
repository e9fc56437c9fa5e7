/*
 * Turns changes to tracks into requests to the room, updates to the peer media and events for the
 * app. Local tracks live in one array here, while each remote track lives in the `tracks` map of
 * the participant who owns it. Adding, removing and replacing all come down to `addable`, `attach`
 * and `detach`, which keep the array, the room and the media in step. The room's news enters at
 * `receive`, which looks up the participant first and drops track changes for one it does not
 * find.
 */
import { TavrelConferenceEvents as Events, TavrelTrackErrors } from '../constants';
import { libError, unreachable } from '../errors';
import { type TrackInfo, type TrackNews } from '../simulation/protocol';
import { type LibTrack, type MediaType } from '../types';
import { type ConferenceContext } from './conferenceContext';
import { type RemoteParticipant } from './participant';
import { type PeerMedia } from './peerMedia';
import { LocalTrack, RemoteTrack } from './tracks';

/** The tracks of a conference: the ones this client sends and the ones the others send. */
export class ConferenceTracks {
    private readonly local: LocalTrack[] = [];
    /**
     * Only goes up, even after a removal or `detachAll`, so no name is used twice here. With id
     * `ab`, an audio track and then a video track get `ab-a0` and `ab-v1`; adding the audio track
     * again gives `ab-a2`.
     */
    private sourceCount = 0;

    constructor(private readonly context: ConferenceContext, private readonly media: PeerMedia) {}

    // These answer after the caller's turn, as the library's own do.
    async add(track: LibTrack): Promise<void> {
        await Promise.resolve();
        // The check and the attach run in one turn with no await between them, so of two quick
        // adds of the same track the second finds it in `local` and does nothing.
        if (this.addable(track)) {
            this.attach(track);
        }
    }

    async remove(track: LibTrack): Promise<void> {
        await Promise.resolve();
        this.detach(track);
    }

    /** The new track is checked before the old one goes, so a refused replace leaves the old one in place. */
    async replace(oldTrack: LibTrack | null, newTrack: LibTrack | null): Promise<void> {
        await Promise.resolve();

        // The old track is still in `local` at this point, so it is passed along to be exempt from
        // the same-kind check. A null `newTrack` makes this a plain removal, a null `oldTrack` a
        // plain add.
        const adding = newTrack !== null && this.addable(newTrack, oldTrack);

        if (oldTrack && oldTrack !== newTrack) {
            this.detach(oldTrack);
        }
        if (adding) {
            this.attach(newTrack);
        }
    }

    /** Throws when the track cannot join this conference; false when it is in already. */
    private addable(track: LibTrack, replacing: LibTrack | null = null): track is LocalTrack {
        if (!(track instanceof LocalTrack)) {
            throw new Error('Only local tracks of this library can be added');
        }
        if (track.isDisposed()) {
            throw libError(TavrelTrackErrors.TRACK_IS_DISPOSED, 'The track is disposed');
        }
        // Comes before the test of `track.conference`: a track in `local` was attached to this
        // conference, and adding it again is to be ignored, not refused.
        if (this.local.includes(track)) {
            return false;
        }
        if (track.conference) {
            throw new Error('The track is already in another conference');
        }
        // Two tracks clash only when both type and video type match, so a camera and a desktop
        // track can be in together, but not two cameras.
        if (this.local.some(t => t !== replacing && t.getType() === track.getType() && t.getVideoType() === track.getVideoType())) {
            throw new Error(`A ${track.getType()} track of that kind is already in the conference: replace it`);
        }

        return true;
    }

    private attach(track: LocalTrack): void {
        track.attach(this.context.conference, `${this.context.id}-${track.isAudioTrack() ? 'a' : 'v'}${this.sourceCount++}`);
        this.local.push(track);
        // Before the join nothing is sent from here; the track reaches the room through
        // `localInfos` instead.
        this.context.sendIfIn({ kind: 'track-added', track: track.toInfo() });
        this.media.localTracksChanged(this.local);
    }

    private detach(track: LibTrack): void {
        // A track that is not in the conference is ignored, so removing one twice is harmless.
        const index = this.local.findIndex(t => t === track);

        if (index >= 0) {
            const [ removed ] = this.local.splice(index, 1);

            // The room is told while the track is still attached, and the media only after `local`
            // has lost it.
            this.context.sendIfIn({ kind: 'track-removed', trackId: removed.toInfo().id });
            removed.detach();
            this.media.localTracksChanged(this.local);
        }
    }

    localTracks(): LibTrack[] {
        // A copy, so that a caller who changes the array does not change what the conference
        // holds.
        return [ ...this.local ];
    }

    /** What the join carries. */
    localInfos(): TrackInfo[] {
        return this.local.map(t => t.toInfo());
    }

    localTrackMuted(track: LocalTrack): void {
        // Reads the mute state from the track, so the change must be applied before this is
        // called, as `mutedBy` does.
        this.context.sendIfIn({ kind: 'track-muted', trackId: track.toInfo().id, muted: track.isMuted() });
    }

    /** Out of the room: the app keeps its local tracks, free for another conference. */
    detachAll(): void {
        // `splice(0)` empties `local` before the first detach. Unlike `detach`, this sends no
        // `track-removed`, and the media is closed once at the end.
        for (const track of this.local.splice(0)) {
            track.detach();
        }
        this.media.closeAll();
    }

    /** Media flows with another client from when it is in the room until it leaves. */
    peerJoined(participant: RemoteParticipant): void {
        this.media.peerJoined(participant);
    }

    peerLeft(id: string): void {
        this.media.peerLeft(id);
    }

    addRemote(participant: RemoteParticipant, info: TrackInfo): void {
        const track = new RemoteTrack(info, participant.getId(), this.context.conference);

        // In the map before the event goes out, so a `TRACK_ADDED` listener already finds the
        // track on its participant.
        participant.tracks.set(info.id, track);
        this.media.remoteTrackAdded(participant);
        this.context.emit(Events.TRACK_ADDED, track);
    }

    removeRemote(participant: RemoteParticipant, trackId: string): void {
        const track = participant.tracks.get(trackId);

        if (track) {
            // Out of the map first, but released and stripped of listeners only after the event,
            // so handlers of `TRACK_REMOVED` still get the track as it was.
            participant.tracks.delete(trackId);
            this.context.emit(Events.TRACK_REMOVED, track);
            track.release();
            track.removeAllListeners();
        }
    }

    receive(body: TrackNews): void {
        switch (body.kind) {
        case 'track-added': {
            const participant = this.context.participant(body.participantId);

            if (participant) {
                this.addRemote(participant, body.track);
            }
            break;
        }
        case 'track-removed': {
            const participant = this.context.participant(body.participantId);

            if (participant) {
                this.removeRemote(participant, body.trackId);
            }
            break;
        }
        case 'track-muted': {
            const track = this.context.participant(body.participantId)?.tracks.get(body.trackId);

            // The event depends on what `applyMute` returns. Its last argument is undefined when
            // `by` is not another participant in the room.
            if (track?.applyMute(body.muted)) {
                this.context.emit(Events.TRACK_MUTE_CHANGED, track, this.context.participant(body.by));
            }
            break;
        }
        case 'streaming-status':
            this.context.participant(body.participantId)?.tracks.get(body.trackId)?.applyStreamingStatus(body.status);
            break;
        case 'track-video-type':
            this.context.participant(body.participantId)?.tracks.get(body.trackId)?.applyVideoType(body.videoType);
            break;
        case 'track-owner': {
            const from = this.context.participant(body.participantId);
            const to = this.context.participant(body.owner);
            const track = from?.tracks.get(body.trackId);

            // Both ends must be known before anything moves; otherwise the track stays with its
            // present owner. The same object changes maps, so listeners on it survive the move.
            if (track && to) {
                from?.tracks.delete(body.trackId);
                to.tracks.set(body.trackId, track);
                track.applyOwner(body.owner);
            }
            break;
        }
        case 'audio-level':
            this.context.emit(Events.TRACK_AUDIO_LEVEL_CHANGED, body.participantId, body.level);
            break;
        case 'mute-request':
            this.mutedBy(body.by, body.mediaType);
            break;
        default:
            unreachable(body);
        }
    }

    /** A moderator muted this client: the device track goes quiet and everybody hears of it. */
    private mutedBy(by: string, mediaType: MediaType): void {
        for (const track of this.local) {
            // Desktop tracks are exempt: a video mute silences the camera and leaves a screen
            // share running.
            if (track.getType() === mediaType && track.getVideoType() !== 'desktop' && track.applyMute(true)) {
                this.localTrackMuted(track);
                this.context.emit(Events.TRACK_MUTE_CHANGED, track, this.context.participant(by));
            }
        }
    }
}
