/*
 * Draws one row per language entry, in the order given, and hands the tap callback down to the
 * rows.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { type ISubtitleLanguageEntry } from '../functions';

import SubtitleLanguageRow from './SubtitleLanguageRow';
import styles from './styles';

interface IProps {
    entries: ISubtitleLanguageEntry[];
    onSelect: (lang: string) => void;
}

/** The scrolling list of subtitle languages. */
export default function SubtitleLanguageListView({ entries, onSelect }: IProps) {
    // The id joins the language key and its index, so a language listed twice still gets two row
    // keys.
    return (
        <ScrollView bounces={false} contentContainerStyle={styles.languageList} testID='subtitles.languages'>
            {entries.map(entry => <SubtitleLanguageRow key={entry.id} {...entry} onSelect={onSelect} />)}
        </ScrollView>
    );
}
