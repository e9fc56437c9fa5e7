/*
 * Lays out the meeting from store state: tile view, toolbox visibility, notifications and the
 * branding color. Siblings are drawn in order, so the backdrop comes first and lies beneath, while
 * notifications and toolbox come after the video. A click on the stage dispatches the toolbox
 * flag, which returns through the selector and renders the view again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../base/redux';
import { appTheme } from '../../../base/ui';
import { BrandingBackdrop } from '../../../dynamic-branding';
import { ThumbnailStrip, TileGrid } from '../../../filmstrip';
import { LargeVideoView } from '../../../large-video';
import { NotificationsContainer, shouldDisplayNotifications } from '../../../notifications';
import { ToolboxBar, isToolboxVisible, setToolboxVisible } from '../../../toolbox';
import { shouldDisplayTileView } from '../../../video-layout';
import { screen } from '../../navigation';

const { palette } = appTheme;

/**
 * Stands in for the meeting screen until it is built: over the deployment's branding, the stage with the
 * filmstrip (or, in tile view, the tile grid), the notifications and the toolbox.
 */
export default function InMeetingPlaceholder() {
    const dispatch = useAppDispatch();
    const tileView = useAppSelector(shouldDisplayTileView);
    const toolboxVisible = useAppSelector(isToolboxVisible);
    const notifications = useAppSelector(shouldDisplayNotifications);
    const backgroundColor = useAppSelector(state => state['features/dynamic-branding'].backgroundColor);
    // Negates the visibility seen by this render. If it were memoized, toolboxVisible would have
    // to be a dependency, or it would keep sending the same value.
    const toggleToolbox = () => dispatch(setToolboxVisible(!toolboxVisible));

    return (
        <View
            style={[ styles.screen, backgroundColor !== '' && { backgroundColor } ]}
            testID={`placeholder.${screen.conference.main}`}>
            <BrandingBackdrop />
            {tileView
                ? <View style={styles.grid} testID='placeholder.tileView'><TileGrid onClick={toggleToolbox} /></View>
                : <LargeVideoView onClick={toggleToolbox} />}
            {!tileView && <ThumbnailStrip />}
            {notifications && <NotificationsContainer shouldDisplayTileView={tileView} toolboxVisible={toolboxVisible} />}
            <ToolboxBar />
        </View>
    );
}

/**
 * Evaluated at module load, before a render reads it, although it stands below the component.
 */
const styles = StyleSheet.create({
    screen: { backgroundColor: palette.uiBackground, flex: 1 },
    grid: { flex: 1 }
});
