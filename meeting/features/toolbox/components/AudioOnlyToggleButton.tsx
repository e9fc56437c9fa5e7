/*
 * Connects a toolbar button to the audio-only setting in the store. The mapping reads the current
 * mode and the car-mode start setting into props, and a press answers with a dispatch, so the
 * component holds no state of its own and its toggled look follows the store.
 */
import { isAudioOnlyEnabled, setAudioOnly, toggleAudioOnly } from '../../base/audio-only';
import { AUDIO_ONLY_BUTTON_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, ToolbarButtonBase } from '../../base/toolbox';
import { conferenceNavigation, screen } from '../../mobile/navigation';

interface IProps extends IToolbarButtonProps {
    _audioOnly: boolean;
    _startCarMode: boolean;
    dispatch: IDispatch;
}

/** Switches audio-only mode; with the car-mode start setting, turning it on opens car mode too. */
class AudioOnlyToggleButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.audioOnly';
    override icon = IconSet.IconAudioOnly;
    override label = 'toolbar.audioOnlyOn';
    override toggledIcon = IconSet.IconAudioOnlyOff;
    override toggledLabel = 'toolbar.audioOnlyOff';

    override _handleClick(): void {
        const { _audioOnly, _startCarMode, dispatch } = this.props;

        // Only switching on with the setting enabled navigates. With _audioOnly true, the same
        // press falls to the toggle, which turns the mode off and leaves the user on the current
        // screen.
        if (!_audioOnly && _startCarMode) {
            dispatch(setAudioOnly(true));
            conferenceNavigation.navigate(screen.conference.carmode);
        } else {
            dispatch(toggleAudioOnly());
        }
    }

    override _isToggled(): boolean {
        return this.props._audioOnly;
    }
}

/**
 * A `visible` passed by the parent wins over the flag even when it is false, because ?? falls
 * through only on null or undefined.
 */
function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
    return {
        _audioOnly: isAudioOnlyEnabled(state),
        _startCarMode: Boolean(state['features/base/settings'].startCarMode),
        visible: visible ?? getFeatureFlag(state, AUDIO_ONLY_BUTTON_ENABLED)
    };
}

export default connectToolbarButton(AudioOnlyToggleButton, mapStateToProps);
