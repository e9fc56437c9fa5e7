/*
 * Draws a band with an application's creation time over a divider, printing the time exactly as
 * the caller formatted it.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';

/** The head of one application: when it was made. */
export function CreateTimeHeader({ section }: { section: { createTime?: string } }): React.JSX.Element {
    // Without a time, the label stands alone instead of being followed by "undefined".
    return (
        <View style={styles.band}>
            <Text style={styles.text}>{`发起时间：${section.createTime ?? ''}`}</Text>
            <DividerLine />
        </View>
    );
}

const styles = StyleSheet.create({
    band: {
        backgroundColor: Colors.surface
    },
    text: {
        color: Colors.secondaryGrey,
        fontSize: 12,
        marginVertical: 8,
        marginLeft: 16
    }
});
