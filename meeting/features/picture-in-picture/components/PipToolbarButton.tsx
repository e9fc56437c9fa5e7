/*
 * Connects the picture-in-picture button to the store: the state decides whether it is visible,
 * and a press dispatches the thunk that asks the phone for the floating window.
 */
import { IconSet } from '../../base/icons';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { enterPictureInPicture } from '../actions';
import { isPipButtonVisible } from '../functions';
import logger from '../logger';

interface IProps extends IToolbarButtonProps {
    dispatch: IDispatch;
}

/** The title bar's first button: moves the meeting into the phone's floating window. */
class PipToolbarButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.pip';
    override icon = IconSet.IconArrowDown;
    override label = 'toolbar.pip';

    override _handleClick(): void {
        // The thunk itself deals with a missing module and a refusal, so this catch is for what
        // else may fail, such as the dispatch after entering.
        this.props.dispatch(enterPictureInPicture())
            .catch((error: unknown) => logger.error('Could not enter picture-in-picture', error));
    }
}

function mapStateToProps(state: IReduxState) {
    return { visible: isPipButtonVisible(state) };
}

export default connectToolbarButton(PipToolbarButton, mapStateToProps);
