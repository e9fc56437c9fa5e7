/*
 * Plays moderation through with real client stores against one served deployment, comparing what
 * the clients hold with what the deployment lets others hear. The cases share Ann, Bob and the
 * room, and depend on their order: the first turns audio moderation on, and the approval, newcomer
 * and breakout cases build on that. Changes that should happen are awaited by polling a condition;
 * where nothing should happen, a short fixed pause gives an unwanted change time to show.
 */
import { type ITestStore } from '../../test-support';
import {
    type IDeploymentServerForStores, type IServedClient, joinServedMeeting, startServedDeployment, until
} from '../../test-support/servedDeployment';
import { appNavigate } from '../app';
import { getCurrentConference } from '../base/conference';
import { type LibConference } from '../base/lib-tavrel-meet';
import { getLocalParticipant } from '../base/participants';
import { getBreakoutRooms, getRoomsInfo, isInBreakoutRoom, moveToRoom } from '../breakout-rooms';
import { muteLocal } from '../mute';

import { approveParticipantAudio, requestEnableAudioModeration, requestEnableVideoModeration } from './actions';
import { isSupported, shouldShowModeratedNotification } from './functions';

const ROOM = 'moderated';
const SERVICE = 'wss://meet.lanvora.test/xmpp-websocket';

/**
 * Set in `beforeAll`, so `joined` can only be called from hooks and cases, not while the file is
 * being loaded.
 */
let served: IDeploymentServerForStores;

interface IJoined extends IServedClient {
    conference: () => LibConference;
}

async function joined(name: string): Promise<IJoined> {
    const client = await joinServedMeeting(served, ROOM, name);
    // Looked up at each call, because moving to a breakout room and back changes the current
    // conference; one kept from the start could belong to a room already left.
    const conference = () => {
        const current = getCurrentConference(client.store);

        if (!current) {
            throw new Error(`${name} holds no conference`);
        }

        return current;
    };

    return { ...client, conference };
}

/**
 * The deployment's own view of the room, as opposed to the helpers below, which read one client's
 * store.
 */
const room = () => served.deployment.room(ROOM);
const slice = ({ store }: ITestStore) => store.getState()['features/av-moderation'];
const notices = ({ store }: ITestStore) => store.getState()['features/notifications'].notifications;
const audioMuted = ({ store }: ITestStore) => store.getState()['features/base/media'].audio.muted;

beforeAll(async () => {
    served = await startServedDeployment({
        configScript: `var config = { websocket: '${SERVICE}', hosts: { domain: 'meet.lanvora.test' } };`
    });
});

// Runs after the `afterAll` inside the describe block, so the clients have left before the server
// stops.
afterAll(async () => {
    await served.server.stop();
});

