/*
 * Draws the summary cards for the attendance period that is being changed. Both cards hand the
 * shared head (date, mode, period and duration) to one inner component and add their own address
 * lines below it. Nothing here keeps state or formats times: the texts appear as the caller wrote
 * them.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../widgets/Colors';

/**
 * What both cards have in common. The texts are already formatted for display; only the date may
 * be left out, which leaves its side of the line empty.
 */
interface CardHead {
    date?: string;
    mode: string;
    period: string;
    duration: string;
}

/**
 * Returns a fragment, so its lines become direct children of the card and take the card's padding.
 */
function CardTop({ date, mode, period, duration }: CardHead): React.JSX.Element {
    return (
        <>
            <Text style={styles.heading}>当前考勤</Text>
            <View style={styles.line}>
                <Text style={styles.date}>{date}</Text>
                <Text style={styles.mode}>{mode}</Text>
            </View>
            <View style={styles.periodLine}>
                <Text style={styles.period}>{period}</Text>
                <Text style={styles.duration}>{duration}</Text>
            </View>
        </>
    );
}

/** The period being changed, with its address and check-in radius. */
export function CurrentScheduleCard({ address, validRange, ...head }: CardHead & { address?: string; validRange?: number })
        : React.JSX.Element {
    // The rest props carry only the head fields on to `CardTop`. An address "A" with a range of
    // 200 reads "A(200米)"; a missing or empty address drops the whole line.
    return (
        <View style={styles.card}>
            <CardTop {...head} />
            {address ? <Text style={styles.address}>{`${address}(${validRange ?? ''}米)`}</Text> : null}
        </View>
    );
}

/** The field-work period being changed, with its start and end addresses. */
export function CurrentOutsideScheduleCard({ startAddress, endAddress, ...head }
        : CardHead & { startAddress?: string; endAddress?: string }): React.JSX.Element {
    // Unlike the other card, both address lines stay when an address is missing, with nothing
    // after the label.
    return (
        <View style={styles.card}>
            <CardTop {...head} />
            <Text style={styles.address}>{`开始地址：${startAddress ?? ''}`}</Text>
            <Text style={styles.address}>{`结束地址：${endAddress ?? ''}`}</Text>
        </View>
    );
}

/**
 * The period line aligns its texts at the bottom, and the duration's bottom margin of 3 lifts the
 * smaller text towards the baseline of the larger one.
 */
const styles = StyleSheet.create({
    card: {
        padding: 15,
        backgroundColor: Colors.surface
    },
    heading: {
        color: Colors.listTitle,
        fontSize: 16,
        fontWeight: 'bold',
        marginBottom: 10
    },
    line: {
        flexDirection: 'row',
        justifyContent: 'space-between'
    },
    date: {
        color: Colors.textMain,
        fontSize: 14
    },
    mode: {
        color: Colors.accent,
        fontSize: 14
    },
    periodLine: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        marginTop: 8
    },
    period: {
        color: Colors.listTitle,
        fontSize: 22,
        fontWeight: 'bold'
    },
    duration: {
        marginLeft: 10,
        marginBottom: 3,
        color: Colors.textSecondary,
        fontSize: 13
    },
    address: {
        marginTop: 8,
        color: Colors.textSecondary,
        fontSize: 13
    }
});
