/*
 * Checks how a participant is drawn at two levels. A table feeds hand-built inputs to
 * `getParticipantMedia`, which needs no store; the component tests then join a meeting in a test
 * store, render `ParticipantMediaView` and change the state or the props under it. `meeting` sets
 * up the people for the latter and reports the remote tracks' streaming status, without which no
 * remote video would show. The avatar is recognised by its initials, the video by the `rtc-view`
 * element, and `containerPress` shows whether the container itself would answer a press.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { type ITestStore, createTestStore, libTrack, record, renderWithStore } from '../../../test-support';
import { setSharedVideoStatus } from '../../shared-video';
import { joinRoom, videoTrackOf } from '../../../test-support/conference';
import { setAudioOnly } from '../audio-only';
import { initTranslation } from '../i18n';
import { getCurrentConference } from '../conference';
import { TavrelTrackStreamingStatus } from '../lib-tavrel-meet';
import { FakeParticipant, getLocalParticipant, participantJoined } from '../participants';
import { Container } from '../react';
import { type TrackRecord, addLocalTrack, getTrackState, trackStreamingStatusChanged } from '../tracks';

import { type IParticipantMediaInputs, type ParticipantMedia, getParticipantMedia } from './functions';
import ParticipantMediaView from './components/ParticipantMediaView';

const { ACTIVE, INACTIVE, INTERRUPTED } = TavrelTrackStreamingStatus;

// The low-bandwidth test compares a translated sentence, so the translations are set up before
// anything renders.
initTranslation();

/**
 * The inputs are a function of the camera because `it.each` reads the table while the tests are
 * being declared, before `beforeAll` has made the track.
 */
type Row = [ string, (camera: TrackRecord) => Partial<IParticipantMediaInputs>, ParticipantMedia ];

const me = { id: 'me', local: true };
const dana = { id: 'dana' };
const sharedVideo = { id: 'https://videos.example/v.mp4', fakeParticipant: FakeParticipant.SharedVideo };
const screenShare = { id: 'dana-v1', fakeParticipant: FakeParticipant.RemoteScreenShare };
/**
 * `fields` is spread last, so a row can replace any default, even with undefined:
 * `streamingStatus: undefined` removes ACTIVE and stands for a track whose status was never
 * reported.
 */
const remote = (camera: TrackRecord, fields: Partial<TrackRecord> = {}) =>
    ({ ...camera, local: false, participantId: 'dana', streamingStatus: ACTIVE, ...fields });

/**
 * The audio-only rows meet the final test, `!audioOnly || screenShareOnStage`. On the stage it is
 * false or true, giving video; off the stage it is false or false, giving the avatar. The rows
 * with video disabled show that `disableVideo` is looked at before the shared-video check and
 * before the track.
 */
const ROWS: Row[] = [
    [ 'an active remote camera', c => ({ participant: dana, videoTrack: remote(c) }), 'video' ],
    [ 'no participant record', c => ({ videoTrack: remote(c) }), 'avatar' ],
    [ 'no video track', () => ({ participant: dana }), 'avatar' ],
    [ 'a muted remote camera', c => ({ participant: dana, videoTrack: remote(c, { muted: true }) }), 'avatar' ],
    [ 'an inactive remote camera', c => ({ participant: dana, videoTrack: remote(c, { streamingStatus: INACTIVE }) }), 'avatar' ],
    [ 'an interrupted remote camera', c => ({ participant: dana, videoTrack: remote(c, { streamingStatus: INTERRUPTED }) }), 'avatar' ],
    [ 'a remote camera not reported yet', c => ({ participant: dana, videoTrack: remote(c, { streamingStatus: undefined }) }), 'avatar' ],
    [ 'the local camera, which has no streaming status', c => ({ participant: me, videoTrack: c }), 'video' ],
    [ 'the local camera, inactive as a remote one would be', c => ({
        participant: me, videoTrack: { ...c, streamingStatus: INACTIVE }
    }), 'video' ],
    [ 'the local camera, muted', c => ({ participant: me, videoTrack: { ...c, muted: true } }), 'avatar' ],
    [ 'audio-only: an active remote camera', c => ({ participant: dana, videoTrack: remote(c), audioOnly: true }), 'avatar' ],
    [ 'audio-only: the local camera', c => ({ participant: me, videoTrack: c, audioOnly: true }), 'avatar' ],
    [ 'audio-only: a screen share on the stage', c => ({
        participant: screenShare, videoTrack: remote(c, { videoType: 'desktop' }), audioOnly: true, screenShareOnStage: true
    }), 'video' ],
    [ 'audio-only: a screen share off the stage', c => ({
        participant: screenShare, videoTrack: remote(c, { videoType: 'desktop' }), audioOnly: true
    }), 'avatar' ],
    [ 'the shared-video participant', () => ({ participant: sharedVideo }), 'shared-video' ],
    [ 'the shared-video participant, video disabled', () => ({ participant: sharedVideo, disableVideo: true }), 'avatar' ],
    [ 'an active remote camera, video disabled', c => ({ participant: dana, videoTrack: remote(c), disableVideo: true }), 'avatar' ]
];

describe('how a participant is drawn', () => {
    let camera: TrackRecord;

    beforeAll(async () => {
        // One record serves all rows, which is why they spread it into a new object instead of
        // changing it.
        camera = record(await libTrack('video'));
    });

    it.each(ROWS)('%s', (_, inputs, expected) => {
        // The base describes nobody, with no track and all flags off, so each row states only what
        // matters to its case.
        expect(getParticipantMedia({
            participant: undefined, videoTrack: undefined, audioOnly: false, screenShareOnStage: false, disableVideo: false,
            ...inputs(camera)
        })).toBe(expected);
    });
});

