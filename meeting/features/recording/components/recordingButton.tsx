import { type ComponentType } from 'react';

import { openDialog } from '../../base/dialog';
import { type IconSource } from '../../base/icons';
import { type RecordingMode } from '../../base/lib-tavrel-meet';
import { isLocalParticipantModerator } from '../../base/participants';
import { type IDispatch, type IReduxState } from '../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { conferenceNavigation } from '../../mobile/navigation';
import { isRecordingRunning } from '../functions';

interface IOptions {
    mode: RecordingMode;
    icon: IconSource;
    startLabel: string;
    stopLabel: string;
    accessibilityLabel: string;

    /** The screen that starts a session, and the dialog that stops the running one. */
    route: string;
    stopDialog: ComponentType;
    isVisible: (state: IReduxState) => boolean;
}

interface IProps extends IToolbarButtonProps {
    _running: boolean;
    dispatch: IDispatch;
}

/**
 * A button of the overflow sheet that opens the start screen of its mode, or the stop dialog while a
 * session runs. Offered to moderators only, beside its own rule: the recorder takes no one else's request.
 */
export function recordingButton(options: IOptions): ComponentType<IToolbarButtonProps> {
    class RecordingModeButton extends ToolbarButtonBase<IProps> {
        override accessibilityLabel = options.accessibilityLabel;
        override icon = options.icon;
        override label = options.startLabel;
        override toggledLabel = options.stopLabel;

        override _handleClick(): void {
            if (this.props._running) {
                this.props.dispatch(openDialog(options.stopDialog));
            } else {
                conferenceNavigation.navigate(options.route);
            }
        }

        override _isToggled(): boolean {
            return this.props._running;
        }
    }

    return connectToolbarButton(RecordingModeButton, (state: IReduxState) => ({
        _running: isRecordingRunning(state, options.mode),
        visible: isLocalParticipantModerator(state) && options.isVisible(state)
    }));
}
