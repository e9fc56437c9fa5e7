/*
 * Draws the editor's three small marks from plain views and text, so no image files are needed.
 * They take no props and handle no presses; a row that wants a press wraps them.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../widgets/Colors';

/** The blue plus in front of the add lines. */
export function AddMark(): React.JSX.Element {
    // The radius of 8 is half the side of 16, which makes the square a circle.
    return <View style={styles.add}><Text style={styles.addText}>+</Text></View>;
}

/** The small triangle after a time field. */
export function Triangle(): React.JSX.Element {
    // A box without size whose borders form the shape: the sides are transparent and only the top
    // border has colour, giving a triangle 8 wide and 5 high that points down.
    return <View style={styles.triangle} />;
}

/** The red cross badge of a row that can be deleted, 14 by 14. */
export function DeleteBadge(): React.JSX.Element {
    return <View style={styles.badge}><Text style={styles.badgeText}>×</Text></View>;
}

/**
 * Both badge texts have a line height equal to their circle's height, which keeps the sign centred
 * vertically.
 */
const styles = StyleSheet.create({
    add: {
        width: 16,
        height: 16,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.accent
    },
    addText: {
        color: Colors.textOnAccent,
        fontSize: 14,
        lineHeight: 16
    },
    triangle: {
        width: 0,
        height: 0,
        marginLeft: 4,
        borderLeftWidth: 4,
        borderRightWidth: 4,
        borderTopWidth: 5,
        borderLeftColor: Colors.transparent,
        borderRightColor: Colors.transparent,
        borderTopColor: Colors.iconGrey
    },
    badge: {
        width: 14,
        height: 14,
        borderRadius: 7,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Colors.deleteBadge
    },
    badgeText: {
        color: Colors.textOnAccent,
        fontSize: 11,
        lineHeight: 14
    }
});
