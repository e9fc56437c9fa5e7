/*
 * Checks when the picture-in-picture button shows, what entering reports to the shell, and the two
 * joined in the rendered button. Feature flags are set through the store, while support and
 * permission to enter come from a test native module. Showing the button and being allowed to
 * enter are thus separate conditions, and a test that wants both sets both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules, Platform } from 'react-native';

import { installMeetingNativeModules } from '../../../shell/native-modules/meeting';
import { createTestStore, renderWithStore } from '../../test-support';
import { updateFlags } from '../base/flags';
import { initTranslation } from '../base/i18n';
import mediaLibrary from '../base/lib-tavrel-meet';
import { trackAdded } from '../base/tracks';

import { enterPictureInPicture } from './actions';
import PipToolbarButton from './components/PipToolbarButton';
import { isPipButtonVisible, setPictureInPictureEnabled } from './functions';

// The persistence throttle keeps a timer open after each test.
jest.useFakeTimers();
initTranslation();

const initialOS = Platform.OS;

// Platform is shared by the tests, so the phone a test chose must not carry over to the next.
afterEach(() => {
    (Platform as { OS: string }).OS = initialOS;
});

describe('the picture-in-picture button', () => {
    // Undefined leaves a flag out of the update and so tests its default; false sets it. Sharing
    // with the second flag left out hides the button, and SUPPORTED false hides it on Android but
    // not on iOS, where it is not read.
    it.each([
        //  phone      pip    while sharing  sharing  supported  shows
        [ 'ios', undefined, true, false, true, false ],
        [ 'ios', false, true, false, true, false ],
        [ 'ios', true, undefined, false, true, true ],
        [ 'ios', true, undefined, true, true, false ],
        [ 'ios', true, true, true, true, true ],
        [ 'ios', true, undefined, false, false, true ],
        [ 'android', true, undefined, false, true, true ],
        [ 'android', true, undefined, false, false, false ],
        [ 'android', true, true, true, true, true ],
        [ 'android', undefined, true, false, true, false ]
    ])('on %s with pip %s, while sharing %s, sharing %s, SUPPORTED %s: shows %s',
        async (os, pip, whileSharing, sharing, supported, shows) => {
            (Platform as { OS: string }).OS = os;
            const { store } = await createTestStore();

            // The module is looked up on each visibility check, so installing it after the store
            // was created still takes effect.
            installMeetingNativeModules({ pictureInPictureSupported: supported });
            store.dispatch(updateFlags({
                ...pip === undefined ? {} : { 'pip.enabled': pip },
                ...whileSharing === undefined ? {} : { 'pip-while-screen-sharing.enabled': whileSharing }
            }));
            // A desktop track has to be in the store, since sharing is read from the local video
            // track and not from a flag.
            if (sharing) {
                const [ desktop ] = await mediaLibrary.createLocalTracks({ devices: [ 'desktop' ] });

                await store.dispatch(trackAdded(desktop));
            }

            expect(isPipButtonVisible(store.getState())).toBe(shows);
        });

    it('hides on Android without the native module', async () => {
        (Platform as { OS: string }).OS = 'android';
        const { store } = await createTestStore();

        store.dispatch(updateFlags({ 'pip.enabled': true }));
        // Without a module SUPPORTED reads as undefined, which is not true, so Android hides the
        // button although the flag is on.
        NativeModules.PictureInPicture = undefined;

        expect(isPipButtonVisible(store.getState())).toBe(false);
    });
});

describe('entering picture-in-picture', () => {
    it('tells the shell once the phone has entered it; a refusal tells nothing', async () => {
        const { store, shell } = await createTestStore();
        const told = () => shell.externalApi.events.filter(event => event.name === 'ENTER_PICTURE_IN_PICTURE');

        await store.dispatch(enterPictureInPicture());
        // Entering was not enabled yet, so the phone refuses. The thunk catches that and resolves,
        // so the await does not throw and no event goes out.
        expect([ shell.pictureInPicture.entered, told() ]).toEqual([ false, [] ]);

        setPictureInPictureEnabled(true);
        await store.dispatch(enterPictureInPicture());
        expect([ shell.pictureInPicture.entered, told() ]).toEqual([ true, [ { name: 'ENTER_PICTURE_IN_PICTURE', data: {} } ] ]);
        // The first entry is the refused attempt: the thunk does not check permission itself but
        // leaves the decision to the module.
        expect(shell.pictureInPicture.calls.map(call => call.name)).toEqual([
            'enterPictureInPicture', 'setPictureInPictureEnabled', 'enterPictureInPicture'
        ]);
    });

    it('allows and forbids through the native module, and does nothing without one', async () => {
        const { shell } = await createTestStore();

        setPictureInPictureEnabled(true);
        setPictureInPictureEnabled(false);
        expect(shell.pictureInPicture.calls).toEqual([
            { name: 'setPictureInPictureEnabled', args: [ true ] },
            { name: 'setPictureInPictureEnabled', args: [ false ] }
        ]);

        NativeModules.PictureInPicture = undefined;
        expect(() => setPictureInPictureEnabled(true)).not.toThrow();
    });
});

describe('PipToolbarButton', () => {
    it('draws nothing until the shell turns picture-in-picture on; a press enters it', async () => {
        const { store, shell } = await createTestStore();

        renderWithStore(store, <PipToolbarButton showLabel={true} />);
        expect(screen.queryByRole('button')).toBeNull();

        // Wrapped in act so that the redraw caused by the flag is finished before the button is
        // looked up.
        act(() => {
            store.dispatch(updateFlags({ 'pip.enabled': true }));
        });
        // The flag only shows the button; without this call the press would be refused and send no
        // event.
        setPictureInPictureEnabled(true);
        // Found by its accessibility label, which differs from the visible label checked below.
        fireEvent.press(screen.getByRole('button', { name: 'Picture-in-picture mode' }));
        // The event follows only after the module's promise resolves, so the thunk gets time to
        // finish first.
        await act(() => Promise.resolve());

        expect(screen.getByText('Enter picture-in-picture mode')).toBeTruthy();
        expect(shell.externalApi.events).toContainEqual({ name: 'ENTER_PICTURE_IN_PICTURE', data: {} });
    });
});
