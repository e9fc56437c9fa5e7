/*
 * Follows the phone's audio routes from the report to the screen and back. The route table is
 * tested as a plain function with a fake translation. The slice and the sheet run on a test store,
 * whose shell plays the phone: it reports device lists and records the calls made to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Component } from 'react';

import { createTestStore, renderWithStore } from '../../../test-support';
import { appWillMount, appWillUnmount } from '../../base/app';
import { SheetHost, openSheet } from '../../base/dialog';
import { IconSet } from '../../base/icons';
import { initTranslation, translationEngine } from '../../base/i18n';

import { _setAudioModeDevices } from './actions';
import AudioRouteSheet from './components/AudioRouteSheet';
import { getAudioRoutes, getSelectedAudioDevice } from './functions';
import { type AudioDeviceEntry } from './types';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();
initTranslation();

const app = new Component({});
/**
 * The brackets mark a translated label, so an expected row shows whether a route used its label,
 * as in <audioDevices.car>, or its own name, as in Estate.
 */
const t = (key: string) => `<${key}>`;
/**
 * The uid key is left out when none is given, and the cast lets a test pass any string as the
 * type, such as USB.
 */
const entry = (type: string, name = '', selected = false, uid?: string) =>
    ({ type, name, selected, ...uid ? { uid } : {} }) as AudioDeviceEntry;
/**
 * Icons are left out of these rows and have a test of their own below.
 */
const rowsOf = (devices: AudioDeviceEntry[]) =>
    getAudioRoutes(devices, t).map(({ text, type, selected, uid }) => [ text, type, selected, uid ]);

describe('the route table', () => {
    // Each case holds a title, the reported devices and the expected rows, whose order is tested
    // too. Rows sort by the character codes of the text shown: '<' is 60, 'E' 69, 'Z' 90 and 'b'
    // 98. That puts the bracketed labels before Estate and Zeta Buds, and Zed before buds. The two
    // equal buds stay in the order b1, b2.
    it.each([
        [ 'an empty report lists nothing', [], [] ],
        [ 'a kind not in the table is dropped, even when selected', [ entry('USB', 'Dock', true), entry('SPEAKER') ], [
            [ '<audioDevices.speaker>', 'SPEAKER', false, undefined ]
        ] ],
        [ 'Bluetooth and car routes show their names; without a name their label', [
            entry('BLUETOOTH', 'Zeta Buds', false, 'bt-z'), entry('CAR', 'Estate'), entry('BLUETOOTH', '', false, 'bt-x'),
            entry('CAR')
        ], [
            [ '<audioDevices.bluetooth>', 'BLUETOOTH', false, 'bt-x' ],
            [ '<audioDevices.car>', 'CAR', false, undefined ],
            [ 'Estate', 'CAR', false, undefined ],
            [ 'Zeta Buds', 'BLUETOOTH', false, 'bt-z' ]
        ] ],
        [ 'earpiece, headphones and speaker never show their names', [
            entry('EARPIECE', 'Phone', true), entry('HEADPHONES', 'Wired'), entry('SPEAKER', 'Loud')
        ], [
            [ '<audioDevices.headphones>', 'HEADPHONES', false, undefined ],
            [ '<audioDevices.phone>', 'EARPIECE', true, undefined ],
            [ '<audioDevices.speaker>', 'SPEAKER', false, undefined ]
        ] ],
        [ 'character codes, not the locale, sort; equal texts keep the report\'s order', [
            entry('BLUETOOTH', 'buds', false, 'b1'), entry('BLUETOOTH', 'Zed', false, 'z'), entry('BLUETOOTH', 'buds', true, 'b2')
        ], [
            [ 'Zed', 'BLUETOOTH', false, 'z' ],
            [ 'buds', 'BLUETOOTH', false, 'b1' ],
            [ 'buds', 'BLUETOOTH', true, 'b2' ]
        ] ]
    ])('%s', (_, devices, rows) => {
        expect(rowsOf(devices)).toEqual(rows);
    });

    // The icons follow the sorted labels and not the report: the earpiece is reported third, but
    // its label ends in phone and so comes fourth, after headphones.
    it('gives each kind its icon', () => {
        expect(getAudioRoutes([ entry('BLUETOOTH'), entry('CAR'), entry('EARPIECE'), entry('HEADPHONES'), entry('SPEAKER') ], t)
            .map(({ icon }) => icon)).toEqual([
            IconSet.IconBluetooth, IconSet.IconCar, IconSet.IconDeviceHeadphone, IconSet.IconPhoneRinging, IconSet.IconVolumeUp
        ]);
    });
});

