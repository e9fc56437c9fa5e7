/*
 * Requests the GIFs for the given content and lays them out as pressable pictures. An answer is
 * stored with the key of its request, and a render uses it only while that key equals the current
 * one; until then the spinner shows. A failure and an empty list both end as a text in the same
 * box.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, type StyleProp, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { SpinnerView } from '../../base/react';
import { type IGifContentRequest, type IGifGridItem, type IGifMedia, gifSdk } from '../gifSdk';

import styles from './styles';

export interface IGifGridProps {
    content: IGifContentRequest;
    cellPadding: number;
    onMediaSelect: (media: IGifMedia) => void;
    style?: StyleProp<ViewStyle>;
}

/** The answer to one request, named by the request it answers. */
type Shown = { request: string } & ({ items: IGifGridItem[] } | { error: string });

/**
 * Goes with the cell width of 33.333% in the styles; change both together.
 */
const COLUMNS = 3;

/** The GIFs of one trending or search request; a new request replaces the answer of the one before. */
export default function GifGrid({ cellPadding, content, onMediaSelect, style }: IGifGridProps) {
    const { t } = useTranslation();
    const [ shown, setShown ] = useState<Shown>();
    const { limit, mediaType, rating, searchQuery } = content;
    // A text compares by value, for example ["gif",20,"g","cat"]. The content object may be a new
    // one at each render, so neither this key nor the effect below relies on its identity.
    const request = JSON.stringify([ mediaType, limit, rating, searchQuery ]);

    useEffect(() => {
        const abort = new AbortController();

        // Both callbacks look at the signal, so an answer or failure that arrives after the
        // request was replaced or the grid went away is dropped.
        gifSdk.request({ limit, mediaType, rating, searchQuery }, abort.signal).then(
            items => abort.signal.aborted || setShown({ request, items }),
            (error: unknown) => abort.signal.aborted
                || setShown({ request, error: error instanceof Error ? error.message : String(error) }));

        return () => abort.abort();
    }, [ limit, mediaType, rating, request, searchQuery ]);

    // Compared while rendering, so the old pictures give way in the same render that brings the
    // new search text, before the effect has even started its request.
    if (shown?.request !== request) {
        return <View style={[ styles.gridMessage, style ]}><SpinnerView testID='gifs.loading' /></View>;
    }
    if ('error' in shown || shown.items.length === 0) {
        return (
            <View style={[ styles.gridMessage, style ]}>
                <Text style={styles.gridMessageText}>
                    {'error' in shown ? t('dialog.internalError', { error: shown.error }) : t('giphy.noResults')}
                </Text>
            </View>
        );
    }

    // Each cell takes half of cellPadding on every side, so neighbouring pictures lie the full
    // amount apart: 5 gives 2.5 + 2.5.
    return (
        <FlatList
            data={shown.items}
            keyExtractor={item => item.media.id}
            numColumns={COLUMNS}
            renderItem={({ item }) => (
                <TouchableOpacity
                    accessibilityLabel={item.media.title || item.media.id}
                    accessibilityRole='imagebutton'
                    onPress={() => onMediaSelect(item.media)}
                    style={[ styles.cell, { padding: cellPadding / 2 } ]}
                    testID='gifs.item'>
                    <Image resizeMode='cover' source={{ uri: item.pictureUrl }} style={styles.picture} />
                </TouchableOpacity>
            )}
            style={style} />
    );
}
