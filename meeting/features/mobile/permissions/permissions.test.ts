/*
 * Makes the test deployment refuse local tracks and checks, through a spy on Alert, when the
 * settings prompt appears and what it says.
 */
import { Alert } from 'react-native';

import { createTestStore } from '../../../test-support';
import { setRoom } from '../../base/conference';
import { createLocalTracksA } from '../../base/tracks';

describe('a refused device', () => {
    it('leads to the settings only in a meeting, naming the device', async () => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        const { store, deployment } = await createTestStore();

        deployment.refuseNextLocalTracks();
        store.dispatch(createLocalTracksA({ devices: [ 'audio' ] }));
        await deployment.flush();
        // No room is set yet, so the refused microphone must not prompt.
        expect(alert).not.toHaveBeenCalled();

        store.dispatch(setRoom('weekly'));
        deployment.refuseNextLocalTracks();
        store.dispatch(createLocalTracksA({ devices: [ 'video' ] }));
        // This microphone failure is a NotReadableError, a device that could not be read and not a
        // denied permission. The single alert expected below is therefore the camera's.
        deployment.refuseNextLocalTracks('NotReadableError');
        store.dispatch(createLocalTracksA({ devices: [ 'audio' ] }));
        await deployment.flush();

        expect(alert.mock.calls.map(([ title, text, buttons, options ]) => [ title, text, buttons?.map(button => button.text), options ]))
            .toEqual([ [
                'Permission required',
                expect.stringContaining('Camera permission is required'),
                [ 'Cancel', 'Settings' ],
                { cancelable: false }
            ] ]);
        alert.mockRestore();
    });
});
