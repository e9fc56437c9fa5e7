/*
 * Runs the host bridge against a test store with a fake deployment and a fake shell, and checks
 * both directions: which events the shell's log holds after something happens in the meeting, and
 * what the shell's commands do to the meeting. Most meeting tests start from `inMeeting`, which
 * mounts the module and joins at `ADDRESS`; `settled` then lets the deployment's deliveries arrive
 * before anything is expected. Time is faked, so the waits for screen shares and for
 * ready-to-close are stepped through by the millisecond. Stores in `mounted` are unmounted after
 * each test, since a mounted one keeps listening for commands.
 */
import { Component } from 'react';

import { createTestStore, type ITestStore } from '../../../test-support';
import { appNavigate } from '../../app';
import { appWillMount, appWillUnmount } from '../../base/app';
import { TAVREL_CONFERENCE_URL_KEY, conferenceFailed, conferenceLeft, getCurrentConference } from '../../base/conference';
import { setConfig } from '../../base/config';
import { connect, disconnect, setLocationURL } from '../../base/connection';
import { updateFlags } from '../../base/flags';
import { VIDEO_MUTISM_AUTHORITY, setAudioMuted, setVideoMuted } from '../../base/media';
import { type LibConference, TavrelConferenceErrors } from '../../base/lib-tavrel-meet';
import { FakeParticipant, participantJoined } from '../../base/participants';
import { storageMirror } from '../../base/storage';

import { ENDPOINT_TEXT_MESSAGE_NAME } from './constants';
import { _sendReadyToClose, errorToText } from './functions';

// Set for the whole suite, so that the 100 ms and 2500 ms waits can be tested at their exact edges
// without really waiting.
jest.useFakeTimers();

/**
 * The mount and unmount actions take a component instance; a bare one is enough, as nothing here
 * renders it.
 */
const app = new Component({});
const BASE = 'https://meet.lanvora.test/';
/**
 * The fragment makes the meeting start with the microphone off, which is why later expectations
 * have `isAudioMuted: true`. `MEETING_URL` is the same address as the events carry it, without the
 * fragment.
 */
const ADDRESS = `${BASE}weekly#config.startWithAudioMuted=true`;
const MEETING_URL = `${BASE}weekly`;
/**
 * The deployment's configuration as the script text that a fetch returns.
 */
const CONFIG_JS = `var config = {
    hosts: { domain: 'meet.lanvora.test' },
    websocket: 'wss://meet.lanvora.test/xmpp-websocket'
};`;

let fetchSpy: jest.SpyInstance;

/** Stores whose module is mounted: each hears the shell's commands until it unmounts. */
const mounted: ITestStore[] = [];

beforeEach(() => {
    // Every call builds a new `Response`, because the body of one can be read only once.
    fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(CONFIG_JS));
});

afterEach(() => {
    // `splice(0)` empties the list while handing out its stores, so the next test does not unmount
    // them again. A test that has already unmounted its store gets a second unmount here, which
    // must stay harmless.
    mounted.splice(0).forEach(({ store }) => store.dispatch(appWillUnmount(app)));
    fetchSpy.mockRestore();
    // The configuration kept under this key would otherwise outlast the test and be there for the
    // next one.
    storageMirror.removeItem(`config.js/${BASE}`);

    // Ends any open ready-to-close window, so the next test starts with none.
    jest.advanceTimersByTime(10000);
});

/** A mounted module without the pre-join screen, so that the address goes straight into the meeting. */
async function mountedStore(): Promise<ITestStore> {
    const test = await createTestStore();

    test.store.dispatch(updateFlags({ 'prejoinpage.enabled': false }));
    test.store.dispatch(appWillMount(app));
    // Registered right after the mount, so the store is unmounted even when the test fails later
    // on.
    mounted.push(test);

    return test;
}

/** Lets the deployment deliver everything and the promise settle. */
async function settled<T>({ deployment }: ITestStore, promise?: Promise<T>): Promise<void> {
    // Flushed before the promise is awaited, since the promise may depend on a delivery that has
    // not been made yet, and once more afterwards for whatever its settling has set off.
    await deployment.flush();
    await promise;
    await deployment.flush();
}