/** A joined meeting with the local camera, Dana's camera (reported active) and Eli's (off). */
async function meeting(): Promise<ITestStore & { danaId: string; eliId: string; localId: string }> {
    const test = await createTestStore();

    await joinRoom(test);
    const room = test.deployment.room('weekly');
    const dana = room.addRemoteParticipant({ displayName: 'Dana' });
    const eli = room.addRemoteParticipant({ displayName: 'Eli', videoMuted: true });

    await test.store.dispatch(addLocalTrack(await libTrack('video')));
    await test.deployment.flush();
    for (const entry of getTrackState(test.store.getState())) {
        // Local tracks are skipped because their video shows whatever the streaming status is, and
        // an entry without a library track has no status to ask for.
        if (entry.tavrelTrack && !entry.local) {
            // The status is copied from the library track into the state, where the view looks for
            // it; a remote track that is not active there is drawn as the avatar.
            test.store.dispatch(trackStreamingStatusChanged(entry.tavrelTrack, entry.tavrelTrack.getTrackStreamingStatus()));
        }
    }

    return { ...test, danaId: dana.id, eliId: eli.id, localId: getLocalParticipant(test.store)?.id ?? '' };
}

/** The handler of the view's own container, which answers presses only while the avatar shows. */
const containerPress = () => screen.UNSAFE_getByType(Container).props.onClick as unknown;

describe('ParticipantMediaView', () => {
    it('draws the local camera in the phone\'s video view, mirrored, and a camera that is off as initials', async () => {
        const test = await meeting();
        const view = renderWithStore(test.store, <ParticipantMediaView avatarSize={40} participantId={test.localId} zOrder={1} />);
        const localCamera = videoTrackOf(test, test.localId).tavrelTrack;

        // `objectFit` is "cover" because `zoomEnabled` is not passed; the URL must be that of the
        // local track's own stream.
        expect(screen.getByTestId('rtc-view').props).toMatchObject({
            mirror: true, objectFit: 'cover', streamURL: localCamera.getOriginalStream()?.toURL?.(), zOrder: 1
        });

        // Rerendering with another id reuses the mounted view, so this also checks that the video
        // goes away when the participant changes. Eli joined with video muted, which leaves the
        // initial "E".
        view.rerender(<ParticipantMediaView avatarSize={40} participantId={test.eliId} />);
        expect(screen.queryByTestId('rtc-view')).toBeNull();
        expect(screen.getByText('E')).toBeTruthy();
    });

    it('turns to the avatar with the low-bandwidth label when the remote video stops being forwarded', async () => {
        const test = await meeting();
        const onPress = jest.fn();

        renderWithStore(test.store, <ParticipantMediaView onPress={onPress} participantId={test.danaId} useConnectivityInfoLabel={true} />);
        // No initial means no avatar: the view has to start on the video for the change below to
        // prove anything.
        expect(screen.queryByText('D')).toBeNull();

        // The dispatch runs inside `act` so that React has redrawn the view before the next
        // expectations read the screen.
        act(() => {
            test.store.dispatch(trackStreamingStatusChanged(videoTrackOf(test, test.danaId).tavrelTrack, INACTIVE));
        });
        expect(screen.getByText('D')).toBeTruthy();
        expect(screen.getByText('Video for Dana has been turned off to save bandwidth')).toBeTruthy();

        // While the video shows, the container's handler is undefined and the video view takes the
        // press; once the avatar replaces it, the container must hold the very same function.
        expect(containerPress()).toBe(onPress);
    });

    it('plays the shared video, or with video disabled shows the avatar and answers presses itself', async () => {
        const test = await meeting();
        const id = 'https://videos.example/talk.mp4';
        const onPress = jest.fn();

        // The fake-participant mark is what selects the player: with it, `getParticipantMedia`
        // answers "shared-video" without asking for a track.
        await test.store.dispatch(participantJoined({
            conference: getCurrentConference(test.store), fakeParticipant: FakeParticipant.SharedVideo, id, name: 'Shared talk'
        }));
        test.store.dispatch(setSharedVideoStatus({ videoUrl: id, status: 'playing', time: 0, ownerId: 'dana' }));
        const view = renderWithStore(test.store, <ParticipantMediaView onPress={onPress} participantId={id} />);

        // The player takes touches itself.
        expect(screen.getByTestId('shared-video.player')).toBeTruthy();
        expect(containerPress()).toBeUndefined();

        // Only `disableVideo` changes here. It wins over the shared-video mark, so the player
        // gives way to the avatar, whose initials "ST" come from "Shared talk", and presses move
        // to the container.
        view.rerender(<ParticipantMediaView disableVideo={true} onPress={onPress} participantId={id} />);
        expect(screen.queryByTestId('shared-video.player')).toBeNull();
        expect(screen.getByText('ST')).toBeTruthy();
        expect(containerPress()).toBe(onPress);
    });

    it('in audio-only mode shows an active remote camera as the avatar', async () => {
        const test = await meeting();

        renderWithStore(test.store, <ParticipantMediaView participantId={test.danaId} />);
        // The camera is drawn as video first, so the avatar further down can only come from the
        // audio-only switch.
        expect(screen.queryByText('D')).toBeNull();

        act(() => {
            test.store.dispatch(setAudioOnly(true));
        });
        // The track is still active, but it is no screen share on the stage, so audio-only turns
        // it down.
        expect(screen.getByText('D')).toBeTruthy();
    });
});
