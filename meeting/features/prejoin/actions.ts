import { setAudioOnly } from '../base/audio-only';
import { connect } from '../base/connection';
import { type IThunk } from '../base/redux';
import { navigateRoot, screen } from '../mobile/navigation';

/**
 * Joins the meeting from the pre-join screen: connects and opens the meeting. A low-bandwidth join turns
 * audio-only mode on first, so no video is sent or received from the start.
 */
export function joinConference(lowBandwidth = false): IThunk<Promise<void>> {
    return async dispatch => {
        if (lowBandwidth) {
            dispatch(setAudioOnly(true));
        }
        const connecting = dispatch(connect());

        navigateRoot(screen.conference.root);
        await connecting;
    };
}
