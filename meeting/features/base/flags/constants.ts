// The keys of the shell's feature flags. FLAG_DEFAULTS holds the one default every reader of a key uses;
// a key without an entry is read with the default its reader gives.
export const ADD_PEOPLE_ENABLED = 'add-people.enabled';
export const ANDROID_SCREENSHARING_ENABLED = 'android.screensharing.enabled';
export const AUDIO_FOCUS_DISABLED = 'audio-focus.disabled';
export const AUDIO_MUTE_BUTTON_ENABLED = 'audio-mute.enabled';
export const AUDIO_ONLY_BUTTON_ENABLED = 'audio-only.enabled';
export const CALENDAR_ENABLED = 'calendar.enabled';
export const CALL_INTEGRATION_ENABLED = 'call-integration.enabled';
export const CAR_MODE_ENABLED = 'car-mode.enabled';
export const CHAT_ENABLED = 'chat.enabled';
export const CLOSE_CAPTIONS_ENABLED = 'close-captions.enabled';
export const CONFERENCE_TIMER_ENABLED = 'conference-timer.enabled';
export const FILMSTRIP_ENABLED = 'filmstrip.enabled';
export const FULLSCREEN_ENABLED = 'fullscreen.enabled';
export const HELP_BUTTON_ENABLED = 'help.enabled';
export const INVITE_ENABLED = 'invite.enabled';
export const IOS_RECORDING_ENABLED = 'ios.recording.enabled';
export const IOS_SCREENSHARING_ENABLED = 'ios.screensharing.enabled';
export const KICK_OUT_ENABLED = 'kick-out.enabled';
export const LIVE_STREAMING_ENABLED = 'live-streaming.enabled';
export const LOBBY_MODE_ENABLED = 'lobby-mode.enabled';
export const MEETING_NAME_ENABLED = 'meeting-name.enabled';
export const MEETING_PASSWORD_ENABLED = 'meeting-password.enabled';
export const NOTIFICATIONS_ENABLED = 'notifications.enabled';
export const OVERFLOW_MENU_ENABLED = 'overflow-menu.enabled';
export const PIP_ENABLED = 'pip.enabled';
export const PIP_WHILE_SCREEN_SHARING_ENABLED = 'pip-while-screen-sharing.enabled';
export const PREJOIN_PAGE_ENABLED = 'prejoinpage.enabled';
export const PREJOIN_PAGE_HIDE_DISPLAY_NAME = 'prejoinpage.hideDisplayName';
export const RAISE_HAND_ENABLED = 'raise-hand.enabled';
export const REACTIONS_ENABLED = 'reactions.enabled';
export const RECORDING_ENABLED = 'recording.enabled';
export const REPLACE_PARTICIPANT = 'replace.participant';
export const RESOLUTION = 'resolution';
export const SECURITY_OPTIONS_ENABLED = 'security-options.enabled';
export const SERVER_URL_CHANGE_ENABLED = 'server-url-change.enabled';
export const SETTINGS_ENABLED = 'settings.enabled';
export const SPEAKERSTATS_ENABLED = 'speakerstats.enabled';
export const TILE_VIEW_ENABLED = 'tile-view.enabled';
export const TOOLBOX_ALWAYS_VISIBLE = 'toolbox.alwaysVisible';
export const TOOLBOX_ENABLED = 'toolbox.enabled';
export const VIDEO_MUTE_BUTTON_ENABLED = 'video-mute.enabled';
export const VIDEO_SHARE_BUTTON_ENABLED = 'video-share.enabled';
export const WELCOME_PAGE_ENABLED = 'welcomepage.enabled';

export const FLAG_DEFAULTS: Readonly<Record<string, unknown>> = {
    [ANDROID_SCREENSHARING_ENABLED]: true,
    [AUDIO_MUTE_BUTTON_ENABLED]: true,
    [AUDIO_ONLY_BUTTON_ENABLED]: true,
    [CAR_MODE_ENABLED]: true,
    [CHAT_ENABLED]: true,
    [CLOSE_CAPTIONS_ENABLED]: true,
    [CONFERENCE_TIMER_ENABLED]: true,
    [FILMSTRIP_ENABLED]: true,
    [FULLSCREEN_ENABLED]: true,
    [INVITE_ENABLED]: true,
    [IOS_RECORDING_ENABLED]: false,
    [IOS_SCREENSHARING_ENABLED]: false,
    [KICK_OUT_ENABLED]: true,
    [LIVE_STREAMING_ENABLED]: true,
    [LOBBY_MODE_ENABLED]: true,
    [MEETING_NAME_ENABLED]: true,
    [MEETING_PASSWORD_ENABLED]: true,
    [OVERFLOW_MENU_ENABLED]: true,
    [PIP_WHILE_SCREEN_SHARING_ENABLED]: false,
    [PREJOIN_PAGE_ENABLED]: true,
    [PREJOIN_PAGE_HIDE_DISPLAY_NAME]: false,
    [RAISE_HAND_ENABLED]: true,
    [RECORDING_ENABLED]: true,
    [SECURITY_OPTIONS_ENABLED]: true,
    [SERVER_URL_CHANGE_ENABLED]: true,
    [SETTINGS_ENABLED]: true,
    [SPEAKERSTATS_ENABLED]: true,
    [TILE_VIEW_ENABLED]: true,
    [TOOLBOX_ALWAYS_VISIBLE]: false,
    [TOOLBOX_ENABLED]: true,
    [VIDEO_MUTE_BUTTON_ENABLED]: true,
    [VIDEO_SHARE_BUTTON_ENABLED]: true,
    [WELCOME_PAGE_ENABLED]: false
};
