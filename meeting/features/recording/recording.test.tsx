/*
 * Exercises the recording feature at three levels: the slice and its selectors with hand-made
 * actions, whole meetings against a simulated deployment, and single components or helpers with
 * chosen settings. The meeting tests share a rhythm: send a request, let the deployment deliver
 * it, advance the clock past the recorder's start time, then read statuses and notices from the
 * store. Each store test builds its own store, so sessions and notices do not carry over. Time is
 * faked for the whole module, so nothing moves on until a test advances it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RECORDER_START_MS } from 'lib-tavrel-meet';
import React from 'react';
import { Linking } from 'react-native';

import { type ITestStore, createTestStore, joinMeeting, renderWithStore } from '../../test-support';
import { getCurrentConference } from '../base/conference';
import { updateConfig } from '../base/config';
import { setLocationURL } from '../base/connection';
import { initTranslation } from '../base/i18n';
import { type RecordingMode, TavrelRecordingConstants } from '../base/lib-tavrel-meet';
import { type AppAction } from '../base/redux';

import {
    CLEAR_RECORDING_SESSIONS, RECORDING_SESSION_UPDATED, SET_PENDING_RECORDING_NOTIFICATION_UID, START_LOCAL_RECORDING,
    STOP_LOCAL_RECORDING
} from './actionTypes';
import {
    highlightMeetingMoment, setLiveStreamKey, setSelectedRecordingService, showRecordingLimitNotification,
    startFileRecording, startRecordingSession
} from './actions';
import StartRecordingDialogContent from './components/StartRecordingDialogContent';
import StopRecordingConfirmDialog from './components/StopRecordingConfirmDialog';
import StreamKeyEntry from './components/StreamKeyEntry';
import {
    LocalRecordingManager, getActiveSession, getExpandedLabelKey, getSessionStatusToShow, recordingAppData, supportsLocalRecording
} from './functions';
import { RECORDING_TYPES } from './constants';
import { LiveStreamingConstants, getLiveStreaming, openableLink } from './liveStreaming';

// Set for the whole module, so the recorder's start delay is passed by advancing the clock instead
// of by waiting.
jest.useFakeTimers();

/**
 * The real translations, so that a label key missing from the texts fails the comparison with the
 * expected sentence.
 */
const { t } = initTranslation();
const { mode: { FILE, STREAM }, status: { OFF, ON, PENDING } } = TavrelRecordingConstants;

