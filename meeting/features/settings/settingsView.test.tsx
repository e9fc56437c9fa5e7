/*
 * Drives the mounted settings screen as a user would, by typing, leaving fields and flipping
 * switches, then looks at the store, the recorded alerts and the shell's preferences. Every test
 * starts with cleared storage, a new store and a new list of alerts, all kept in the variables
 * below. Alerts are recorded instead of shown, and a test answers one by calling the handler of
 * the button it names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen as view } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { createTestStore, renderWithStore } from '../../test-support';
import { initTranslation } from '../base/i18n';
import { type IAppStore } from '../base/redux';
import { updateSettings } from '../base/settings';

import SettingsView from './components/SettingsView';

const { t } = initTranslation();

let store: IAppStore;
let shell: Awaited<ReturnType<typeof createTestStore>>['shell'];
let alerts: { title?: string; message?: string; buttons?: AlertButton[] }[];

async function mountView() {
    // Cleared before the store is created, so that settings saved by an earlier test cannot be
    // loaded into this one.
    await AsyncStorage.clear();
    const created = await createTestStore();

    store = created.store;
    shell = created.shell;
    // Set before rendering, because the view reads the app info while it renders and draws the
    // crash-reporting row only if this is true.
    (created.shell.appInfo as { GOOGLE_SERVICES_ENABLED: boolean }).GOOGLE_SERVICES_ENABLED = true;
    renderWithStore(store, <SettingsView />);
}

const settings = () => store.getState()['features/base/settings'];
const serverField = () => view.getByLabelText('Server URL');
/**
 * Presses a button of the latest alert. A missing alert, button or handler is passed over
 * silently, so the tests check the alert itself as well. The act wrapper lets the state changes
 * reach the view before the next check.
 */
const pressAlertButton = (text: string) => act(() => alerts.at(-1)?.buttons?.find(button => button.text === text)?.onPress?.());

beforeEach(async () => {
    alerts = [];
    // The spy is in place before the view is mounted, and restoreAllMocks puts the real
    // Alert.alert back after each test.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
        alerts.push({ title, message, buttons });
    });
    await mountView();
});

afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
    it.each([
        [ 'a host alone is stored with the secure scheme', 'Meet.Example ', 'https://meet.example/' ],
        [ 'a foreign scheme is stored as the secure one', 'ftp://meet.example', 'https://meet.example/' ],
        [ 'a plain-web address is stored as it is', 'http://meet.example', 'http://meet.example/' ],
        [ 'an emptied field stores the empty text', '', '' ]
    ])('%s when the server field is left', (_, typed, stored) => {
        fireEvent.changeText(serverField(), typed);
        fireEvent(serverField(), 'blur');

        expect(settings().serverURL).toBe(stored);
        expect(alerts).toEqual([]);
    });

    it.each([
        [ 'an address without a host', 'https://', 'The server address you entered is not valid' ],
        [ 'white space alone', '  ', 'The server address you entered is not valid' ]
    ])('refuses %s with an alert and never stores what was typed', (_, typed, message) => {
        // A known address is stored first, so the later checks can tell an untouched setting from
        // one that was overwritten.
        store.dispatch(updateSettings({ serverURL: 'https://before.example/' }));
        fireEvent.changeText(serverField(), typed);
        expect(settings().serverURL).toBe('https://before.example/');
        fireEvent(serverField(), 'blur');

        expect(alerts.map(alert => [ alert.title, alert.message ])).toEqual([ [ 'Warning', message ] ]);
        expect(settings().serverURL).toBe('https://before.example/');
        // The refused text stays in the field, so the user can correct it instead of typing it
        // again.
        expect(serverField().props.value).toBe(typed);
    });

    it('stores a changed display name at once, and shows one changed elsewhere', () => {
        fireEvent.changeText(view.getByLabelText('Display name'), 'Ada');
        expect(settings().displayName).toBe('Ada');

        // This dispatch stands for a change made outside the form; the hook's effect has to carry
        // it into the field.
        act(() => {
            store.dispatch(updateSettings({ displayName: 'Grace' }));
        });
        expect(view.getByLabelText('Display name').props.value).toBe('Grace');
    });

    it('names every switch by its row, and each stores its own setting', () => {
        const names = view.getAllByRole('switch').map(each => each.props.accessibilityLabel as unknown);

        // Jest runs as iOS, which has no call-integration row.
        expect(names).toEqual([
            'Start car mode in low-bandwidth mode', 'Start with audio muted', 'Start with video muted', 'Hide self-view',
            'Turn off peer-to-peer mode', t('settingsView.disableCrashReporting')
        ]);
        fireEvent(view.getByRole('switch', { name: 'Start with video muted' }), 'valueChange', true);
        expect(settings()).toMatchObject({ startWithVideoMuted: true });
    });

    it.each([
        [ 'confirmed', 'OK', true, { isCrashReportingDisabled: 'true' } ],
        [ 'cancelled', 'Cancel', undefined, undefined ]
    ])('turns crash reporting off only when %s, and tells the shell', async (_, button, stored, preferences) => {
        const switches = view.getAllByRole('switch');

        // The crash-reporting switch is the last one on the screen, which is why it is picked by
        // position.
        fireEvent(switches[switches.length - 1], 'valueChange', true);
        expect(alerts.map(alert => alert.buttons?.map(({ text }) => text))).toEqual([ [ 'OK', 'Cancel' ] ]);
        // Asking alone stores nothing; the setting stays unset until a button is pressed.
        expect(settings().disableCrashReporting).toBeUndefined();
        pressAlertButton(button);

        expect(settings().disableCrashReporting).toBe(stored);
        expect(view.getAllByRole('switch').at(-1)?.props.value).toBe(Boolean(stored));
        // Lets waiting promise callbacks run before the shell's preferences are read.
        await act(() => Promise.resolve());
        // Confirming leaves the text 'true', not a boolean, in the shell's store; cancelling
        // leaves no entry at all.
        expect(shell.defaultPreference.stores['tavrel-default-preferences']).toEqual(preferences);
    });
});
