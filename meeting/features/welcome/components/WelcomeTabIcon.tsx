/*
 * Draws a tab's icon at the size all tab icons share, with the colour chosen by whether the tab is
 * focused; a given style is handed on to the icon.
 */
import React from 'react';

import { type IconSource, SvgIcon } from '../../base/icons';
import { type StyleType } from '../../base/styles';
import { ACTIVE_TAB_COLOR, INACTIVE_TAB_COLOR, TAB_ICON_SIZE } from '../styles';

interface IProps {
    focused: boolean;
    src: IconSource;
    style?: StyleType;
}

/** A tab's icon, bright while its tab is selected. */
export default function WelcomeTabIcon({ focused, src, style }: IProps) {
    return <SvgIcon color={focused ? ACTIVE_TAB_COLOR : INACTIVE_TAB_COLOR} size={TAB_ICON_SIZE} src={src} style={style} />;
}