/** The module joined at the address, and the shell's log cleared. */
async function inMeeting(): Promise<ITestStore> {
    const test = await mountedStore();

    await settled(test, test.store.dispatch(appNavigate(ADDRESS)));
    if (!test.store.getState()['features/base/conference'].conference) {
        // Stops here with a plain reason; otherwise a failed join would show up as a puzzling
        // mismatch in some later expectation.
        throw new Error('the meeting was not joined');
    }

    return test;
}

/**
 * Keeps the order of the log across all the names asked for, so a test can check how events of
 * different kinds follow one another.
 */
const eventsNamed = ({ shell }: ITestStore, ...names: string[]) =>
    shell.externalApi.events.filter(event => names.includes(event.name));

describe('the shell hears of the meeting', () => {
    // Compares the whole log, so an extra, missing or reordered event fails the test. `toEqual`
    // treats a field that is undefined like one that is absent, so the undefined fields of Dana's
    // record only document what is not known of her.
    it('from the address to the hang-up, in order, each event with its fields', async () => {
        const test = await inMeeting();
        const { store, deployment, shell } = test;
        const dana = deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });

        await settled(test);
        // She leaves before the hang-up, so that her leaving is an event of its own ahead of the
        // conference's end.
        dana.leave();
        await settled(test);
        shell.externalApi.emitCommand('HANG_UP');
        await settled(test);
        store.dispatch(appWillUnmount(app));

        expect(shell.externalApi.events).toEqual([
            // The address asks to start with the microphone off.
            { name: 'AUDIO_MUTED_CHANGED', data: { muted: true } },
            { name: 'VIDEO_MUTED_CHANGED', data: { muted: 0 } },
            { name: 'CONFERENCE_WILL_JOIN', data: { url: MEETING_URL } },
            { name: 'CONFERENCE_JOINED', data: { url: MEETING_URL, isAudioMuted: true } },
            {
                name: 'PARTICIPANT_JOINED',
                data: { isLocal: undefined, email: undefined, name: 'Dana', participantId: dana.id, avatarUrl: undefined, role: 'participant' }
            },
            { name: 'PARTICIPANT_LEFT', data: expect.objectContaining({ participantId: dana.id }) },
            { name: 'CONFERENCE_TERMINATED', data: { url: MEETING_URL, isAudioMuted: true } },
            { name: 'READY_TO_CLOSE', data: {} }
        ]);
    });

    // The log is read after the join, so it shows that neither the early local participant nor the
    // join itself produces a `PARTICIPANT_JOINED`. The second participant belongs to the current
    // conference and has a name, but is marked as a remote screen share.
    it('not of the local participant before a conference, nor of a virtual screen share', async () => {
        const test = await mountedStore();

        test.store.dispatch(participantJoined({ id: 'local', local: true, name: 'Me' }));
        await settled(test, test.store.dispatch(appNavigate(ADDRESS)));
        test.store.dispatch(participantJoined({
            id: 'dana-v1', name: 'Dana', fakeParticipant: FakeParticipant.RemoteScreenShare,
            conference: getCurrentConference(test.store)
        }));

        expect(eventsNamed(test, 'PARTICIPANT_JOINED')).toEqual([]);
    });

    it('of a failure that is not recoverable, with the error as text; of a recoverable one not at all', async () => {
        const test = await inMeeting();
        const recoverable = conferenceFailed(getCurrentConference(test.store) as LibConference, TavrelConferenceErrors.CONFERENCE_MAX_USERS);

        // Marked before the dispatch, because the interceptors see the action while it is being
        // dispatched.
        recoverable.error.recoverable = true;
        test.store.dispatch(recoverable);
        expect(eventsNamed(test, 'CONFERENCE_TERMINATED')).toEqual([]);

        // This failure comes from the deployment and not from a dispatched action, so it takes the
        // path of a real one. The error has no message in the expected text:
        // `conference.destroyed` is its name alone.
        test.deployment.room('weekly').failConference(TavrelConferenceErrors.CONFERENCE_DESTROYED, 'Ended by the host');
        await settled(test);

        expect(eventsNamed(test, 'CONFERENCE_TERMINATED')[0]).toEqual({
            name: 'CONFERENCE_TERMINATED',
            data: { error: 'conference.destroyed', url: MEETING_URL, isAudioMuted: true }
        });
    });

    it('of a conference left, unless another conference at the same address is still held', async () => {
        const test = await inMeeting();
        // An object with nothing but the address key, which is the part that tells one conference
        // from another here.
        const elsewhere = (url: string) => ({ [TAVREL_CONFERENCE_URL_KEY]: new URL(url) }) as unknown as LibConference;

        // Query and fragment do not count: without them this address is `MEETING_URL`, the address
        // of the conference still held, so the shell hears nothing.
        test.store.dispatch(conferenceLeft(elsewhere(`${MEETING_URL}?jwt=old#config.x=1`)));
        expect(eventsNamed(test, 'CONFERENCE_TERMINATED')).toEqual([]);

        // No conference is held at `other`, so this one is reported, even though the meeting at
        // `weekly` goes on.
        test.store.dispatch(conferenceLeft(elsewhere(`${BASE}other`)));
        expect(eventsNamed(test, 'CONFERENCE_TERMINATED')).toEqual([
            { name: 'CONFERENCE_TERMINATED', data: { url: `${BASE}other`, isAudioMuted: true } }
        ]);
    });

    it('of a connection that closes without ever holding a conference, with its address', async () => {
        const test = await mountedStore();

        // Location and configuration are set by hand, because `connect` is called here without the
        // navigation that would otherwise load them.
        test.store.dispatch(setLocationURL(new URL(ADDRESS)));
        test.store.dispatch(setConfig({ hosts: { domain: 'meet.lanvora.test' }, websocket: 'wss://meet.lanvora.test/xmpp-websocket' }));
        await settled(test, test.store.dispatch(connect()));
        await settled(test, test.store.dispatch(disconnect()));

        // The data has the address but no `isAudioMuted`: that field is added only where there is
        // a conference.
        expect(eventsNamed(test, 'CONFERENCE_TERMINATED')).toEqual([ { name: 'CONFERENCE_TERMINATED', data: { url: MEETING_URL } } ]);
    });

    // Each way of sending is used once with valid content, then the malformed ones follow. The
    // exact list at the end shows that these add nothing.
    it('of chat and endpoint text messages from others; a malformed one is ignored', async () => {
        const test = await inMeeting();
        const dana = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Dana' });
        // The local user's own id, which makes Dana's second message a private one to this module.
        const me = getCurrentConference(test.store)?.myUserId() ?? '';

        dana.sendMessage('Hello all');
        dana.sendMessage('Just you', me);
        dana.sendEndpointMessage('', { name: ENDPOINT_TEXT_MESSAGE_NAME, text: 'For the shell' });
        // The three fail for different reasons: a text that is a record, no text at all, and no
        // name. The first two are logged and ignored; the last is passed over silently, as an
        // endpoint message meant for something else.
        for (const malformed of [ { name: ENDPOINT_TEXT_MESSAGE_NAME, text: { nested: true } }, { name: ENDPOINT_TEXT_MESSAGE_NAME }, { text: 'no name' } ]) {
            dana.sendEndpointMessage('', malformed);
        }
        await settled(test);

        expect(eventsNamed(test, 'CHAT_MESSAGE_RECEIVED', 'ENDPOINT_TEXT_MESSAGE_RECEIVED')).toEqual([
            { name: 'CHAT_MESSAGE_RECEIVED', data: { senderId: dana.id, message: 'Hello all', isPrivate: false, timestamp: expect.any(Number) } },
            { name: 'CHAT_MESSAGE_RECEIVED', data: { senderId: dana.id, message: 'Just you', isPrivate: true, timestamp: expect.any(Number) } },
            { name: 'ENDPOINT_TEXT_MESSAGE_RECEIVED', data: { message: 'For the shell', senderId: dana.id } }
        ]);
    });

    // No meeting is joined here, so these events do not depend on a conference. Of the three
    // microphone actions only the second changes the value: it starts unmuted, and the third
    // repeats `true`.
    it('of the local microphone only when it changes, and of the camera on every change of its reasons, with the mask', async () => {
        const test = await mountedStore();

        test.store.dispatch(setAudioMuted(false));
        test.store.dispatch(setAudioMuted(true));
        test.store.dispatch(setAudioMuted(true));
        test.store.dispatch(setVideoMuted(true, VIDEO_MUTISM_AUTHORITY.USER));
        // The camera's value is a bit mask of reasons. It goes from USER to USER and AUDIO_ONLY
        // together, and then to AUDIO_ONLY when USER is taken away: the camera stays off
        // throughout, yet the shell hears of all three steps.
        test.store.dispatch(setVideoMuted(true, VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY));
        test.store.dispatch(setVideoMuted(false, VIDEO_MUTISM_AUTHORITY.USER));

        expect(eventsNamed(test, 'AUDIO_MUTED_CHANGED', 'VIDEO_MUTED_CHANGED')).toEqual([
            { name: 'AUDIO_MUTED_CHANGED', data: { muted: true } },
            { name: 'VIDEO_MUTED_CHANGED', data: { muted: VIDEO_MUTISM_AUTHORITY.USER } },
            { name: 'VIDEO_MUTED_CHANGED', data: { muted: VIDEO_MUTISM_AUTHORITY.USER | VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY } },
            { name: 'VIDEO_MUTED_CHANGED', data: { muted: VIDEO_MUTISM_AUTHORITY.AUDIO_ONLY } }
        ]);
    });

    describe('of screen shares, 100 ms after the tracks settle', () => {
        // Only the data is compared, as the name is the same for all of them.
        const toggles = (test: ITestStore) => eventsNamed(test, 'SCREEN_SHARE_TOGGLED').map(event => event.data);

        /** A meeting in which Dana has just started sharing her screen. */
        async function danaShares() {
            const test = await inMeeting();
            const dana = test.deployment.room('weekly').addRemoteParticipant({ id: 'dana', displayName: 'Dana' });

            dana.startScreenShare();
            await settled(test);

            return { test, dana };
        }

        // Checks both sides of the edge: nothing at 99 ms, the event at 100 ms.
        it('a share that starts and a share that stops', async () => {
            const { test, dana } = await danaShares();

            jest.advanceTimersByTime(99);
            expect(toggles(test)).toEqual([]);
            jest.advanceTimersByTime(1);
            expect(toggles(test)).toEqual([ { participantId: 'dana', sharing: true } ]);

            dana.stopScreenShare();
            await settled(test);
            jest.advanceTimersByTime(100);

            expect(toggles(test)).toEqual([ { participantId: 'dana', sharing: true }, { participantId: 'dana', sharing: false } ]);
            // The stored list must be empty again after the stop; it is what the next change of
            // the tracks is compared with.
            expect(test.store.getState()['features/mobile/external-api'].screenShares).toEqual([]);
        });

        // The share stops at 50 ms, so the tracks have settled by 150 ms. Advancing 200 ms more
        // goes past that, and by then nobody is sharing, just as at the start, so there is no
        // difference to report.
        it('none for a share that starts and stops within 100 ms', async () => {
            const { test, dana } = await danaShares();

            jest.advanceTimersByTime(50);
            dana.stopScreenShare();
            await settled(test);
            jest.advanceTimersByTime(200);

            expect(toggles(test)).toEqual([]);
        });
    });
});

