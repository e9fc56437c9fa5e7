/*
 * Turns the remote order from the store into a scrolling strip of thumbnails, placing the local id
 * before, after or outside it. The list's viewability callbacks go back to the store through
 * useVisibleWindowReport as positions of the remote order, not of the list. That hook must
 * therefore know when the local item shifts those positions: the item order and the hook's
 * arguments have to change together.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItemInfo, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getLocalParticipant } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { ASPECT_RATIO_NARROW } from '../../base/responsive-ui';
import { getHideSelfView } from '../../base/settings';
import { appTheme } from '../../base/ui';
import { isToolboxVisible } from '../../toolbox';
import {
    NARROW_FILMSTRIP_MARGIN, RENDER_WINDOW_SCREENS, SMALL_THUMBNAIL_SIZE, THUMBNAIL_PITCH
} from '../constants';
import {
    getFilmstripDimensions, isFilmstripVisible, shouldDisplayLocalThumbnailSeparately, shouldRemoteVideosBeVisible
} from '../functions';

import LocalThumbnailSlot from './LocalThumbnailSlot';
import ThumbnailTile from './ThumbnailTile';
import { VIEWABILITY_CONFIG, useVisibleWindowReport } from './useVisibleWindowReport';

/**
 * One shared array, so that the selector below returns the same reference while the remotes are
 * hidden and causes no new render.
 */
const NO_PARTICIPANTS: readonly string[] = [];

// Every thumbnail is exactly 80 long along the strip, so the list never measures one.
const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) =>
    ({ length: SMALL_THUMBNAIL_SIZE, offset: SMALL_THUMBNAIL_SIZE * index, index });
const keyExtractor = (id: string) => id;
/**
 * Kept outside the component so that its identity never changes and a render of the strip does not
 * by itself redraw the rows.
 */
const renderItem = ({ item }: ListRenderItemInfo<string>) => <ThumbnailTile participantID={item} />;

/**
 * The filmstrip beside the stage: a row below it on a narrow screen, a column at the right edge on a wide
 * one. The local thumbnail stands apart on iOS and is the list's first (wide) or last (narrow) item
 * elsewhere. Reports the window of the remote order on screen.
 */
export default function ThumbnailStrip() {
    // The function itself is passed, so React calls it once on the first render and the answer
    // holds until the strip unmounts.
    const [ localApart ] = useState(shouldDisplayLocalThumbnailSeparately);
    const shown = useAppSelector(state => state['features/filmstrip'].enabled && isFilmstripVisible(state));
    const { aspectRatio, clientHeight, clientWidth } = useAppSelector(state => state['features/base/responsive-ui']);
    const hiddenSelf = useAppSelector(getHideSelfView);
    const localId = useAppSelector(state => getLocalParticipant(state)?.id ?? '');
    const remote = useAppSelector(state =>
        (shouldRemoteVideosBeVisible(state) ? state['features/filmstrip'].remoteParticipants : NO_PARTICIPANTS));
    const toolboxVisible = useAppSelector(isToolboxVisible);
    const insets = useSafeAreaInsets();
    const narrow = aspectRatio === ASPECT_RATIO_NARROW;
    const localShown = localId !== '' && !hiddenSelf;
    const localInList = localShown && !localApart;
    // Only a local item at the front shifts the remotes: on a wide screen list index 1 is remote
    // position 0. In a row the local item comes last, so index and position agree.
    const onViewableItemsChanged = useVisibleWindowReport(localId, localInList && !narrow);

    const items = useMemo(() => {
        if (!localInList) {
            return remote;
        }

        return narrow ? [ ...remote, localId ] : [ localId, ...remote ];
    }, [ localId, localInList, narrow, remote ]);
    const { height, width } = getFilmstripDimensions({
        aspectRatio, clientHeight, clientWidth, insets, localParticipantVisible: localShown
    });
    // Enough thumbnails to fill the strip at the first draw: a width of 304 gives 304 / 84 = 3.6,
    // so 4.
    const initialNumToRender = Math.ceil((narrow ? width : height) / THUMBNAIL_PITCH);
    const renderLocal = useCallback(() => localApart && localShown && <LocalThumbnailSlot />, [ localApart, localShown ]);

    // This return has to stay below the hooks, since React needs the same hooks in the same order
    // on each render.
    if (!shown) {
        return null;
    }
    const safeArea = {
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: Platform.OS === 'ios' && !toolboxVisible ? insets.bottom : 0
    };

    // The key differs between row and column, so a change of aspect mounts a new list instead of
    // turning the old one. The separate local thumbnail comes before the list in a column and
    // after it in a row.
    return (
        <View style={[ narrow ? styles.filmstripNarrow : styles.filmstripWide, safeArea ]} testID='filmstrip'>
            {!narrow && renderLocal()}
            <FlatList
                bounces={false}
                data={items}
                getItemLayout={getItemLayout}
                horizontal={narrow}
                initialNumToRender={initialNumToRender}
                key={narrow ? 'narrow' : 'wide'}
                keyExtractor={keyExtractor}
                onViewableItemsChanged={onViewableItemsChanged}
                renderItem={renderItem}
                showsHorizontalScrollIndicator={false}
                showsVerticalScrollIndicator={false}
                style={styles.list}
                viewabilityConfig={VIEWABILITY_CONFIG}
                windowSize={RENDER_WINDOW_SCREENS} />
            {narrow && renderLocal()}
        </View>
    );
}

const { spacing } = appTheme;

const styles = StyleSheet.create({
    filmstripNarrow: { flexDirection: 'row', flexGrow: 0, justifyContent: 'flex-end', margin: NARROW_FILMSTRIP_MARGIN },
    filmstripWide: { bottom: spacing[1], flexDirection: 'column', flexGrow: 0, position: 'absolute', right: 0, top: spacing[1] },
    list: { flexGrow: 0 }
});
