/*
 * Draws a collapsible panel around the list of track points. A single open flag drives the
 * header's arrow, its accessibility state and whether the list exists at all. The list is mounted
 * on opening and dropped on closing, so it takes up the current `trackList` each time the panel
 * opens.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DutyImages } from '../../../image/duty/dutyImages';
import { Colors } from '../../../widgets/Colors';
import { DividerLine } from '../../../widgets/DividerLine';
import type { TrackPoint } from './TrackPoint';
import { TrackList } from './TrackList';

interface AssistInfoPanelProps {
    /**
     * Null or absent still lets the panel open, with its caption and no rows.
     */
    trackList?: readonly TrackPoint[] | null;
    /**
     * Handed on to the list, where it decides how the type codes are worded; absent counts as
     * false.
     */
    isFreedom?: boolean;
}

/** The histories' and approvals' "辅助信息" panel; open, it repeats its header at its end to close from there. */
export function AssistInfoPanel({ trackList, isFreedom }: AssistInfoPanelProps): React.JSX.Element {
    const [ open, setOpen ] = React.useState(false);
    // One element placed twice while open, so both headers show the same arrow and either of them
    // closes the panel.
    const header = (
        <View style={styles.header}>
            <Pressable accessibilityRole='button' accessibilityState={{ expanded: open }} onPress={() => setOpen(!open)}
                style={styles.toggle}>
                <Text style={styles.title}>辅助信息</Text>
                <Image source={open ? DutyImages.arrowUp : DutyImages.arrowDown} style={styles.arrow} />
            </Pressable>
        </View>
    );

    // The divider belongs to the closed state; open, the second header ends the panel instead.
    if (!open) {
        return <View>{header}<DividerLine /></View>;
    }
    return (
        <View>
            {header}
            <Text style={styles.caption}>异常足迹</Text>
            <TrackList isFreedom={isFreedom} trackList={trackList} />
            {header}
        </View>
    );
}

const styles = StyleSheet.create({
    header: {
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.surface
    },
    toggle: {
        flexDirection: 'row',
        alignItems: 'center'
    },
    title: {
        color: Colors.accent,
        fontSize: 14
    },
    arrow: {
        width: 12,
        height: 12,
        marginLeft: 4
    },
    caption: {
        paddingHorizontal: 15,
        paddingVertical: 8,
        color: Colors.hintCaption,
        fontSize: 13
    }
});