describe('the recording slice', () => {
    // Hides Jest's global test inside this block, which is why the cases are declared with it.
    let test: ITestStore;
    // A function and not a value: the reducer returns a new object for each change, so a stored
    // reference would go stale.
    const slice = () => test.store.getState()['features/recording'];
    // Dispatches straight to the slice, past the conference listener, so these reports raise no
    // notices or sounds. The cast is needed because status is a plain string here.
    const report = (id: string, status: string, extra = {}) =>
        test.store.dispatch({ type: RECORDING_SESSION_UPDATED, sessionData: { id, mode: FILE, status, ...extra } } as AppAction);

    beforeEach(async () => {
        test = await createTestStore();
    });

    it('upserts a session by id: in place, exactly the new report; a new id lands last', () => {
        report('a', PENDING, { error: 'x' });
        report('b', PENDING);
        // The second report of 'a' carries no error. The error 'x' of the first must vanish, which
        // it would not if the reducer merged the two reports.
        report('a', ON);
        report('c', ON);
        // The order counts as well: 'a' keeps the first place although it was reported again after
        // 'b'.
        expect(slice().sessionDatas).toEqual([ { id: 'a', mode: FILE, status: ON }, { id: 'b', mode: FILE, status: PENDING },
            { id: 'c', mode: FILE, status: ON } ]);
    });

    it('clears only the sessions, keeps a mode without a pending id, and leaves local recording alone', () => {
        report('a', ON);
        test.store.dispatch(setSelectedRecordingService('dropbox'));
        test.store.dispatch(setLiveStreamKey('abcd-efgh-ijkl-mnop'));
        test.store.dispatch({ type: SET_PENDING_RECORDING_NOTIFICATION_UID, streamType: STREAM, uid: 'u1' } as AppAction);
        // No uid is given, as when a pending notice has been hidden. The reducer still writes the
        // key, with the value undefined.
        test.store.dispatch({ type: SET_PENDING_RECORDING_NOTIFICATION_UID, streamType: FILE } as AppAction);
        test.store.dispatch({ type: CLEAR_RECORDING_SESSIONS } as AppAction);
        expect(slice()).toMatchObject({ sessionDatas: [], selectedRecordingService: 'dropbox', streamKey: 'abcd-efgh-ijkl-mnop',
            pendingNotificationUids: { stream: 'u1' } });
        // Checks the keys apart from the values, because the comparison above says nothing about
        // 'file', whose value is undefined.
        expect(Object.keys(slice().pendingNotificationUids)).toEqual([ 'stream', 'file' ]);

        const before = slice();

        test.store.dispatch({ type: START_LOCAL_RECORDING } as AppAction);
        test.store.dispatch({ type: STOP_LOCAL_RECORDING } as AppAction);
        // toBe compares identity: the two local recording actions must leave the very same slice
        // object, not just an equal copy.
        expect(slice()).toBe(before);
    });

    // Each row gives the reported statuses, then the status to show, then that of the active
    // session. The two differ only in the last row: an OFF session still has a status to show, but
    // it is not active.
    it.each([
        [ 'nothing reported', [], undefined, undefined ],
        [ 'one pending', [ PENDING ], PENDING, PENDING ],
        [ 'an old one off and a new one on', [ OFF, ON ], ON, ON ],
        [ 'only one off', [ OFF ], OFF, undefined ]
    ])('status to show and active session: %s', (_, statuses, shown, active) => {
        // Every status gets an id of its own, s0, s1 and so on. With one shared id the later
        // report would replace the earlier, and no ranking would be tested.
        statuses.forEach((status, i) => report(`s${i}`, status));
        expect(getSessionStatusToShow(test.store.getState(), FILE)).toBe(shown);
        expect(getActiveSession(test.store.getState(), FILE)?.status).toBe(active);
    });

    // The row without a status expects the same kind of text as ON: getExpandedLabelKey falls
    // through to expandedOn for whatever is neither OFF nor PENDING.
    it.each([
        [ FILE, PENDING, 'Recording is starting…' ],
        [ FILE, ON, 'The meeting is currently being recorded.' ],
        [ FILE, OFF, 'Recording has stopped' ],
        [ STREAM, PENDING, 'The live stream is starting…' ],
        [ STREAM, undefined, 'The meeting is currently being streamed to YouTube.' ]
    ])('the expanded text of %s in %s', (mode, status, text) => {
        expect(t(getExpandedLabelKey(mode, status))).toBe(text);
    });

    it('shows the limit notice without a configured limit, with empty values', () => {
        // The interceptor dispatches this only when recordingLimit is a record. Dispatched
        // directly, the action has to cope with a missing limit by itself.
        const entry = test.store.dispatch(showRecordingLimitNotification(FILE));

        // toEqual treats an undefined member like an absent one, so this fixes the keys and
        // maxLines but not whether limit and app are present.
        expect(entry.props).toEqual({
            titleKey: 'dialog.recording', descriptionKey: 'recording.limitNotificationDescriptionNative',
            descriptionArguments: { limit: undefined, app: undefined }, maxLines: 2
        });
    });
});

