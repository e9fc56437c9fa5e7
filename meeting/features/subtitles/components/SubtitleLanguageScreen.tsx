import React from 'react';

import { ScreenContainer } from '../../base/react';

import SubtitleLanguageChooser from './SubtitleLanguageChooser';
import styles from './styles';

/** The "Subtitles" screen: the language list; a choice applies and closes it. */
export default function SubtitleLanguageScreen() {
    return (
        <ScreenContainer disableForcedKeyboardDismiss style={styles.languageScreen}>
            <SubtitleLanguageChooser />
        </ScreenContainer>
    );
}