describe('the shell\'s commands', () => {
    // The two halves use separate stores, and each request has its own id, which must come back
    // with the answer.
    it('RETRIEVE_PARTICIPANTS_INFO answers with the local participant first, then the others; outside a meeting the local one alone', async () => {
        const outside = await mountedStore();

        outside.shell.externalApi.emitCommand('RETRIEVE_PARTICIPANTS_INFO', { requestId: 'r1' });
        expect(eventsNamed(outside, 'PARTICIPANTS_INFO_RETRIEVED')).toEqual([ { name: 'PARTICIPANTS_INFO_RETRIEVED', data: {
            participantsInfo: [ expect.objectContaining({ isLocal: true }) ], requestId: 'r1'
        } } ]);
        // Unmounted before the second store is mounted, so that the first no longer answers the
        // shell's commands.
        outside.store.dispatch(appWillUnmount(app));

        const test = await inMeeting();

        test.deployment.room('weekly').addRemoteParticipant({ id: 'dana', displayName: 'Dana' });
        await settled(test);
        test.shell.externalApi.emitCommand('RETRIEVE_PARTICIPANTS_INFO', { requestId: 'r2' });

        expect(eventsNamed(test, 'PARTICIPANTS_INFO_RETRIEVED')[0].data).toEqual({
            participantsInfo: [ expect.objectContaining({ isLocal: true }), expect.objectContaining({ participantId: 'dana', name: 'Dana' }) ],
            requestId: 'r2'
        });
    });

    it('OPEN_CHAT opens the chat with the named participant, or nobody when none matches; CLOSE_CHAT closes it', async () => {
        const test = await inMeeting();
        // Reads the chat's state anew on each call, reduced to the two values the commands change.
        const chat = () => {
            const { isOpen, privateMessageRecipient } = test.store.getState()['features/chat'];

            return { isOpen, recipient: privateMessageRecipient?.id };
        };

        test.deployment.room('weekly').addRemoteParticipant({ id: 'dana', displayName: 'Dana' });
        await settled(test);
        test.shell.externalApi.emitCommand('OPEN_CHAT', { to: 'dana' });
        expect(chat()).toEqual({ isOpen: true, recipient: 'dana' });
        // The chat is already open with Dana here. An unknown id must drop her as the recipient
        // instead of keeping the old conversation.
        test.shell.externalApi.emitCommand('OPEN_CHAT', { to: 'nobody' });
        expect(chat()).toEqual({ isOpen: true, recipient: undefined });
        test.shell.externalApi.emitCommand('CLOSE_CHAT');
        expect(chat()).toEqual({ isOpen: false, recipient: undefined });

        // Opening an open chat is reported again, so three commands make three events.
        expect(eventsNamed(test, 'CHAT_TOGGLED').map(event => event.data)).toEqual([ { isOpen: true }, { isOpen: true }, { isOpen: false } ]);
    });

    // Each row holds a title, the command's data and the expected calls of the conference's
    // `sendMessage`, written as text and recipient id. An empty id stands for everyone, and an
    // empty list means that nothing was sent.
    it.each([
        [ 'to everyone with an empty "to"', { message: 'Hi all', to: '' }, [ [ 'Hi all', '' ] ] ],
        [ 'to everyone without a "to"', { message: 'Hi all' }, [ [ 'Hi all', '' ] ] ],
        [ 'privately to a present participant', { message: 'Psst', to: 'dana' }, [ [ 'Psst', 'dana' ] ] ],
        [ 'nowhere for a recipient who is not in the meeting', { message: 'Psst', to: 'gone' }, [] ],
        [ 'nowhere for a message that is no text', { message: { text: 'Hi' }, to: '' }, [] ],
        [ 'nowhere for a "to" that is no text', { message: 'Hi', to: 7 }, [] ]
    ])('SEND_CHAT_MESSAGE sends %s', async (_, command, sent) => {
        const test = await inMeeting();
        const conference = getCurrentConference(test.store) as LibConference;
        // The spy only records and lets the calls through; it is set after the join, because the
        // conference exists only from then on.
        const sendMessage = jest.spyOn(conference, 'sendMessage');

        test.deployment.room('weekly').addRemoteParticipant({ id: 'dana', displayName: 'Dana' });
        await settled(test);

        // A private conversation from before must not catch a message meant for everyone, nor the reverse.
        test.shell.externalApi.emitCommand('OPEN_CHAT', { to: 'dana' });
        test.shell.externalApi.emitCommand('SEND_CHAT_MESSAGE', command);

        expect(sendMessage.mock.calls).toEqual(sent);
    });

    // The first command goes through to the conference; from the second on the call throws. Both
    // are recorded by the spy, and the second `emitCommand` must return normally, since the
    // handler catches the error.
    it('SEND_ENDPOINT_TEXT_MESSAGE sends the text to the named participant; a failure to send is only logged', async () => {
        const test = await inMeeting();
        const conference = getCurrentConference(test.store) as LibConference;
        const sendEndpointMessage = jest.spyOn(conference, 'sendEndpointMessage');

        test.shell.externalApi.emitCommand('SEND_ENDPOINT_TEXT_MESSAGE', { to: 'dana', message: 'ping' });
        sendEndpointMessage.mockImplementation(() => {
            throw new Error('not connected');
        });
        test.shell.externalApi.emitCommand('SEND_ENDPOINT_TEXT_MESSAGE', { to: 'dana', message: 'ping again' });

        expect(sendEndpointMessage.mock.calls).toEqual([
            [ 'dana', { name: ENDPOINT_TEXT_MESSAGE_NAME, text: 'ping' } ],
            [ 'dana', { name: ENDPOINT_TEXT_MESSAGE_NAME, text: 'ping again' } ]
        ]);
    });

    it('SET_AUDIO_MUTED and SET_VIDEO_MUTED switch the local microphone and camera, which the shell then hears of', async () => {
        const test = await inMeeting();
        // Looks for the local track that has a library track behind it and asks that one, so the
        // test sees the real mute state and not just the wish in the store. Without such a track
        // the result is undefined and the comparison fails.
        const localTrackMuted = (mediaType: 'audio' | 'video') => test.store.getState()['features/base/tracks']
            .find(track => track.local && track.mediaType === mediaType && track.tavrelTrack)?.tavrelTrack?.isMuted();

        // The address started the meeting with the microphone off.
        test.shell.externalApi.emitCommand('SET_AUDIO_MUTED', { muted: false });
        test.shell.externalApi.emitCommand('SET_VIDEO_MUTED', { muted: true });
        await settled(test);

        expect([ localTrackMuted('audio'), localTrackMuted('video') ]).toEqual([ false, true ]);
        // Only the last two events count, as joining has already reported both media once.
        expect(eventsNamed(test, 'AUDIO_MUTED_CHANGED', 'VIDEO_MUTED_CHANGED').slice(-2)).toEqual([
            { name: 'AUDIO_MUTED_CHANGED', data: { muted: false } },
            { name: 'VIDEO_MUTED_CHANGED', data: { muted: VIDEO_MUTISM_AUTHORITY.USER } }
        ]);
    });

    // The 100 ms after the start are needed: were the stop to come sooner, the two changes would
    // cancel out and the shell would hear of neither.
    it('TOGGLE_SCREEN_SHARE starts and stops the local screen share, which the shell then hears of', async () => {
        const test = await inMeeting();
        const me = getCurrentConference(test.store)?.myUserId();

        test.shell.externalApi.emitCommand('TOGGLE_SCREEN_SHARE', { enabled: true });
        await settled(test);
        jest.advanceTimersByTime(100);
        test.shell.externalApi.emitCommand('TOGGLE_SCREEN_SHARE', { enabled: false });
        await settled(test);
        jest.advanceTimersByTime(100);

        expect(eventsNamed(test, 'SCREEN_SHARE_TOGGLED').map(event => event.data)).toEqual([
            { participantId: me, sharing: true }, { participantId: me, sharing: false }
        ]);
    });

    it('SET_CLOSED_CAPTIONS_ENABLED asks for subtitles through the local participant\'s property', async () => {
        const test = await inMeeting();
        const conference = getCurrentConference(test.store) as LibConference;

        test.shell.externalApi.emitCommand('SET_CLOSED_CAPTIONS_ENABLED', { enabled: true });
        // The property is a text, `'true'` or `'false'`, not a boolean.
        expect(conference.getLocalParticipantProperty('requestingTranscription')).toBe('true');
        expect(test.store.getState()['features/subtitles']._requestingSubtitles).toBe(true);
        test.shell.externalApi.emitCommand('SET_CLOSED_CAPTIONS_ENABLED', { enabled: false });

        expect(conference.getLocalParticipantProperty('requestingTranscription')).toBe('false');
    });

    // Covers a wrong kind, missing data, a number and null in place of a boolean, and data that is
    // no record at all. The last is read as an empty record, so its `message` counts as missing.
    it.each([
        [ 'SET_AUDIO_MUTED', { muted: 'yes' } ],
        [ 'SET_VIDEO_MUTED', undefined ],
        [ 'TOGGLE_SCREEN_SHARE', { enabled: 1 } ],
        [ 'SET_CLOSED_CAPTIONS_ENABLED', { enabled: null } ],
        [ 'SEND_CHAT_MESSAGE', 'not a record' ]
    ] as const)('%s with malformed data %j changes nothing', async (name, data) => {
        const test = await inMeeting();
        const before = test.store.getState();

        test.shell.externalApi.emitCommand(name, data as object | undefined);

        // Compared by identity: the very same state object shows that no slice was changed, not
        // merely that the values are equal.
        expect(test.store.getState()).toBe(before);
    });
});

