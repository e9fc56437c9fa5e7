/*
 * Exercises the permission alert, the way to the settings and the leaving of a meeting that
 * refuses entry, on a test store. Alert and Linking are spied on, so the tests read what would
 * have been shown or opened. Device failures are either dispatched as plain actions or provoked
 * through the test deployment. The platform, the language and the spies are shared by the tests,
 * so each must be put back.
 */
import { type ConferenceErrorName, TavrelConferenceErrors } from 'lib-tavrel-meet';
import { Alert, Linking, Platform } from 'react-native';

import { type ITestStore, createTestStore, joinMeeting, typesOf } from '../../test-support';
import { getCurrentConference, setRoom } from '../base/conference';
import { initTranslation } from '../base/i18n';
import { TRACK_CREATE_ERROR, createLocalTracksA } from '../base/tracks';

import { openSettings } from './functions';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();
// The alert takes its texts from the translation engine, so it must be set up before the first
// test; the two sentences below are its English output.
initTranslation();

const CAMERA = 'Camera permission is required to take part in meetings with video. Please grant it in Settings.';
const MICROPHONE = 'Microphone permission is required to take part in meetings with audio. Please grant it in Settings.';

const initialOS = Platform.OS;
/**
 * openSettings reads Platform.OS on every call, so overwriting it here is enough to switch phones;
 * the cast gets round the read-only type.
 */
const onPhone = (os: string) => {
    (Platform as { OS: string }).OS = os;
};
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
    alert.mockClear();
    // The reset also drops a rejection set by a test. A promise must then be supplied again,
    // because openSettings calls catch on the result.
    openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => onPhone(initialOS));

/** The alerts shown: title, message, button texts and whether a tap beside them closes them. */
const alertsShown = () => alert.mock.calls.map(([ title, message, buttons, options ]) =>
    [ title, message, buttons?.map(button => button.text), options?.cancelable ]);

/**
 * Presses a button of the latest alert. A missing alert or button is passed over silently, so the
 * test has to check the effect of the press.
 */
const pressAlertButton = (text: string) => alert.mock.calls.at(-1)?.[2]?.find(button => button.text === text)?.onPress?.();

const refused = (trackType: 'audio' | 'video', permissionDenied = true) =>
    ({ type: TRACK_CREATE_ERROR, permissionDenied, trackType }) as const;

describe('the permission alert', () => {
    it.each([
        [ 'a refused camera', [ refused('video') ], [ CAMERA ] ],
        [ 'a refused microphone', [ refused('audio') ], [ MICROPHONE ] ],
        [ 'both refused in one attempt: one alert each', [ refused('video'), refused('audio') ], [ CAMERA, MICROPHONE ] ],
        [ 'a failure that is not a refusal', [ refused('video', false) ], [] ]
    ])('in a meeting, %s', async (_, failures, messages) => {
        const { store } = await createTestStore();

        // The alert needs a valid room, so this has to come before the failures.
        store.dispatch(setRoom('weekly'));
        failures.forEach(failure => store.dispatch(failure));

        // The closing false means not cancelable: the user has to choose one of the two buttons.
        expect(alertsShown()).toEqual(messages.map(message =>
            [ 'Permission required', message, [ 'Cancel', 'Settings' ], false ]));
    });

    it('shows nothing while no valid room is set, and names the device the phone refused in a meeting', async () => {
        const { store, deployment } = await createTestStore();

        deployment.refuseNextLocalTracks();
        store.dispatch(createLocalTracksA({ devices: [ 'video' ] }));
        await deployment.flush();
        // The phone refused here as well; only the missing room keeps the alert away, as the same
        // request after setRoom shows.
        expect(alertsShown()).toEqual([]);

        store.dispatch(setRoom('weekly'));
        deployment.refuseNextLocalTracks();
        store.dispatch(createLocalTracksA({ devices: [ 'video' ] }));
        await deployment.flush();
        expect(alertsShown()).toEqual([ [ 'Permission required', CAMERA, [ 'Cancel', 'Settings' ], false ] ]);
    });

    it('speaks the phone\'s language', async () => {
        const { store } = await createTestStore();
        const engine = initTranslation();

        await engine.changeLanguage('de');
        store.dispatch(setRoom('weekly'));
        store.dispatch(refused('audio'));
        // The texts were fixed when the alert was shown, so English can return before the checks;
        // a failing check then leaves no German behind for later tests.
        await engine.changeLanguage('en');

        expect(alertsShown()[0]?.[0]).not.toBe('Permission required');
        expect(alertsShown()[0]?.[2]).toEqual([ expect.any(String), 'Einstellungen' ]);
    });
});

describe('opening the settings', () => {
    it('on Android opens the app\'s settings page; a failure says so in English', async () => {
        onPhone('android');
        const { store, shell } = await createTestStore();

        store.dispatch(setRoom('weekly'));
        store.dispatch(refused('video'));
        pressAlertButton('Settings');
        // Gives a rejection time to reach its handler, so the single alert counted below proves
        // that a successful opening adds none.
        await Promise.resolve();
        expect(shell.androidSettings.calls).toHaveLength(1);
        expect(alertsShown()).toHaveLength(1);

        shell.androidSettings.failOpening(true);
        openSettings();
        await Promise.resolve();
        await Promise.resolve();
        // The settings alert passes no cancelable argument, so the default of true applies, unlike
        // the permission alert.
        expect(alertsShown()[1]).toEqual([
            'Error opening settings', 'Please open settings and grant the required permissions', [ 'OK' ], true
        ]);
    });

    // On iOS a failed opening is only logged; on the web openSettings has no matching case, so not
    // even the URL is tried.
    it.each([
        [ 'ios', [ [ 'app-settings:' ] ] ],
        [ 'web', [] ]
    ])('on %s opens the settings URL or nothing, and never alerts', async (os, urls) => {
        onPhone(os);
        const { shell } = await createTestStore();

        openURL.mockRejectedValue(new Error('no such page'));
        openSettings();
        await Promise.resolve();
        await Promise.resolve();

        expect([ openURL.mock.calls, alertsShown(), shell.androidSettings.calls ]).toEqual([ urls, [], [] ]);
    });
});

describe('access denied', () => {
    // Joins, lets the conference fail with the given error, and takes a READY_TO_CLOSE event in
    // the shell as the sign that the meeting was left.
    const leavesAfter = async (test: ITestStore, errorName: ConferenceErrorName) => {
        await joinMeeting(test);
        test.deployment.room('weekly').failConference(errorName);
        await test.deployment.flush();
        // Fake timers do not advance by themselves, so work that waits on one runs only here.
        await jest.runOnlyPendingTimersAsync();

        return test.shell.externalApi.events.some(event => event.name === 'READY_TO_CLOSE');
    };

    it('leaves the meeting and returns to the root; the failure still reaches the slices', async () => {
        const test = await createTestStore();

        expect(await leavesAfter(test, TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED)).toBe(true);
        expect(getCurrentConference(test.store)).toBeUndefined();
        // The interceptor starts leaving but still passes the action on, so the error is recorded
        // even though the conference is gone.
        expect(test.store.getState()['features/base/conference'].error?.name).toBe(TavrelConferenceErrors.CONFERENCE_ACCESS_DENIED);
        expect(typesOf(test.actions)).toContain('CONFERENCE_FAILED');
    });

    // The counterpart: a failure with another name must not trigger the leaving.
    it('leaves nothing here for another failure', async () => {
        expect(await leavesAfter(await createTestStore(), TavrelConferenceErrors.CONFERENCE_MAX_USERS)).toBe(false);
    });
});
