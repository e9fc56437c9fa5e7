/*
 * Styles of the document screen, built from the app theme so that its surfaces share one
 * background.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../base/ui';

/** The spinner's colour while the document loads. */
export const INDICATOR_COLOR = appTheme.palette.ui07;

const { palette, spacing } = appTheme;

/**
 * The spinner's wrapper has the same background as the web view it covers.
 */
export default StyleSheet.create({
    sharedDocContainer: { backgroundColor: palette.ui10, flex: 1, paddingRight: spacing[3] },
    webView: { backgroundColor: palette.ui10, flex: 1, marginBottom: spacing[3] },
    indicatorWrapper: { alignItems: 'center', backgroundColor: palette.ui10, height: '100%', justifyContent: 'center' }
});
