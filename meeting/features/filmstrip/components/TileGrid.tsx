import React, { useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLocalParticipant } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { getHideSelfView } from '../../base/settings';
import { RENDER_WINDOW_SCREENS, TILE_MARGINS } from '../constants';

import ThumbnailTile from './ThumbnailTile';
import { VIEWABILITY_CONFIG, useVisibleWindowReport } from './useVisibleWindowReport';

export interface ITileGridProps {

    /** A press on the grid outside a tile's own handling. */
    onClick?: () => void;
}

const NO_PARTICIPANTS: readonly string[] = [];
const keyExtractor = (id: string) => id;

/**
 * The tile grid: the local participant first, then every remote participant in filmstrip order, in as
 * many columns as the tile geometry gives. Rebuilt when the column count changes; reports the window of
 * the remote order on screen.
 */
export default function TileGrid({ onClick }: ITileGridProps) {
    // No stored geometry, or none for an empty grid: one column.
    const columns = useAppSelector(state => Math.max(1, state['features/filmstrip'].tileViewDimensions.columns ?? 1));
    const tileHeight = useAppSelector(state => state['features/filmstrip'].tileViewDimensions.thumbnailSize?.height ?? 0);
    const hiddenSelf = useAppSelector(getHideSelfView);
    const localId = useAppSelector(state => getLocalParticipant(state)?.id);
    const remote = useAppSelector(state => state['features/filmstrip'].remoteParticipants);
    const clientHeight = useAppSelector(state => state['features/base/responsive-ui'].clientHeight);
    const clientWidth = useAppSelector(state => state['features/base/responsive-ui'].clientWidth);
    const { top, right, bottom, left } = useSafeAreaInsets();
    const areaHeight = clientHeight - top;
    const areaWidth = clientWidth - left - right;
    const onViewableItemsChanged = useVisibleWindowReport(localId ?? '', !hiddenSelf);

    const items = useMemo(() => {
        if (localId === undefined) {
            return NO_PARTICIPANTS;
        }

        return hiddenSelf ? remote : [ localId, ...remote ];
    }, [ hiddenSelf, localId, remote ]);

    // Built anew only when the area changes, so that an unchanged area does not draw the list again.
    const listStyle = useMemo(() => ({ minHeight: areaHeight, minWidth: areaWidth }), [ areaHeight, areaWidth ]);
    const contentStyle = useMemo(() => [ styles.contentContainer, { minHeight: areaHeight, minWidth: areaWidth, paddingBottom: bottom } ],
        [ areaHeight, areaWidth, bottom ]);
    const renderItem = useMemo(() => ({ item }: ListRenderItemInfo<string>) => (
        <ThumbnailTile height={tileHeight} participantID={item} renderDisplayName={true} tileView={true} />
    ), [ tileHeight ]);

    return (
        <TouchableWithoutFeedback onPress={onClick}>
            <SafeAreaView style={styles.grid} testID='tile-grid'>
                <FlatList
                    bounces={false}
                    contentContainerStyle={contentStyle}
                    data={items}
                    initialNumToRender={Math.ceil(areaHeight / (tileHeight + TILE_MARGINS))}
                    key={columns}
                    keyExtractor={keyExtractor}
                    numColumns={columns}
                    onViewableItemsChanged={onViewableItemsChanged}
                    renderItem={renderItem}
                    showsHorizontalScrollIndicator={false}
                    showsVerticalScrollIndicator={false}
                    style={listStyle}
                    viewabilityConfig={VIEWABILITY_CONFIG}
                    windowSize={RENDER_WINDOW_SCREENS} />
            </SafeAreaView>
        </TouchableWithoutFeedback>
    );
}

const styles = StyleSheet.create({
    grid: { flexGrow: 1, flexShrink: 1 },
    contentContainer: { alignItems: 'center', justifyContent: 'center' }
});
