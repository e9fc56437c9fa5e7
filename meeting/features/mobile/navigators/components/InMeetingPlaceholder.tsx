import React, { useEffect, useState } from 'react';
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
import { CaptionsView } from '../../../subtitles';
import { HighlightButton, RecordingLabelDetails, RecordingStatusLabel } from '../../../recording';
import { TavrelRecordingConstants } from '../../../base/lib-tavrel-meet';
import { TranscribingLabelDetails, TranscribingStatusLabel } from '../../../transcribing';

const { palette, spacing } = appTheme;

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
            <View pointerEvents='box-none' style={styles.overlay}>
                <HeaderLabels />
                <CaptionsView onPress={toggleToolbox} />
            </View>
            {notifications && <NotificationsContainer shouldDisplayTileView={tileView} toolboxVisible={toolboxVisible} />}
            <ToolboxBar />
        </View>
    );
}

const { FILE, STREAM } = TavrelRecordingConstants.mode;

/**
 * Stands in for the header-labels row: the recording, live-stream and transcribing labels, each expanded
 * on a press for five seconds, and the highlight button.
 */
function HeaderLabels() {
    const [ expanded, setExpanded ] = useState<string | undefined>();
    const toggle = (id: string) => () => setExpanded(expanded === id ? undefined : id);

    useEffect(() => {
        if (!expanded) {
            return;
        }
        const timer = setTimeout(() => setExpanded(undefined), EXPANDED_LABEL_TIMEOUT);

        return () => clearTimeout(timer);
    }, [ expanded ]);

    return (
        <View style={styles.labels}>
            <View style={styles.labelRow}>
                <RecordingStatusLabel mode={FILE} onPress={toggle('recording')} />
                <RecordingStatusLabel mode={STREAM} onPress={toggle('streaming')} />
                <HighlightButton />
                <TranscribingStatusLabel onPress={toggle('transcribing')} />
            </View>
            {expanded === 'recording' && <RecordingLabelDetails mode={FILE} />}
            {expanded === 'streaming' && <RecordingLabelDetails mode={STREAM} />}
            {expanded === 'transcribing' && <TranscribingLabelDetails />}
        </View>
    );
}

const EXPANDED_LABEL_TIMEOUT = 5000;

const styles = StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', paddingBottom: spacing[10] },
    labels: { alignItems: 'flex-start', padding: spacing[3] },
    labelRow: { flexDirection: 'row' },
    screen: { backgroundColor: palette.uiBackground, flex: 1 },
    grid: { flex: 1 }
});
