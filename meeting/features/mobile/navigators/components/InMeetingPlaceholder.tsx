import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../base/redux';
import { appTheme } from '../../../base/ui';
import { BrandingBackdrop } from '../../../dynamic-branding';
import { LargeVideoView } from '../../../large-video';
import { NotificationsContainer, shouldDisplayNotifications } from '../../../notifications';
import { ToolboxBar, isToolboxVisible, setToolboxVisible } from '../../../toolbox';
import { shouldDisplayTileView } from '../../../video-layout';
import { screen } from '../../navigation';

const { palette, spacing, typography } = appTheme;

/**
 * Stands in for the meeting screen until it is built: over the deployment's branding, the stage (or, in
 * tile view, a note where the grid goes), the notifications and the toolbox.
 */
export default function InMeetingPlaceholder() {
    const dispatch = useAppDispatch();
    const tileView = useAppSelector(shouldDisplayTileView);
    const toolboxVisible = useAppSelector(isToolboxVisible);
    const notifications = useAppSelector(shouldDisplayNotifications);
    const backgroundColor = useAppSelector(state => state['features/dynamic-branding'].backgroundColor);

    return (
        <View
            style={[ styles.screen, backgroundColor !== '' && { backgroundColor } ]}
            testID={`placeholder.${screen.conference.main}`}>
            <BrandingBackdrop />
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
