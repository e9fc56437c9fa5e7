import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppTheme } from '../../base/ui/AppThemeProvider';
import { type AppTheme } from '../../base/ui/theme';
import { rootNavigationReady } from '../actions';

/** The texts this screen shows; the status line is the translation key "connectingOverlay.joiningRoom". */
export const ROOT_PLACEHOLDER_TEXTS = {
    title: 'Lanvora',
    status: 'Joining the meeting…'
} as const;

/** The root screen until the navigation stacks exist: shows that the module runs and reports ready. */
export default function RootPlaceholder() {
    const dispatch = useDispatch();
    const theme = useAppTheme();
    const styles = useMemo(() => createStyles(theme), [ theme ]);

    useEffect(() => {
        dispatch(rootNavigationReady(true));
    }, [ dispatch ]);

    return (
        <View style={styles.screen}>
            <View style={styles.titleArea}>
                <Text accessibilityRole='header' style={styles.title}>{ROOT_PLACEHOLDER_TEXTS.title}</Text>
            </View>
            <Text style={styles.status}>{ROOT_PLACEHOLDER_TEXTS.status}</Text>
        </View>
    );
}

function createStyles({ palette, spacing, typography }: AppTheme) {
    return StyleSheet.create({
        screen: {
            flex: 1,
            backgroundColor: palette.uiBackground,
            alignItems: 'center',
            justifyContent: 'center',
            padding: spacing[3]
        },
        titleArea: {
            marginBottom: spacing[4]
        },
        title: {
            ...typography.heading5,
            color: palette.text01
        },
        status: {
            ...typography.bodyShortRegular,
            color: palette.text02
        }
    });
}