describe('recording in a meeting', () => {
    let test: ITestStore;
    const state = () => test.store.getState();
    // Gives the statuses of one mode, in the order in which its sessions were first reported; file
    // recording is the default.
    const statuses = (mode: RecordingMode = FILE) => state()['features/recording'].sessionDatas.filter(s => s.mode === mode).map(s => s.status);
    // Gives the title key of each notice, or the description key where a notice has no title, so
    // one list serves for both kinds.
    const notices = () => state()['features/notifications'].notifications.map(n => n.props.titleKey ?? n.props.descriptionKey);
    // Moves the clock first and flushes the deployment second, so that messages released by the
    // timers are delivered too. With 0 it only lets work that is already due finish.
    const settle = async (ms = 0) => {
        await jest.advanceTimersByTimeAsync(ms);
        await test.deployment.flush();
    };

    /** A request to the recorder: answered once the deployment has delivered it. */
    const run = async (request: Promise<void>) => {
        // Has to come before the await: time is faked and delivery is driven by hand, so awaiting
        // the request first would leave it waiting for an answer that nothing brings.
        await settle();
        await request;
    };

    beforeEach(async () => {
        test = await createTestStore();
        await joinMeeting(test);
        // Set for every test of this block, so each session that turns ON also brings the limit
        // notice.
        test.store.dispatch(updateConfig({ recordingLimit: { limit: 60, appName: 'Lanvora Pro' } }));
        await settle();
    });

    it('a moderator\'s recording goes PENDING, then ON with the limit notice, and OFF when stopped', async () => {
        await run(test.store.dispatch(startFileRecording({ file_recording_metadata: { share: true } })));
        expect(statuses()).toEqual([ PENDING ]);
        // Until this time has passed the session stays PENDING, as the check before it shows.
        await settle(RECORDER_START_MS);
        expect(statuses()).toEqual([ ON ]);
        expect(notices()).toContain('dialog.recording');
        // Looked up by its description key, since the pending and on notices carry the title
        // dialog.recording as well. The 60 comes from the configuration set in beforeEach.
        expect(state()['features/notifications'].notifications.some(n =>
            n.props.descriptionKey === 'recording.limitNotificationDescriptionNative'
            && (n.props.descriptionArguments as { limit: number }).limit === 60)).toBe(true);

        renderWithStore(test.store, <StopRecordingConfirmDialog />);
        fireEvent.press(screen.getByText('Yes'));
        await settle();
        // The stopped session stays in the list as OFF: the reducer replaces entries by id, and
        // only clearing removes them.
        expect(statuses()).toEqual([ OFF ]);
    });

    it('the stop dialog without a session stops nothing and still closes', async () => {
        // beforeEach has joined a meeting, so there is a current conference and the cast away from
        // undefined holds. No recording is started in this test.
        const stop = jest.spyOn(getCurrentConference(state()) as NonNullable<ReturnType<typeof getCurrentConference>>, 'stopRecording');

        renderWithStore(test.store, <StopRecordingConfirmDialog />);
        fireEvent.press(screen.getByText('Yes'));
        await settle();
        expect(stop).not.toHaveBeenCalled();
    });

    it.each([
        [ 'busy', 'recording.busyTitle' ],
        [ 'unavailable', 'recording.unavailableTitle' ]
    ] as const)('a recorder that is %s refuses, and the user is told', async (availability, notice) => {
        // Set before the request goes out, because the recorder's answer depends on it.
        test.deployment.room('weekly').recorder.availability = availability;
        await run(test.store.dispatch(startRecordingSession({ mode: FILE })));
        await settle();
        // A refused request leaves no session behind, not even an OFF one; the user learns of it
        // from the notice alone.
        expect(statuses()).toEqual([]);
        expect(notices()).toContain(notice);
    });

    it('a session that the recorder ends with an error is OFF with the failure notice', async () => {
        await run(test.store.dispatch(startRecordingSession({ mode: FILE })));
        await settle(RECORDER_START_MS);
        // The session is ON by now, so this ends a running recording, not one still starting.
        test.deployment.room('weekly').recorder.fail();
        await settle();
        expect(statuses()).toEqual([ OFF ]);
        // An OFF report with an error takes the failure branch of the listener, in place of the
        // plain notice that recording has stopped.
        expect(notices()).toContain('recording.failedToStart');
    });

    it('a stream with a bad key is refused; a good one streams', async () => {
        // Has spaces and no groups of four, so the recorder refuses it as a stream key.
        await run(test.store.dispatch(startRecordingSession({ mode: STREAM, streamId: 'not a key' })));
        await settle();
        expect(statuses(STREAM)).toEqual([]);
        expect(notices()).toContain('liveStreaming.failedToStart');
        await run(test.store.dispatch(startRecordingSession({ mode: STREAM, streamId: 'abcd-efgh-ijkl-mnop' })));
        await settle(RECORDER_START_MS);
        // Exactly one entry shows two things: the refused attempt left no session, and it did not
        // block the next one in the same meeting.
        expect(statuses(STREAM)).toEqual([ ON ]);
    });

    it('a highlight is recorded while a recording is on', async () => {
        await run(test.store.dispatch(startRecordingSession({ mode: FILE })));
        // Brings the session from PENDING to ON before the highlight is sent.
        await settle(RECORDER_START_MS);
        await run(test.store.dispatch(highlightMeetingMoment()));
        // Asks the simulated recorder and not the store, so the highlight is known to have arrived
        // at the other end.
        expect(test.deployment.room('weekly').recorder.highlights()).toHaveLength(1);
        expect(notices()).toContain('recording.highlightMomentSuccess');
    });

    it('a simulated moderator\'s stream shows too', async () => {
        const boss = test.deployment.room('weekly').addRemoteParticipant({ displayName: 'Boss', role: 'moderator' });

        // Started by the remote participant and not by an action of this store, so it is the
        // recorder's report that has to bring the session into the slice.
        boss.startRecording(STREAM, 'abcd-efgh-ijkl-mnop');
        await settle(RECORDER_START_MS);
        expect(statuses(STREAM)).toEqual([ ON ]);
    });
});

