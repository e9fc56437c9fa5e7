/*
 * Draws the toolbar button for sharing a video from two facts in the store: whether the local
 * participant owns the running share, and whether somebody else does. A press only dispatches a
 * thunk; the changed shared-video state comes back through the props and alters the look.
 */
import { VIDEO_SHARE_BUTTON_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, ToolbarButtonBase } from '../../base/toolbox';
import { toggleSharedVideo } from '../actions';
import { isSharedVideoOfOther, isSharedVideoOwner } from '../functions';

interface IProps extends IToolbarButtonProps {
    _isDisabled: boolean;
    _isOwner: boolean;
    dispatch: IDispatch;
}

/** Starts a shared video, or stops the local participant's; disabled while somebody else shares one. */
class ShareVideoButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.sharedvideo';
    override icon = IconSet.IconPlay;
    override label = 'toolbar.sharedvideo';
    override toggledLabel = 'toolbar.stopSharedVideo';

    override _handleClick(): void {
        void this.props.dispatch(toggleSharedVideo());
    }

    override _isDisabled(): boolean {
        return this.props._isDisabled;
    }

    /**
     * Another participant's running share leaves this false: the button is then disabled, not
     * toggled.
     */
    override _isToggled(): boolean {
        return this.props._isOwner;
    }
}

/**
 * A `visible` given by the parent wins, even when false; the feature flag counts only without one.
 */
function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
    return {
        _isDisabled: isSharedVideoOfOther(state),
        _isOwner: isSharedVideoOwner(state),
        visible: visible ?? getFeatureFlag(state, VIDEO_SHARE_BUTTON_ENABLED)
    };
}

export default connectToolbarButton(ShareVideoButton, mapStateToProps);
