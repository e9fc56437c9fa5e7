import { appTheme } from '../base/ui';

const { palette } = appTheme;

/** A quality percent below this keeps the badge shown. */
export const INDICATOR_DISPLAY_THRESHOLD = 30;

/** How long a badge stays after the first good report, unless the configuration says otherwise. */
export const DEFAULT_AUTO_HIDE_TIMEOUT = 5000;

/** The badge's colour: that of the first step whose percent the quality reaches. */
export const CONNECTOR_INDICATOR_COLORS = [
    { color: palette.success01, percent: 30 },
    { color: palette.warning01, percent: 10 },
    { color: palette.iconError, percent: 0 }
] as const;

/** The colour while the participant's video is interrupted. */
export const CONNECTOR_INDICATOR_LOST = palette.ui05;

/** The colour while the participant's video is inactive. */
export const CONNECTOR_INDICATOR_OTHER = palette.action01;

export const iconStyle = { fontSize: 14 } as const;
