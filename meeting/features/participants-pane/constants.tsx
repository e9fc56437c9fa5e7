/*
 * Defines the pane's store key, the media states and quick actions its rows use, and two tables
 * that turn a media state into an icon. The icon elements are created once on load and reused by
 * each row that looks one up.
 */
import React from 'react';

import { IconSet, SvgIcon } from '../base/icons';

export const REDUCER_KEY = 'features/participants-pane';

/** The states of a participant's microphone or camera as a row shows them. */
export const MEDIA_STATE = {
    DOMINANT_SPEAKER: 'DominantSpeaker',
    MUTED: 'Muted',
    FORCE_MUTED: 'ForceMuted',
    UNMUTED: 'Unmuted',
    NONE: 'None'
} as const;

/**
 * Derived from the object's values, so a new state widens this type, and both icon tables below
 * then fail to compile until they cover it.
 */
export type MediaState = typeof MEDIA_STATE[keyof typeof MEDIA_STATE];

/** A moderator's quick action on a participant. */
export const QUICK_ACTION_BUTTON = {
    ALLOW_VIDEO: 'AllowVideo',
    MUTE: 'Mute',
    ASK_TO_UNMUTE: 'AskToUnmute',
    NONE: 'None',
    STOP_VIDEO: 'StopVideo'
} as const;

export type QuickActionButton = typeof QUICK_ACTION_BUTTON[keyof typeof QUICK_ACTION_BUTTON];

const ICON_SIZE = 16;
/**
 * Tells a forced mute from an ordinary one, since both use the same slashed icon.
 */
const FORCE_MUTED_COLOR = '#E04757';

export const AudioStateIcons: Readonly<Record<MediaState, React.JSX.Element | null>> = {
    [MEDIA_STATE.DOMINANT_SPEAKER]: <SvgIcon size={ICON_SIZE} src={IconSet.IconMic} />,
    [MEDIA_STATE.FORCE_MUTED]: <SvgIcon color={FORCE_MUTED_COLOR} size={ICON_SIZE} src={IconSet.IconMicSlash} />,
    [MEDIA_STATE.MUTED]: <SvgIcon size={ICON_SIZE} src={IconSet.IconMicSlash} />,
    [MEDIA_STATE.UNMUTED]: <SvgIcon size={ICON_SIZE} src={IconSet.IconMic} />,
    [MEDIA_STATE.NONE]: null
};

/**
 * Speaking says nothing about a camera, so the dominant speaker state draws no icon here, unlike
 * in the audio table.
 */
export const VideoStateIcons: Readonly<Record<MediaState, React.JSX.Element | null>> = {
    [MEDIA_STATE.DOMINANT_SPEAKER]: null,
    [MEDIA_STATE.FORCE_MUTED]: <SvgIcon color={FORCE_MUTED_COLOR} size={ICON_SIZE} src={IconSet.IconVideoOff} />,
    [MEDIA_STATE.MUTED]: <SvgIcon size={ICON_SIZE} src={IconSet.IconVideoOff} />,
    [MEDIA_STATE.UNMUTED]: <SvgIcon size={ICON_SIZE} src={IconSet.IconVideo} />,
    [MEDIA_STATE.NONE]: null
};
