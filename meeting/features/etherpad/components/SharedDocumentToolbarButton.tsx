/*
 * A toolbar button whose visibility comes from its owner or, failing that, from the store's
 * document address. A press either belongs to the owner's `handleClick` or is reported to
 * analytics and opens the document screen.
 */
import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { IconSet } from '../../base/icons';
import { type IReduxState } from '../../base/redux';
import { type IToolbarButtonProps, ToolbarButtonBase, connectToolbarButton } from '../../base/toolbox';
import { conferenceNavigation, screen } from '../../mobile/navigation';
import { getSharedDocumentUrl } from '../functions';

/** Opens the shared document, while the meeting has one. */
class SharedDocumentToolbarButton extends ToolbarButtonBase {
    override accessibilityLabel = 'toolbar.accessibilityLabel.document';
    override icon = IconSet.IconShareDoc;
    override label = 'toolbar.documentOpen';
    override tooltip = 'toolbar.documentOpen';

    /**
     * With a `handleClick` set, neither the event nor the navigation below happens.
     */
    override _handleClick(): void {
        // The base has run the placing screen's `handleClick`, which then stands for the whole press.
        if (this.props.handleClick) {
            return;
        }
        sendAnalytics(createToolbarEvent('toggle.etherpad', { enable: true }));
        conferenceNavigation.navigate(screen.conference.sharedDocument);
    }
}

function mapStateToProps(state: IReduxState, { visible }: IToolbarButtonProps) {
    // `??` keeps an explicit false: `visible={false}` hides the button even while a document
    // exists.
    return { visible: visible ?? Boolean(getSharedDocumentUrl(state)) };
}

export default connectToolbarButton(SharedDocumentToolbarButton, mapStateToProps);
