/*
 * Offers screen sharing as a toolbar button that keeps no state of its own. The store's local
 * video track decides whether it looks toggled, and a press dispatches the opposite of that. A
 * feature flag decides whether it is visible.
 */
import { ANDROID_SCREENSHARING_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, ToolbarButtonBase } from '../../base/toolbox';
import { isLocalVideoTrackDesktop } from '../../base/tracks';
import { toggleScreensharing } from '../../screen-share';

export interface IScreenShareButtonProps extends IToolbarButtonProps {
    _disabled?: boolean;
}

interface IProps extends IScreenShareButtonProps {
    _screensharing: boolean;
    dispatch: IDispatch;
}

/** Starts sharing the screen, or stops a running share. */
class AndroidScreenShareButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.shareYourScreen';
    override icon = IconSet.IconScreenshare;
    override label = 'toolbar.startScreenSharing';
    override toggledLabel = 'toolbar.stopScreenSharing';

    override _handleClick(): void {
        // With no share running this asks for true, during one for false. The result is not
        // awaited; the button changes once the store's track does.
        void this.props.dispatch(toggleScreensharing(!this._isToggled()));
    }

    /**
     * Comes from whoever places the button, not from the store; left out, the button is enabled.
     */
    override _isDisabled(): boolean {
        return Boolean(this.props._disabled);
    }

    override _isToggled(): boolean {
        return this.props._screensharing;
    }
}

function mapStateToProps(state: IReduxState) {
    return {
        _screensharing: isLocalVideoTrackDesktop(state),
        visible: getFeatureFlag(state, ANDROID_SCREENSHARING_ENABLED)
    };
}

export default connectToolbarButton<IProps, IScreenShareButtonProps>(AndroidScreenShareButton, mapStateToProps);
