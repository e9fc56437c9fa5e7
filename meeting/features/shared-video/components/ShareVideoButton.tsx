import { VIDEO_SHARE_BUTTON_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, ToolbarButtonBase } from '../../base/toolbox';

/** Shares a video with the meeting. Drawn disabled until sharing a video is built. */
class ShareVideoButton extends ToolbarButtonBase {
    override accessibilityLabel = 'toolbar.accessibilityLabel.sharedvideo';
    override icon = IconSet.IconPlay;
    override label = 'toolbar.sharedvideo';
    override toggledLabel = 'toolbar.stopSharedVideo';

    override _isDisabled(): boolean {
        return true;
    }
}

function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
    return { visible: visible ?? Boolean(getFeatureFlag(state, VIDEO_SHARE_BUTTON_ENABLED)) };
}

export default connectToolbarButton(ShareVideoButton, mapStateToProps);
