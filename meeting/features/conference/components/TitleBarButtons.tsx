/*
 * Defines two title bar buttons on the shared toolbar button base: one flips the camera, the other
 * opens the audio route sheet. The classes supply icon and translation keys as fields and override
 * the click to dispatch a single action; other code gets them wrapped by connectToolbarButton.
 */
import { IconSet } from '../../base/icons';
import { toggleCameraFacingMode } from '../../base/media';
import { type IDispatch } from '../../base/redux';
import { openSheet } from '../../base/dialog';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { AudioRouteSheet } from '../../mobile/audio-mode';

/**
 * Class components cannot call hooks, so the click handlers take dispatch from their props.
 */
interface IProps extends IToolbarButtonProps {
    dispatch: IDispatch;
}

/** Switches between the front and the back camera. */
class ToggleCameraButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.toggleCamera';
    override icon = IconSet.IconCameraFlip;
    override label = 'toolbar.toggleCamera';

    override _handleClick(): void {
        this.props.dispatch(toggleCameraFacingMode());
    }
}

/** Opens the sheet of the phone's sound devices. */
class AudioDeviceToggleButton extends ToolbarButtonBase<IProps> {
    override accessibilityLabel = 'toolbar.accessibilityLabel.audioRoute';
    override icon = IconSet.IconVolumeUp;
    override label = 'toolbar.audioRoute';

    override _handleClick(): void {
        // The component itself is handed over, not an element made from it.
        this.props.dispatch(openSheet(AudioRouteSheet));
    }
}

export const TitleBarToggleCameraButton = connectToolbarButton(ToggleCameraButton);
export const TitleBarAudioDeviceButton = connectToolbarButton(AudioDeviceToggleButton);
