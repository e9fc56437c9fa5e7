/*
 * Binds the shared camera button to the store. The mute state, the disabled state and the
 * visibility arrive as props, and the base class's request to change the mute state leaves as one
 * dispatched action. The button changes its look only once the store's track list has changed.
 */
import { VIDEO_MUTE_BUTTON_ENABLED, getFeatureFlag } from '../../base/flags';
import { MEDIA_TYPE } from '../../base/media';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { CameraToggleButtonBase, connectToolbarButton, type IToolbarButtonProps } from '../../base/toolbox';
import { isLocalTrackMuted } from '../../base/tracks';
import { handleToggleVideoMuted } from '../actions';
import { isVideoMuteButtonDisabled } from '../functions';

interface IProps extends IToolbarButtonProps {
    _disabled: boolean;
    _videoMuted: boolean;
    dispatch: IDispatch;
}

/** Mutes and unmutes the local camera; toggled while it is muted or missing. */
class CameraToggleButton extends CameraToggleButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.videomute';
    override toggledAccessibilityLabel = 'toolbar.accessibilityLabel.videounmute';
    override label = 'toolbar.videomute';
    override tooltip = 'toolbar.videomute';
    override toggledTooltip = 'toolbar.videounmute';

    /**
     * True without a video input, while the local video is a desktop share, or while muted with
     * unmuting blocked. A running camera can therefore still be muted during such a block.
     */
    override _isDisabled(): boolean {
        return this.props._disabled;
    }

    override _isVideoMuted(): boolean {
        return this.props._videoMuted;
    }

    override _setVideoMuted(muted: boolean): void {
        // A camera that was never created is created on unmute.
        this.props.dispatch(handleToggleVideoMuted(muted, true, true));
    }
}

function mapStateToProps(state: IReduxState) {
    return {
        _disabled: isVideoMuteButtonDisabled(state),
        _videoMuted: isLocalTrackMuted(state['features/base/tracks'], MEDIA_TYPE.VIDEO),
        visible: getFeatureFlag(state, VIDEO_MUTE_BUTTON_ENABLED)
    };
}

export default connectToolbarButton(CameraToggleButton, mapStateToProps);