describe('the audio-mode slice', () => {
    it('stores every route list the phone reports while mounted, and keeps the slice for an equal list', async () => {
        const { store, shell } = await createTestStore();
        // A function and not a value, because a new report replaces the slice object and one read
        // earlier would be out of date.
        const slice = () => store.getState()['features/mobile/audio-mode'];

        store.dispatch(appWillMount(app));
        expect(slice().subscriptions).toHaveLength(1);
        shell.audioMode.setDevices([ entry('EARPIECE', 'Phone', true), entry('BLUETOOTH', 'Buds', false, 'bt-1') ]);
        const reported = slice();

        expect(reported.devices).toEqual([ entry('EARPIECE', 'Phone', true), entry('BLUETOOTH', 'Buds', false, 'bt-1') ]);
        expect(getSelectedAudioDevice(store)?.type).toBe('EARPIECE');

        // The copies are equal in content but are different objects. toBe then demands the very
        // same slice object, so code that compares by reference sees no change.
        store.dispatch(_setAudioModeDevices(reported.devices.map(device => ({ ...device }))));
        expect(slice()).toBe(reported);

        store.dispatch(appWillUnmount(app));
        expect(slice().subscriptions).toEqual([]);
        // The subscription is gone after the unmount, so this report must not reach the store, and
        // the devices reported before it stay.
        shell.audioMode.setDevices([ entry('SPEAKER', 'Speaker', true) ]);
        expect(slice().devices).toEqual(reported.devices);
    });
});

describe('the audio route sheet', () => {
    // Mounting comes before the sheet opens, because the subscription made then is what brings the
    // routes into the store. act makes sure the sheet is rendered before a test looks for its
    // rows.
    async function openRouteSheet() {
        const test = await createTestStore();

        test.store.dispatch(appWillMount(app));
        renderWithStore(test.store, <SheetHost />);
        act(() => {
            test.store.dispatch(openSheet(AudioRouteSheet, {}));
        });

        return test;
    }

    it('asks for the routes as it opens and marks the one in use', async () => {
        const { shell } = await openRouteSheet();

        expect(shell.audioMode.calls).toContainEqual({ name: 'updateDeviceList', args: [] });
        // The test reports no devices itself; Phone and Speaker, with Phone in use, are what the
        // shell starts with.
        expect(screen.getByRole('menuitem', { name: 'Phone' }).props.accessibilityState).toEqual({ selected: true });
        expect(screen.getByRole('menuitem', { name: 'Speaker' }).props.accessibilityState).toEqual({ selected: false });
    });

    it('hides itself and sends a device\'s uid, else the route type; the mark follows the next report', async () => {
        const { store, shell } = await openRouteSheet();

        act(() => shell.audioMode.connectDevice({ type: 'BLUETOOTH', name: 'Buds', uid: 'bt-1' }));
        fireEvent.press(screen.getByRole('menuitem', { name: 'Buds' }));
        // The press has closed the sheet, so it is opened again below before the second route can
        // be pressed.
        expect(store.getState()['features/base/dialog'].sheet).toBeUndefined();

        act(() => {
            store.dispatch(openSheet(AudioRouteSheet, {}));
        });
        fireEvent.press(screen.getByRole('menuitem', { name: 'Speaker' }));
        // The filter drops other recorded calls, such as the updateDeviceList that the sheet sends
        // as it opens.
        expect(shell.audioMode.calls.filter(call => call.name === 'setAudioDevice')).toEqual([
            { name: 'setAudioDevice', args: [ 'bt-1' ] },
            { name: 'setAudioDevice', args: [ 'SPEAKER' ] }
        ]);
        // The test makes no report of its own after the press, so the new selection comes from the
        // shell's answer to setAudioDevice.
        expect(getSelectedAudioDevice(store)?.type).toBe('SPEAKER');
    });

    it('shows a single row that does nothing when the phone reports no route', async () => {
        const { store, shell } = await openRouteSheet();

        act(() => shell.audioMode.setDevices([]));
        // The row with the message does not have the role of a menu item. Pressing it must leave
        // the sheet open, whereas pressing a route closes it.
        expect(screen.queryAllByRole('menuitem')).toEqual([]);
        fireEvent.press(screen.getByText('No audio devices available'));
        expect(store.getState()['features/base/dialog'].sheet).toBe(AudioRouteSheet);
    });

    it('follows the language: labels and their order change with it', async () => {
        // The pattern holds the labels of both languages, so the same helper works before and
        // after the switch. The matches come in the order they are rendered, which makes the
        // sorting visible.
        const shown = () => screen.getAllByText(/^(Phone|Speaker|Telefon|Lautsprecher)$/).map(text => text.props.children);

        await openRouteSheet();
        expect(shown()).toEqual([ 'Phone', 'Speaker' ]);

        await act(() => translationEngine.changeLanguage('de'));
        // The rows are sorted again by the new texts: the speaker's label was second in English
        // and is first in German, as L comes before T.
        expect(shown()).toEqual([ 'Lautsprecher', 'Telefon' ]);
        // The translation engine is shared by the tests of this file, so English is restored for
        // whatever runs next.
        await act(() => translationEngine.changeLanguage('en'));
    });
});
