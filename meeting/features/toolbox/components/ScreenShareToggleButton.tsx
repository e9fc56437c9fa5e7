/*
 * Picks the iOS or the Android share button by platform and passes the caller's props on, adding
 * the disabled state.
 */
import React from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '../../base/redux';
import { type IToolbarButtonProps } from '../../base/toolbox';
import { isDesktopShareButtonDisabled } from '../functions';

import AndroidScreenShareButton from './AndroidScreenShareButton';
import IosBroadcastShareButton from './IosBroadcastShareButton';

/** The platform's screen-share button, disabled while sharing may not start. */
export default function ScreenShareToggleButton(props: IToolbarButtonProps) {
    // True only while unmuting is blocked, the video is muted and no desktop share runs, so a
    // running share can still be stopped.
    const disabled = useAppSelector(isDesktopShareButtonDisabled);
    const Button = Platform.OS === 'ios' ? IosBroadcastShareButton : AndroidScreenShareButton;

    return <Button {...props} _disabled={disabled} />;
}