describe('the stream key', () => {
    // The default pattern wants one group and exactly three more, so three groups in all fail. The
    // broken pattern makes the RegExp constructor throw, and the over-long one has 300 characters
    // where 200 are allowed; both end at the default, which the four-group key matches.
    it.each([
        [ 'the default pattern', undefined, 'abcd-1234-efgh-5678', true ],
        [ 'the default pattern, three groups', undefined, 'abcd-1234-efgh', false ],
        [ 'a configured pattern', '^live_[0-9]+$', 'live_42', true ],
        [ 'a broken pattern falls back to the default', '([', 'abcd-1234-efgh-5678', true ],
        [ 'an over-long pattern falls back to the default', `${'a?'.repeat(150)}`, 'abcd-1234-efgh-5678', true ]
    ])('%s', (_, validatorRegExpString, key, valid) => {
        expect(getLiveStreaming({ liveStreaming: { validatorRegExpString } }).streamLinkRegexp.test(key)).toBe(valid);
    });

    it('opens only https links', async () => {
        const test = await createTestStore();
        // Replaced by a stub, so pressing a link opens nothing and the calls can be read
        // afterwards.
        const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

        test.store.dispatch(updateConfig({ liveStreaming: { helpLink: 'javascript:alert(1)', termsLink: 'https://terms.test/' } }));
        renderWithStore(test.store, <StreamKeyEntry onChange={() => undefined} value='' />);
        fireEvent.press(screen.getByText('What is this?'));
        fireEvent.press(screen.getByText('YouTube terms of service'));
        // Both links were pressed but only one call is there: the help link has the protocol
        // javascript:, for which openableLink gives undefined.
        expect(open.mock.calls).toEqual([ [ 'https://terms.test/' ] ]);
        // Plain http is refused as well, and so is a value that is no string. An accepted link
        // comes back exactly as it was given.
        expect([ openableLink('http://x.test/'), openableLink(42), openableLink(LiveStreamingConstants.YOUTUBE_TERMS_URL) ])
            .toEqual([ undefined, undefined, LiveStreamingConstants.YOUTUBE_TERMS_URL ]);
    });
});

