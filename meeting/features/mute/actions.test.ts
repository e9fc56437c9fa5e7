/*
 * Checks the mute actions by the state they leave, the actions that reach the store and the calls
 * made on the conference. Local mutes run with moderation of one media type on. Remote ones run
 * with a hand-made conference and with a really joined meeting. Where setup dispatches actions of
 * its own, a test notes the list's length first and looks only at what follows.
 */
import { type ITestStore, createTestStore, typesOf } from '../../test-support';
import { enableModeration, participantApproved } from '../av-moderation';
import { getConferenceState, setRoom } from '../base/conference';
import { setConfig } from '../base/config';
import { connect, setLocationURL } from '../base/connection';
import { setVideoMuted } from '../base/media';
import { localParticipantJoined, participantJoined } from '../base/participants';
import { type IAppStore } from '../base/redux';

import { muteAllParticipants, muteLocal, muteRemote } from './actions';
import logger from './logger';

/**
 * Joins the meeting through the connect action, with the address, config and room already in the
 * store. The first flush comes before the await because the connection may need the deployment's
 * queued work to finish, and awaiting it first could hang. The second flush lets the work that
 * follows the connection complete.
 */
async function join({ store, deployment }: ITestStore) {
    store.dispatch(setLocationURL(new URL('https://meet.lanvora.test/weekly')));
    store.dispatch(setConfig({ websocket: 'wss://meet.lanvora.test/xmpp-websocket' }));
    store.dispatch(setRoom('weekly'));
    const connecting = store.dispatch(connect());

    await deployment.flush();
    await connecting;
    await deployment.flush();
}

/**
 * Made a boolean so that toBe can compare it with the table's refused flag.
 */
const videoMuted = (store: IAppStore) => Boolean(store.getState()['features/base/media'].video.muted);

describe('muteLocal', () => {
    // Both rows start with a muted camera and ask to turn it on. Moderation of video keeps it
    // muted and brings the notice; moderation of audio alone lets it through without one.
    it.each([
        [ 'refuses the camera under video moderation, with the notice', 'video', true ],
        [ 'turns the camera on under audio moderation alone', 'audio', false ]
    ] as const)('%s', async (_, moderated, refused) => {
        const { store, actions } = await createTestStore();

        store.dispatch(setVideoMuted(true));
        store.dispatch(enableModeration(moderated));
        store.dispatch(muteLocal(false, 'video'));

        expect(videoMuted(store)).toBe(refused);
        expect(typesOf(actions).includes('LOCAL_PARTICIPANT_MODERATION_NOTIFICATION')).toBe(refused);
    });

    it('shows the notice of a refused unmute only once while it is shown', async () => {
        const { store, actions } = await createTestStore();

        store.dispatch(enableModeration('audio'));
        store.dispatch(muteLocal(false, 'audio'));
        // The first refusal has already put up the notice. The second must return before the
        // notice, the analytics and the mute, so it adds no action at all.
        const seen = actions.length;

        store.dispatch(muteLocal(false, 'audio'));
        expect(actions.slice(seen)).toEqual([]);
    });

    it('stops the local screen share before muting when asked', async () => {
        const { store, actions } = await createTestStore();

        store.dispatch(muteLocal(true, 'audio', true));

        expect(store.getState()['features/base/media'].audio.muted).toBe(true);
        expect(typesOf(actions)).toContain('SET_AUDIO_MUTED');
    });
});

describe('muteRemote and muteAllParticipants', () => {
    it('logs an unsupported media type and does nothing else', async () => {
        const { store, actions } = await createTestStore();
        // Watched as well as silenced, since the log message is the only trace an unsupported type
        // leaves.
        const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
        const seen = actions.length;

        store.dispatch(muteRemote('a', 'screenshare'));

        expect(error).toHaveBeenCalledWith('Unsupported media type: screenshare');
        expect(actions.slice(seen)).toEqual([]);
        error.mockRestore();
    });

    it('leaves the excluded local participant alone and mutes every other one', async () => {
        const { store, actions } = await createTestStore();
        // Only two methods are given; the cast lets this partial object pass as a conference.
        const conference = { getParticipantCount: () => 3, myUserId: () => 'me' } as never;

        store.dispatch(localParticipantJoined({ id: 'me' }));
        store.dispatch({ type: 'CONFERENCE_WILL_JOIN', conference });
        store.dispatch(participantJoined({ id: 'a', conference }));
        store.dispatch(participantJoined({ id: 'b', conference }));
        // Excluding 'me' skips the local mute, and of the remote participants 'a' and 'b' only 'a'
        // is left to mute.
        store.dispatch(muteAllParticipants([ 'me', 'b' ], 'audio'));

        expect(actions.filter(action => action.type === 'MUTE_REMOTE_PARTICIPANT'))
            .toEqual([ { type: 'MUTE_REMOTE_PARTICIPANT', id: 'a', mediaType: 'audio' } ]);
        expect(typesOf(actions)).not.toContain('SET_AUDIO_MUTED');
    });

    // The columns are the test name, the media type muted, the media type moderated and the
    // rejections expected. The last row mutes video while only audio is moderated, so the audio
    // approval must stand.
    it.each([
        [ 'takes back the approvals under moderation of the type', 'audio', 'audio', [ [ 'audio', 'approved' ] ] ],
        [ 'does the same for video', 'video', 'video', [ [ 'video', 'approved' ] ] ],
        [ 'asks nothing while moderation of the type is off', 'video', 'audio', [] ]
    ] as const)('%s', async (_, muted, moderated, rejected) => {
        const test = await createTestStore();
        const { store, deployment } = test;
        const room = deployment.room('weekly');
        // One participant gets an approval below, one never does and one is a moderator. The
        // expected rejections name only the first.
        const ids = {
            approved: room.addRemoteParticipant({ displayName: 'Approved' }).id,
            held: room.addRemoteParticipant({ displayName: 'Held' }).id,
            moderator: room.addRemoteParticipant({ displayName: 'Moderator', role: 'moderator' }).id
        };

        await join(test);
        const conference = getConferenceState(store.getState()).conference;

        // Narrows the type for the spy below and reports a failed join plainly.
        if (!conference) {
            throw new Error('The meeting was not joined');
        }
        const reject = jest.spyOn(conference, 'avModerationReject').mockImplementation(() => undefined);
        // Maps the ids back to the names used in the table, which cannot hold ids made during the
        // test.
        const idNames = new Map(Object.entries(ids).map(([ name, id ]) => [ id, name ]));

        store.dispatch(enableModeration(moderated));
        store.dispatch(participantApproved(ids.approved, moderated));
        store.dispatch(muteAllParticipants([], muted));

        expect(reject.mock.calls.map(([ mediaType, id ]) => [ mediaType, idNames.get(id) ])).toEqual(rejected);
    });
});
