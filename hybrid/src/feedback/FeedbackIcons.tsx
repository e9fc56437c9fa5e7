/*
 * Draws small icons out of plain views and text characters, so no image file has to be loaded. The
 * components hold no state and handle no presses. Some scale with a size given by the caller,
 * while the others take fixed measures from the shared style sheet.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../widgets/Colors';

/** The add tile: a framed plus. */
export function AddIcon({ size }: { size: number }): React.JSX.Element {
    // The upright bar is positioned absolutely, so the frame centres both bars on the same point;
    // in the normal flow they would stack instead of crossing. At size 44 the bars are 22 by 2 and
    // 2 by 22.
    return (
        <View style={[ styles.frame, { width: size, height: size } ]}>
            <View style={[ styles.bar, { width: size / 2, height: 2 } ]} />
            <View style={[ styles.bar, styles.crossing, { width: 2, height: size / 2 } ]} />
        </View>
    );
}

/** A video: a dark card with a play mark. */
export function VideoIcon({ size }: { size: number }): React.JSX.Element {
    // The play mark is a box of no size whose left border is coloured and whose top and bottom
    // borders are transparent, which leaves a triangle. At size 44 the side is 11: the triangle is
    // 11 wide and about 15.7 high.
    const side = size / 4;

    return (
        <View accessibilityLabel='视频' style={[ styles.video, { width: size, height: size } ]}>
            <View style={[ styles.play, { borderTopWidth: side / 1.4, borderBottomWidth: side / 1.4, borderLeftWidth: side } ]} />
        </View>
    );
}

/**
 * A round badge: the radius of 8 is half the side of 16.
 */
export function InfoIcon(): React.JSX.Element {
    return <View style={styles.info}><Text style={styles.infoText}>i</Text></View>;
}

/**
 * A text character sized by its font, with no label or press handler of its own.
 */
export function CloseMark(): React.JSX.Element {
    return <Text style={styles.close}>×</Text>;
}

/** A right-pointing chevron, 16 by 16. */
export function ArrowIcon(): React.JSX.Element {
    // The arrow is an 8 by 8 square with top and right borders only; turning it 45 degrees points
    // that corner to the right.
    return <View style={styles.arrowBox}><View style={styles.arrow} /></View>;
}

/** An empty tray, 81 by 89: nothing to show. */
export function NoDataPicture(): React.JSX.Element {
    // Order matters: the sheet spans 8 to 68 from the top and the tray 59 to 89, so the tray,
    // drawn later, covers the sheet's lowest 9.
    return (
        <View style={styles.noData}>
            <View style={styles.noDataSheet} />
            <View style={styles.noDataTray} />
        </View>
    );
}

const styles = StyleSheet.create({
    frame: {
        borderWidth: 1,
        borderColor: Colors.iconGrey,
        borderStyle: 'dashed',
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center'
    },
    bar: {
        backgroundColor: Colors.iconGrey
    },
    crossing: {
        position: 'absolute'
    },
    video: {
        borderRadius: 4,
        backgroundColor: Colors.progressRest,
        alignItems: 'center',
        justifyContent: 'center'
    },
    play: {
        width: 0,
        height: 0,
        marginLeft: 3,
        borderTopColor: Colors.transparent,
        borderBottomColor: Colors.transparent,
        borderLeftColor: Colors.textOnAccent
    },
    info: {
        width: 16,
        height: 16,
        borderRadius: 8,
        backgroundColor: Colors.accent,
        alignItems: 'center',
        justifyContent: 'center'
    },
    infoText: {
        color: Colors.textOnAccent,
        fontSize: 11,
        fontWeight: 'bold'
    },
    close: {
        color: Colors.secondaryGrey,
        fontSize: 20
    },
    arrowBox: {
        width: 16,
        height: 16,
        alignItems: 'center',
        justifyContent: 'center'
    },
    arrow: {
        width: 8,
        height: 8,
        marginRight: 4,
        borderTopWidth: 1.5,
        borderRightWidth: 1.5,
        borderColor: Colors.iconGrey,
        transform: [ { rotate: '45deg' } ]
    },
    noData: {
        width: 81,
        height: 89,
        alignItems: 'center',
        justifyContent: 'flex-end'
    },
    noDataSheet: {
        position: 'absolute',
        top: 8,
        width: 50,
        height: 60,
        borderRadius: 4,
        borderWidth: 2,
        borderColor: Colors.iconGrey,
        backgroundColor: Colors.surface
    },
    noDataTray: {
        width: 81,
        height: 30,
        borderRadius: 6,
        backgroundColor: Colors.divider,
        borderWidth: 2,
        borderColor: Colors.iconGrey
    }
});
