import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../../base/ui';

/** The line between groups of sheet entries. */
export default function SheetDivider() {
    return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
    divider: {
        backgroundColor: appTheme.palette.ui07,
        height: 1
    }
});
