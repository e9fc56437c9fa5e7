// The keys of the shell's feature flags, what each reads as, and the one default every reader of a key
// uses (a key without one is read with the default its reader gives).
export const ADD_PEOPLE_ENABLED = 'add-people.enabled';
export const ANDROID_SCREENSHARING_ENABLED = 'android.screensharing.enabled';
/**
 * Worded as a negative: with no shared default it reads false when unset, which means not
 * disabled.
 */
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
/**
 * Separate from `recording.enabled` and with the opposite default: this one is off until the shell
 * turns it on, the other is on.
 */
export const IOS_RECORDING_ENABLED = 'ios.recording.enabled';
/**
 * Off by default, while its Android counterpart is on.
 */
export const IOS_SCREENSHARING_ENABLED = 'ios.screensharing.enabled';
export const KICK_OUT_ENABLED = 'kick-out.enabled';
export const LIVE_STREAMING_ENABLED = 'live-streaming.enabled';
export const LOBBY_MODE_ENABLED = 'lobby-mode.enabled';
export const MEETING_NAME_ENABLED = 'meeting-name.enabled';
export const MEETING_PASSWORD_ENABLED = 'meeting-password.enabled';
export const NOTIFICATIONS_ENABLED = 'notifications.enabled';
export const OVERFLOW_MENU_ENABLED = 'overflow-menu.enabled';
/**
 * Has no shared default, so it reads as off when unset, unless the reader passes a default of its
 * own.
 */
export const PIP_ENABLED = 'pip.enabled';
export const PIP_WHILE_SCREEN_SHARING_ENABLED = 'pip-while-screen-sharing.enabled';
export const PREJOIN_PAGE_ENABLED = 'prejoinpage.enabled';
export const PREJOIN_PAGE_HIDE_DISPLAY_NAME = 'prejoinpage.hideDisplayName';
export const RAISE_HAND_ENABLED = 'raise-hand.enabled';
export const REACTIONS_ENABLED = 'reactions.enabled';
export const RECORDING_ENABLED = 'recording.enabled';
export const REPLACE_PARTICIPANT = 'replace.participant';
/**
 * The one key that is no switch. `getFeatureFlag` compares against this constant to skip the
 * conversion to a boolean, so another key of a non-boolean type would need its own branch there.
 */
export const RESOLUTION = 'resolution';
export const SECURITY_OPTIONS_ENABLED = 'security-options.enabled';
export const SERVER_URL_CHANGE_ENABLED = 'server-url-change.enabled';
export const SETTINGS_ENABLED = 'settings.enabled';
export const SPEAKERSTATS_ENABLED = 'speakerstats.enabled';
export const TILE_VIEW_ENABLED = 'tile-view.enabled';
/**
 * Independent of `toolbox.enabled`: this one defaults to off, that one to on.
 */
export const TOOLBOX_ALWAYS_VISIBLE = 'toolbox.alwaysVisible';
export const TOOLBOX_ENABLED = 'toolbox.enabled';
export const VIDEO_MUTE_BUTTON_ENABLED = 'video-mute.enabled';
export const VIDEO_SHARE_BUTTON_ENABLED = 'video-share.enabled';
export const WELCOME_PAGE_ENABLED = 'welcomepage.enabled';

/**
 * What each flag reads as, whatever the shell passed: a switch is on or off; the resolution is a height,
 * as a number or a text, or none. A key missing here cannot be read.
 */
export interface IFlagValues {
    /**
     * A boolean here is the truth of whatever the shell passed: 1 and even the text "false" read
     * as on; 0, null and an empty text read as off. Null counts as a given value, so it does not
     * fall back to the default.
     */
    [ADD_PEOPLE_ENABLED]: boolean;
    [ANDROID_SCREENSHARING_ENABLED]: boolean;
    [AUDIO_FOCUS_DISABLED]: boolean;
    [AUDIO_MUTE_BUTTON_ENABLED]: boolean;
    [AUDIO_ONLY_BUTTON_ENABLED]: boolean;
    [CALENDAR_ENABLED]: boolean;
    [CALL_INTEGRATION_ENABLED]: boolean;
    [CAR_MODE_ENABLED]: boolean;
    [CHAT_ENABLED]: boolean;
    [CLOSE_CAPTIONS_ENABLED]: boolean;
    [CONFERENCE_TIMER_ENABLED]: boolean;
    [FILMSTRIP_ENABLED]: boolean;
    [FULLSCREEN_ENABLED]: boolean;
    [HELP_BUTTON_ENABLED]: boolean;
    [INVITE_ENABLED]: boolean;
    [IOS_RECORDING_ENABLED]: boolean;
    [IOS_SCREENSHARING_ENABLED]: boolean;
    [KICK_OUT_ENABLED]: boolean;
    [LIVE_STREAMING_ENABLED]: boolean;
    [LOBBY_MODE_ENABLED]: boolean;
    [MEETING_NAME_ENABLED]: boolean;
    [MEETING_PASSWORD_ENABLED]: boolean;
    [NOTIFICATIONS_ENABLED]: boolean;
    [OVERFLOW_MENU_ENABLED]: boolean;
    [PIP_ENABLED]: boolean;
    [PIP_WHILE_SCREEN_SHARING_ENABLED]: boolean;
    [PREJOIN_PAGE_ENABLED]: boolean;
    [PREJOIN_PAGE_HIDE_DISPLAY_NAME]: boolean;
    [RAISE_HAND_ENABLED]: boolean;
    [REACTIONS_ENABLED]: boolean;
    [RECORDING_ENABLED]: boolean;
    [REPLACE_PARTICIPANT]: boolean;
    /**
     * A number or a text comes back unchanged, so 360 stays a number and "360" stays a text that
     * the reader has to parse. A value of another kind, such as true, reads as undefined.
     */
    [RESOLUTION]: number | string | undefined;
    [SECURITY_OPTIONS_ENABLED]: boolean;
    [SERVER_URL_CHANGE_ENABLED]: boolean;
    [SETTINGS_ENABLED]: boolean;
    [SPEAKERSTATS_ENABLED]: boolean;
    [TILE_VIEW_ENABLED]: boolean;
    [TOOLBOX_ALWAYS_VISIBLE]: boolean;
    [TOOLBOX_ENABLED]: boolean;
    [VIDEO_MUTE_BUTTON_ENABLED]: boolean;
    [VIDEO_SHARE_BUTTON_ENABLED]: boolean;
    [WELCOME_PAGE_ENABLED]: boolean;
}

/**
 * Derived from the interface, so a new key constant is accepted by `getFeatureFlag` only once it
 * has an entry there, and a stray name such as "toString" fails to compile.
 */
export type FlagKey = keyof IFlagValues;

/**
 * Used only when the shell's value is undefined and the reader passes no default of its own. The
 * mapped type is optional, so a forgotten entry compiles without complaint, but an entry of the
 * wrong type does not. A switch left out, such as `PIP_ENABLED`, reads as false; the resolution
 * reads as undefined. Adding or changing an entry here changes the result for all readers that
 * rely on it, so the defaults test should be kept in step.
 */
export const FLAG_DEFAULTS: { readonly [K in FlagKey]?: IFlagValues[K] } = {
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