describe('an error as the shell reads it', () => {
    // The rows follow the branches of `errorToText`: nothing gives an empty text, a missing name
    // becomes `Error`, while an empty name is left out together with its colon, and so is an empty
    // message.
    it.each([
        [ 'no error', undefined, '' ],
        [ 'a text', 'Something broke', 'Something broke' ],
        [ 'a record with a name alone', { name: 'conference.destroyed' }, 'conference.destroyed' ],
        [ 'a record with a name and a message', { name: 'connection.otherError', message: 'No server' }, 'connection.otherError: No server' ],
        [ 'a record with an empty message', { name: 'X', message: '' }, 'X' ],
        [ 'a record without a name', { message: 'No server' }, 'Error: No server' ],
        [ 'a record with an empty name', { name: '', message: 'No server' }, 'No server' ]
    ])('%s', (_, error, text) => {
        expect(errorToText(error)).toBe(text);
    });
});

describe('the shell\'s HANG_UP', () => {
    it('is heard only from the mount to the unmount', async () => {
        const { store, shell } = await createTestStore();

        shell.externalApi.emitCommand('HANG_UP');
        store.dispatch(appWillMount(app));
        // One listener for each of the ten entries of `COMMANDS`; this number changes when a
        // command is added or removed.
        expect(shell.externalApi.commandListenerCount()).toBe(10);
        store.dispatch(appWillUnmount(app));
        shell.externalApi.emitCommand('HANG_UP');

        expect(shell.externalApi.commandListenerCount()).toBe(0);
        // Neither the commands before and after the mounted time nor the mount and unmount
        // themselves may leave an event.
        expect(shell.externalApi.events).toEqual([]);
    });
});

