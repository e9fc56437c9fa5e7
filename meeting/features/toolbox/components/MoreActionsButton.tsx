/*
 * Connects a toolbar button that opens the overflow sheet by dispatching the sheet component
 * itself. It has no toggled state, so nothing here tracks whether the sheet is open.
 */
import { openSheet } from '../../base/dialog';
import { OVERFLOW_MENU_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';

import MoreActionsSheet from './MoreActionsSheet';

interface IProps extends IToolbarButtonProps {
    dispatch: IDispatch;
}

/** Opens the overflow sheet with the actions that do not fit into the bar. */
class MoreActionsButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.moreActions';
    override icon = IconSet.IconDotsHorizontal;
    override label = 'toolbar.moreActions';

    override _handleClick(): void {
        this.props.dispatch(openSheet(MoreActionsSheet));
    }
}

/**
 * The flag alone decides here. Hiding this button takes away the bar's way to the actions that
 * moved to the sheet at a narrow width.
 */
function mapStateToProps(state: IReduxState) {
    return { visible: getFeatureFlag(state, OVERFLOW_MENU_ENABLED) };
}

export default connectToolbarButton(MoreActionsButton, mapStateToProps);
