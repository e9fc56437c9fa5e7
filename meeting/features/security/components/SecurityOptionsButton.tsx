import { createToolbarEvent, sendAnalytics } from '../../analytics';
import { getCurrentConference } from '../../base/conference';
import { LOBBY_MODE_ENABLED, MEETING_PASSWORD_ENABLED, SECURITY_OPTIONS_ENABLED, getFeatureFlag } from '../../base/flags';
import { IconSet } from '../../base/icons';
import { isLocalParticipantModerator } from '../../base/participants';
import { type IReduxState, isRecord } from '../../base/redux';
import { conferenceScreenButton, screen } from '../../mobile/navigation';

/** Whether this user may switch the lobby on or off here. */
function isLobbySwitchUsable(state: IReduxState): boolean {
    const { securityUi } = state['features/base/config'];

    return getFeatureFlag(state, LOBBY_MODE_ENABLED)
        && Boolean(getCurrentConference(state)?.isLobbySupported())
        && isLocalParticipantModerator(state)
        && !(isRecord(securityUi) && securityUi.hideLobbyButton);
}

/** Opens the security options; toggled while the room is locked or has a lobby. */
export default conferenceScreenButton({
    accessibilityLabel: 'toolbar.accessibilityLabel.security',
    icon: IconSet.IconSecurityOff,
    // The lobby's own slice, read here: the lobby's screens draw the toolbox, whose sheet holds this button.
    isToggled: state => Boolean(state['features/base/conference'].locked) || state['features/lobby']?.lobbyEnabled === true,
    isVisible: state => getFeatureFlag(state, SECURITY_OPTIONS_ENABLED)
        && (isLobbySwitchUsable(state) || getFeatureFlag(state, MEETING_PASSWORD_ENABLED)),
    label: 'toolbar.security',
    onPress: toggled => sendAnalytics(createToolbarEvent('toggle.security', { enable: !toggled })),
    route: screen.conference.security,
    toggledIcon: IconSet.IconSecurityOn,
    tooltip: 'toolbar.security'
});
