/*
 * Draws one language row: a slot for the check mark, then the translated name, which reports its
 * language key when tapped.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableHighlight, View } from 'react-native';

import { IconSet, SvgIcon } from '../../base/icons';
import { appTheme } from '../../base/ui';
import { type ISubtitleLanguageEntry } from '../functions';

import styles from './styles';

interface IProps extends ISubtitleLanguageEntry {
    onSelect: (lang: string) => void;
}

/** One language of the list, with a check mark when it is the selection. */
export default function SubtitleLanguageRow({ lang, onSelect, selected }: IProps) {
    // `lang` is a complete translation key, such as 'transcribing.subtitlesOff', so it goes to `t`
    // as it stands.
    const { t } = useTranslation();

    // The slot keeps its width when the mark is absent, so the names stay aligned down the list.
    return (
        <View style={styles.languageRow}>
            <View style={styles.checkSlot}>
                {selected && <SvgIcon color={appTheme.palette.icon01} size={20} src={IconSet.IconCheck} />}
            </View>
            <TouchableHighlight
                accessibilityRole='button'
                accessibilityState={{ selected }}
                onPress={() => onSelect(lang)}
                underlayColor='transparent'>
                <Text style={[ styles.languageName, selected && styles.languageNameSelected ]}>{t(lang)}</Text>
            </TouchableHighlight>
        </View>
    );
}
