/*
 * Binds the shared microphone button to the store. The mapping supplies the mute state, the
 * disabled state and the visibility, and the base class's request to mute or unmute is dispatched
 * for the audio media type. The button keeps no copy of the mute state, so a change made elsewhere
 * shows here as well.
 */
import { AUDIO_MUTE_BUTTON_ENABLED, getFeatureFlag } from '../../base/flags';
import { MEDIA_TYPE } from '../../base/media';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, MicrophoneToggleButtonBase } from '../../base/toolbox';
import { isLocalTrackMuted } from '../../base/tracks';
import { muteLocal } from '../../mute';
import { isAudioMuteButtonDisabled } from '../functions';

interface IProps extends IToolbarButtonProps {
    _audioMuted: boolean;
    _disabled: boolean;
    dispatch: IDispatch;
}

/** Mutes and unmutes the local microphone; toggled while it is muted or missing. */
class MicrophoneToggleButton extends MicrophoneToggleButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.mute';
    override toggledAccessibilityLabel = 'toolbar.accessibilityLabel.unmute';
    override label = 'toolbar.mute';
    override tooltip = 'toolbar.mute';
    override toggledTooltip = 'toolbar.unmute';

    override _isAudioMuted(): boolean {
        return this.props._audioMuted;
    }

    override _setAudioMuted(muted: boolean): void {
        this.props.dispatch(muteLocal(muted, MEDIA_TYPE.AUDIO));
    }

    /**
     * True while audio is unavailable, when the configuration starts the meeting silent, or while
     * muted with unmuting blocked. The block alone does not disable an open microphone, so it can
     * still be muted.
     */
    override _isDisabled(): boolean {
        return this.props._disabled;
    }
}

function mapStateToProps(state: IReduxState) {
    return {
        _audioMuted: isLocalTrackMuted(state['features/base/tracks'], MEDIA_TYPE.AUDIO),
        _disabled: isAudioMuteButtonDisabled(state),
        visible: getFeatureFlag(state, AUDIO_MUTE_BUTTON_ENABLED)
    };
}

export default connectToolbarButton(MicrophoneToggleButton, mapStateToProps);
