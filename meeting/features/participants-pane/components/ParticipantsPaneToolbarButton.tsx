/*
 * Draws the participants entry of the toolbar: the base class handles the press and calls the
 * overridden handler, which navigates to the participants screen, and the connected component is
 * what other modules import.
 */
import { IconSet } from '../../base/icons';
import { ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { conferenceNavigation, screen } from '../../mobile/navigation';

/** Opens the participants screen. */
class ParticipantsPaneButton extends ToolbarButtonBase {
    override accessibilityLabel = 'toolbar.accessibilityLabel.participants';
    override icon = IconSet.IconUsers;
    override label = 'toolbar.participants';

    override _handleClick(): void {
        conferenceNavigation.navigate(screen.conference.participants);
    }
}

export default connectToolbarButton(ParticipantsPaneButton);