describe('the application data of a recording', () => {
    // The row with share false matters: the target is told apart by having a share member, not by
    // its value, so false must still give the recording service's format and not Dropbox's.
    it.each([
        [ 'the recording service, shared', { share: true }, '{"file_recording_metadata":{"share":true}}' ],
        [ 'the recording service, not shared', { share: false }, '{"file_recording_metadata":{"share":false}}' ],
        [ 'Dropbox', { token: 't', rToken: 'r', appKey: 'k' },
            '{"file_recording_metadata":{"upload_credentials":{"service_name":"dropbox","token":"t","r_token":"r","app_key":"k"}}}' ]
    ])('%s', (_, target, json) => {
        // Compared as text, so the member names and also their order are fixed.
        expect(JSON.stringify(recordingAppData(target))).toBe(json);
    });
});

describe('local recording', () => {
    // The start screen falls back to Dropbox where local recording would be offered, and the stop dialog
    // always stops the session: both rely on the phone never recording by itself.
    it('is neither offered nor ever under way on this device', () => {
        expect([ supportsLocalRecording(), LocalRecordingManager.isRecordingLocally() ]).toEqual([ false, false ]);
    });
});

describe('the start screen of the hosted edition', () => {
    // The two texts as the user sees them; their presence on the screen is what each row checks.
    const SHARING = 'Share the recording with the meeting participants';
    const NOTICE = 'Cloud recordings are kept for a limited time and then deleted automatically.';

    // Each row gives the tenant, the hideStorageWarning setting and the chosen service, then
    // whether the sharing text and the notice are expected. The notice needs all three to fit: a
    // hosted tenant, a warning that is not hidden, and the recording service and not Dropbox.
    it.each([
        [ 'a meeting of another tenant shares and has no notice', 'acme', false, RECORDING_TYPES.TAVREL_REC_SERVICE, true, false ],
        [ 'a hosted meeting shares nothing and tells how long the cloud keeps it', 'lumeq-magic-cookie-1a2b', false,
            RECORDING_TYPES.TAVREL_REC_SERVICE, false, true ],
        [ 'a hosted meeting whose deployment hides the notice', 'lumeq-magic-cookie-1a2b', true, RECORDING_TYPES.TAVREL_REC_SERVICE,
            false, false ],
        [ 'a hosted meeting recording to Dropbox has no notice', 'lumeq-magic-cookie-1a2b', false, RECORDING_TYPES.DROPBOX, false, false ]
    ])('%s', async (_, tenant, hideStorageWarning, service, sharing, notice) => {
        const { store } = await createTestStore();

        // The tenant is the first part of the address's path, before the room name, and this is
        // the only place where a row sets it.
        store.dispatch(setLocationURL(new URL(`https://meet.lanvora.test/${tenant}/weekly`)));
        // Sharing is enabled in every row, so where the sharing text is absent the configuration
        // is not the reason.
        store.dispatch(updateConfig({ recordingService: { enabled: true, sharingEnabled: true, hideStorageWarning } }));
        // The props are the same in every row apart from the selected service, so a difference on
        // the screen comes from that, the tenant or the hidden warning.
        renderWithStore(store,
            <StartRecordingDialogContent
                fileRecordingsServiceEnabled
                fileRecordingsServiceSharingEnabled
                integrationsEnabled
                isValidating={false}
                onChange={jest.fn()}
                onSharingSettingChanged={jest.fn()}
                onSignIn={jest.fn()}
                onSignOut={jest.fn()}
                selectedRecordingService={service}
                sharingSetting />);

        // queryByText gives null for a missing text where getByText would throw, so presence and
        // absence can be compared as one pair.
        expect([ screen.queryByText(SHARING) !== null, screen.queryByText(NOTICE) !== null ]).toEqual([ sharing, notice ]);
    });
});
