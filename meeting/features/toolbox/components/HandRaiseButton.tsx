/*
 * Connects a toolbar button to the local participant's raised-hand state. A press dispatches a
 * toggle without saying which state is wanted, and the new state comes back through the mapping as
 * the toggled look. The bar and the overflow sheet use it where the reactions button or panel does
 * not take its place.
 */
import { RAISE_HAND_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { getLocalParticipant, hasRaisedHand } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, ToolbarButtonBase } from '../../base/toolbox';
import { toggleRaisedHand } from '../../reactions';

interface IProps extends IToolbarButtonProps {
    _raisedHand: boolean;
    dispatch: IDispatch;
}

/** Raises and lowers the local hand. */
class HandRaiseButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.raiseHand';
    override icon = IconSet.IconRaiseHand;
    override label = 'toolbar.raiseYourHand';
    override toggledLabel = 'toolbar.lowerYourHand';

    override _handleClick(): void {
        this._toggleRaisedHand();
    }

    override _isToggled(): boolean {
        return this.props._raisedHand;
    }

    _toggleRaisedHand(): void {
        this.props.dispatch(toggleRaisedHand());
    }
}

/**
 * The parent's `visible`, when given, replaces the flag; an explicit false hides the button even
 * with the flag on.
 */
function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
    return {
        _raisedHand: hasRaisedHand(getLocalParticipant(state)),
        visible: visible ?? getFeatureFlag(state, RAISE_HAND_ENABLED)
    };
}

export default connectToolbarButton(HandRaiseButton, mapStateToProps);
