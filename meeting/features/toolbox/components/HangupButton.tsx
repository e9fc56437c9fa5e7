/*
 * Supplies the leave action to the shared hang-up button: it records a toolbar event, then
 * navigates away.
 */
import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { appNavigate } from '../../app';
import { type IDispatch } from '../../base/redux';
import { HangupButtonBase, type IToolbarButtonProps, connectToolbarButton } from '../../base/toolbox';

interface IProps extends IToolbarButtonProps {
    dispatch: IDispatch;
}

/** Leaves the meeting. */
class HangupButton extends HangupButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.hangup';
    override label = 'toolbar.hangup';
    override tooltip = 'toolbar.hangup';

    override _doHangup(): void {
        sendAnalytics(createToolbarEvent('hangup'));
        // No target is passed, which is how this folder leaves a meeting; `void` marks that the
        // result is not awaited here.
        void this.props.dispatch(appNavigate());
    }
}

export default connectToolbarButton(HangupButton);
