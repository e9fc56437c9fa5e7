/*
 * Draws a card with a title and an arrow that shows or hides the track points. The open flag lives
 * in the card, and the list is mounted just while it is set, so each opening reads the current
 * `trackList` afresh.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DutyImages } from '../../../image/duty/dutyImages';
import { Colors } from '../../../widgets/Colors';
import { DividerLine } from '../../../widgets/DividerLine';
import type { TrackPoint } from './TrackPoint';
import { TrackList } from './TrackList';

/** The application's "辅助信息" card: closed at first, opened and closed by its arrow. */
export function TrackInfoPanel({ trackList }: { trackList?: readonly TrackPoint[] | null }): React.JSX.Element {
    // Not tied to the list: new points arriving leave the card open or closed as it was.
    const [ open, setOpen ] = React.useState(false);

    // The title lies outside the pressable, so touching it does nothing. No `isFreedom` is passed
    // on, so the codes are worded as on a day outside free mode: type 1 reads '未采点'.
    return (
        <View style={styles.card}>
            <View style={styles.header}>
                <Text style={styles.title}>辅助信息</Text>
                <Pressable accessibilityLabel='辅助信息' accessibilityRole='button' accessibilityState={{ expanded: open }}
                    hitSlop={12} onPress={() => setOpen(!open)}>
                    <Image source={open ? DutyImages.chevronDown : DutyImages.chevron} style={styles.arrow} />
                </Pressable>
            </View>
            {open && (
                <>
                    <DividerLine />
                    <TrackList trackList={trackList} />
                </>
            )}
        </View>
    );
}

/**
 * The arrow is 14 square; with the hit slop of 12 on each side it answers to touches over 38.
 */
const styles = StyleSheet.create({
    card: {
        marginHorizontal: 10,
        marginVertical: 8,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    header: {
        height: 44,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15
    },
    title: {
        color: Colors.listTitle,
        fontSize: 15
    },
    arrow: {
        width: 14,
        height: 14
    }
});