describe('audio moderation between two clients over the deployment', () => {
    let ann: IJoined;
    let bob: IJoined;

    afterAll(async () => {
        await Promise.all([ ann, bob ].map(({ store }) => store.dispatch(appNavigate(undefined))));
    });

    // Ann is the one whose moderation requests take effect in the cases, Bob the one held. Bob is
    // muted first, and the deployment must know it, so that the first case starts from silence.
    beforeAll(async () => {
        ann = await joined('Ann');
        bob = await joined('Bob');
        bob.store.dispatch(muteLocal(true, 'audio'));
        await until(() => room().isAudioMuted(bob.id), 'Bob to be muted');
    });

    it('holds the participant once the moderator turns it on: the notice once, and a forced unmute stays muted for the others', async () => {
        ann.store.dispatch(requestEnableAudioModeration());
        // Bob's own flag matters here: an unmute sent before his client knows of moderation would
        // not be held back.
        await until(() => slice(ann).audioModerationEnabled && slice(bob).audioModerationEnabled, 'both to see moderation on');

        // Asked twice so that the count below shows the second attempt adds no second notice.
        bob.store.dispatch(muteLocal(false, 'audio'));
        bob.store.dispatch(muteLocal(false, 'audio'));
        expect(notices(bob).filter(({ uid }) => uid === 'audio-moderation')).toHaveLength(1);
        expect(audioMuted(bob)).toBeTruthy();

        // Past the rule, straight on the track: the deployment keeps it muted for everybody else.
        const track = bob.conference().getLocalTracks().find(each => each.isAudioTrack());

        await track?.unmute();
        // No change is expected, so there is no condition to poll for; the pause lets a wrongly
        // accepted unmute arrive.
        await new Promise(resolve => setTimeout(resolve, 100));
        expect(room().isAudioMuted(bob.id)).toBe(true);
        // Brings the track back in line with the store, which still says muted, for the approval
        // case that follows.
        await track?.mute();
    });

    it('changes nothing a non-moderator asks for', async () => {
        const facility = bob.conference().getBreakoutRooms();

        // These calls go straight to the conference and so skip the client's own actions and
        // interceptors; the refusal has to come from beyond them.
        bob.conference().enableAVModeration('video');
        bob.conference().avModerationApprove('audio', bob.id);
        facility?.createBreakoutRoom('mine');
        facility?.sendParticipantToRoom(ann.id, `${ROOM}@conference.meet.lanvora.test`);
        await new Promise(resolve => setTimeout(resolve, 150));

        // Bob's approval stays undefined rather than false: he was neither approved nor rejected.
        expect([ slice(ann).videoModerationEnabled, slice(bob).videoModerationEnabled, slice(bob).audioUnmuteApproved ])
            .toEqual([ false, false, undefined ]);
        expect(getBreakoutRooms(ann.store)).toEqual({});
        expect(isInBreakoutRoom(ann.store)).toBe(false);
    });

    it('asks the approved participant to unmute, with the sound, and its Unmute works', async () => {
        // Drops sounds played earlier, so a match below must come from this approval.
        bob.shell.soundPlayer.calls.length = 0;
        ann.store.dispatch(approveParticipantAudio(bob.id));
        await until(() => notices(bob).some(({ uid }) => uid === 'asked-to-unmute'), 'the ask to unmute');

        const asked = notices(bob).find(({ uid }) => uid === 'asked-to-unmute');

        expect(asked?.props).toMatchObject({ titleKey: 'notify.hostAskedUnmute', customActionNameKey: [ 'notify.unmute' ] });
        expect(bob.shell.soundPlayer.calls).toContainEqual(expect.objectContaining({ method: 'play', file: 'asked-unmute.mp3' }));
        await until(() => slice(ann).audioWhitelist[bob.id] === true, 'Ann to see Bob approved');

        // Presses the notice's first button; handler 0 belongs to the first action name,
        // 'notify.unmute'.
        asked?.props.customActionHandler?.[0]();
        await until(() => !room().isAudioMuted(bob.id), 'Bob to be heard');
        expect(audioMuted(bob)).toBeFalsy();
    });

    it('holds a newcomer at once', async () => {
        const carol = await joined('Carol');

        // Checked without waiting: the flag must already be set once joining has resolved.
        expect(slice(carol).audioModerationEnabled).toBe(true);
        // Holds because moderation is on and Carol is neither approved nor a moderator.
        expect(shouldShowModeratedNotification('audio', carol.store.getState())).toBe(true);
        expect(room().isAudioMuted(carol.id)).toBe(true);
        await carol.store.dispatch(appNavigate(undefined));
    });

    it('moves a participant to a breakout room and back, each room with its own events, the shell told of no end', async () => {
        // Marks where this case starts in Bob's action log, so the join from the setup is not
        // counted at the end.
        const sentBefore = bob.actions.length;

        ann.conference().getBreakoutRooms()?.createBreakoutRoom('Corner');
        // Two entries are awaited although a single room is created here. It is Bob's list that is
        // polled, as he is the one to be moved.
        await until(() => Object.keys(getBreakoutRooms(bob.store)).length === 2, 'Bob to hear of the new room');
        const corner = Object.values(getBreakoutRooms(ann.store)).find(({ name }) => name === 'Corner');

        ann.conference().getBreakoutRooms()?.sendParticipantToRoom(`x/${bob.id}`, corner?.jid ?? '');
        // Both parts are needed: the room can be known as a breakout room before its conference
        // has been joined.
        await until(() => isInBreakoutRoom(bob.store) && getCurrentConference(bob.store)?.isJoined() === true, 'Bob in the corner');

        expect(isSupported()(bob.store.getState())).toBe(false);
        // The main room still has moderation on; its flag must not follow Bob into the corner.
        expect(slice(bob).audioModerationEnabled).toBe(false);
        expect(getLocalParticipant(bob.store)?.id).toBe(bob.conference().myUserId());
        // Matched by display name, since `bob.id` was copied when he joined the main room.
        await until(() => getRoomsInfo(ann.store).rooms.some(each => each.id === corner?.id
            && each.participants.some(member => member.displayName === 'Bob')), 'Ann to list Bob in the corner');
        await until(() => bob.conference().getLocalTracks().length === 2, 'Bob\'s tracks to follow');

        // Without an argument the move leads back to the main room.
        bob.store.dispatch(moveToRoom());
        await until(() => !isInBreakoutRoom(bob.store) && getCurrentConference(bob.store)?.isJoined() === true, 'Bob back');
        await until(() => slice(bob).audioModerationEnabled, 'the main room\'s moderation again');
        // A fresh change, unlike the flag regained on return, proves that live events reach Bob
        // again.
        ann.store.dispatch(requestEnableVideoModeration());
        await until(() => slice(bob).videoModerationEnabled, 'Bob to hear the main room\'s events again');

        const told = bob.actions.slice(sentBefore).map(({ type }) => type);

        expect(told).not.toContain('READY_TO_CLOSE');
        expect(bob.shell.externalApi.events.map(({ name }) => name)).not.toContain('CONFERENCE_TERMINATED');
        // One join for the corner and one for the way back.
        expect(told.filter(type => type === 'CONFERENCE_JOINED')).toHaveLength(2);
    });
});
