/*
 * Draws one row for each track point, with the time and the kind worded by the helpers beside the
 * point type. Both props are taken over on mount and kept in state, so a mounted list ignores
 * later changes to them. To show another day it has to be mounted anew, as the panels do when they
 * are closed and reopened.
 */
import * as React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DutyImages } from '../../../image/duty/dutyImages';
import { Colors } from '../../../widgets/Colors';
import { type TrackPoint, trackTime, trackTypeText } from './TrackPoint';

interface TrackListProps {
    /**
     * Null and absent both give an empty list, which draws an empty view.
     */
    trackList?: readonly TrackPoint[] | null;
    /**
     * Selects the wording of the type codes: 2 reads '自动签到' when true and '范围外' when false.
     */
    isFreedom?: boolean;
}

/** The recorded points of a day: time, pin, and a box with the place and the kind of point. */
export function TrackList({ trackList, isFreedom = false }: TrackListProps): React.JSX.Element {
    // Read once: the list belongs to the day the panel was made for.
    const [ points ] = React.useState(() => trackList ?? []);
    // Frozen along with the points, so that the codes are not reworded under a list that stays the
    // same.
    const [ freedom ] = React.useState(isFreedom);

    // The index in the key keeps two points with the same or no time apart. A time of '2023-05-06
    // 07:08:09' shows as '07:08', and a code the chosen table lacks leaves the kind blank while
    // the row stays.
    return (
        <View>
            {points.map((point, index) => (
                <View key={`${point.appPonitTime ?? ''}-${index}`} style={styles.row}>
                    <Text style={styles.time}>{trackTime(point)}</Text>
                    <Image source={DutyImages.pinAbnormal} style={styles.pin} />
                    <View style={styles.box}>
                        <Text style={styles.address}>{point.address ?? ''}</Text>
                        <View style={styles.bar} />
                        <Text style={styles.type}>{trackTypeText(point.type, freedom)}</Text>
                    </View>
                </View>
            ))}
        </View>
    );
}

/**
 * The fixed time width keeps the pins in one column even where a time is blank. The address takes
 * the free space in its box, so a long one wraps and the kind stays at the right. The shadow
 * properties serve iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
    row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 6
    },
    time: {
        width: 44,
        color: Colors.textMain,
        fontSize: 13
    },
    pin: {
        width: 12,
        height: 16,
        marginRight: 8
    },
    box: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        paddingVertical: 8,
        borderRadius: 4,
        backgroundColor: Colors.surface,
        shadowColor: Colors.dialogTitle,
        shadowOpacity: 0.08,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
        elevation: 1
    },
    address: {
        flex: 1,
        color: Colors.textMain,
        fontSize: 13
    },
    bar: {
        width: 1,
        height: 12,
        marginHorizontal: 8,
        backgroundColor: Colors.trackLine
    },
    type: {
        color: Colors.textSecondary,
        fontSize: 11
    }
});
