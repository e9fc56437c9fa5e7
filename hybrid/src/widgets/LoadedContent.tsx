import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { LoadState } from '../operation/LoadState';
import { Colors } from './Colors';

/**
 * A page's content once its load has answered; before that a loading sign in its place, and after a
 * refusal or a failure the reason, so an empty page never stands for "nothing there" too early.
 */
export const LoadedContent = observer(function LoadedContent({ state, children }: {
    state: LoadState;
    children: React.ReactNode;
}): React.JSX.Element {
    if (state.phase === 'loaded') {
        return <>{children}</>;
    }
    return (
        <View style={styles.pending}>
            {state.phase === 'loading'
                ? <ActivityIndicator accessibilityLabel='加载中' color={Colors.accent} />
                : <Text accessibilityRole='alert' style={styles.failure}>{state.failure}</Text>}
        </View>
    );
});

const styles = StyleSheet.create({
    pending: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24
    },
    failure: {
        color: Colors.textMain,
        fontSize: 15,
        textAlign: 'center'
    }
});
