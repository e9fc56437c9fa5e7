import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../base/redux';
import { appTheme } from '../../../base/ui';
import { LargeVideoView } from '../../../large-video';
import { NotificationsContainer, shouldDisplayNotifications } from '../../../notifications';
import { ToolboxBar, isToolboxVisible, setToolboxVisible } from '../../../toolbox';
import { shouldDisplayTileView } from '../../../video-layout';
import { screen } from '../../navigation';

const { palette, spacing, typography } = appTheme;

/**
 * Stands in for the meeting screen until it is built: the stage (or, in tile view, a note where the
 * grid goes), the toolbox and the notifications.
 */
export default function InMeetingPlaceholder() {
    const dispatch = useAppDispatch();
    const tileView = useAppSelector(shouldDisplayTileView);
    const toolboxVisible = useAppSelector(isToolboxVisible);
    const notifications = useAppSelector(shouldDisplayNotifications);

    return (
        <View style={styles.screen} testID={`placeholder.${screen.conference.main}`}>
            {tileView
                ? <View style={styles.grid} testID='placeholder.tileView'><Text style={styles.name}>tile view</Text></View>
                : <LargeVideoView onClick={() => dispatch(setToolboxVisible(!toolboxVisible))} />}
            {notifications && <NotificationsContainer shouldDisplayTileView={tileView} toolboxVisible={toolboxVisible} />}
            <ToolboxBar />
        </View>
    );
}

const styles = StyleSheet.create({
    screen: { backgroundColor: palette.uiBackground, flex: 1 },
    grid: { alignItems: 'center', flex: 1, justifyContent: 'center', padding: spacing[3] },
    name: { ...typography.bodyShortRegular, color: palette.text02 }
});
