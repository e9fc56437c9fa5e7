import { appTheme } from '../ui';

/** The audio-only label's colour, and its popup's. */
export const AUD_LABEL_COLOR = appTheme.palette.support05;