describe('ready to close', () => {
    // Each row gives the times of the requests and the times at which the shell should hear, both
    // in milliseconds from the start. In the third row the window is restarted at 1000 and 2000,
    // so the merged request acts at 2000 + 2500 = 4500. In the last row the window has closed at
    // 2500, so the request at 3000 finds none open and acts at once.
    it.each([
        [ 'one request acts at once', [ 0 ], [ 0 ] ],
        [ 'a second request 1000 ms later acts again 2500 ms after it', [ 0, 1000 ], [ 0, 3500 ] ],
        [ 'three requests 1000 ms apart act at once and 2500 ms after the last', [ 0, 1000, 2000 ], [ 0, 4500 ] ],
        [ 'requests 3000 ms apart each act at once', [ 0, 3000 ], [ 0, 3000 ] ]
    ])('%s', async (_, requestedAt, sentAt) => {
        const { store, shell } = await createTestStore();

        // Whatever an earlier meeting left open ends first.
        jest.advanceTimersByTime(10000);
        // The faked clock also drives `Date.now()`, so the differences are exact.
        const start = Date.now();
        const sent: number[] = [];

        shell.externalApi.onEvent(() => sent.push(Date.now() - start));
        for (const [ index, at ] of requestedAt.entries()) {
            // Turns times counted from the start into steps: 0, 1000, 2000 become advances of 0,
            // 1000 and 1000. The first entry has no predecessor and counts from 0.
            jest.advanceTimersByTime(at - (requestedAt[index - 1] ?? 0));
            _sendReadyToClose(store.dispatch);
        }
        // Long enough for the last open window to end, so a merged request is sent before the
        // comparison and a surplus one would show.
        jest.advanceTimersByTime(10000);

        expect(sent).toEqual(sentAt);
    });
});
