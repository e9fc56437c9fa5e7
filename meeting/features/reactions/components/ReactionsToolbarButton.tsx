/*
 * Connects a toolbar button to the reactions menu. The state mapping works out whether it is
 * toggled and visible, the base class asks for these through its overrides and props, and a click
 * dispatches the opening of the dialog.
 */
import { isDialogOpen, openDialog } from '../../base/dialog';
import { RAISE_HAND_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { getLocalParticipant, hasRaisedHand } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { connectToolbarButton, type IToolbarButtonProps, ToolbarButtonBase } from '../../base/toolbox';

import ReactionsMenuDialog from './ReactionsMenuDialog';

interface IProps extends IToolbarButtonProps {
    _toggled: boolean;
    dispatch: IDispatch;
}

/** Opens the reactions menu; toggled while the local hand is raised or the menu is open. */
class ReactionsToolbarButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.reactionsMenu';
    override icon = IconSet.IconRaiseHand;
    override label = 'toolbar.openReactionsMenu';
    override toggledLabel = 'toolbar.closeReactionsMenu';

    override _handleClick(): void {
        // The component itself identifies the dialog, so the same reference is used for opening it
        // here and for asking below whether it is open.
        this.props.dispatch(openDialog(ReactionsMenuDialog));
    }

    override _isToggled(): boolean {
        return this.props._toggled;
    }
}

/**
 * A `visible` given by the parent wins, even when false; the flag decides only when it is null or
 * undefined.
 */
function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
    return {
        _toggled: hasRaisedHand(getLocalParticipant(state)) || isDialogOpen(state, ReactionsMenuDialog),
        visible: visible ?? getFeatureFlag(state, RAISE_HAND_ENABLED)
    };
}

export default connectToolbarButton(ReactionsToolbarButton, mapStateToProps);
