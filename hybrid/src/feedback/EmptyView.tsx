import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../widgets/Colors';
import { NoDataPicture } from './FeedbackIcons';

/** A page-filling "nothing here" with its picture; the title is read once, when the view is created. */
export function EmptyView({ title }: { title: string }): React.JSX.Element {
    const [ shownTitle ] = React.useState(title);

    return (
        <View style={styles.page}>
            <NoDataPicture />
            <Text style={styles.title}>{shownTitle}</Text>
        </View>
    );
}

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground,
        alignItems: 'center',
        justifyContent: 'center',
        // Raises the pair 50 above the middle.
        paddingBottom: 100
    },
    title: {
        lineHeight: 46,
        color: Colors.textMain,
        fontSize: 16
    }
});
