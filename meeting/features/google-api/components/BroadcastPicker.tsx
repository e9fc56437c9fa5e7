import React from 'react';
import { Text, TouchableHighlight, View, StyleSheet } from 'react-native';

import { appTheme } from '../../base/ui';
import { type IBroadcast } from '../youTubeApiClient';

interface IProps {
    broadcasts?: IBroadcast[];
    onChange: (streamKey: string) => void;
    selected?: string;
}

/** The signed-in user's broadcasts; picking one gives its stream key. */
export default function BroadcastPicker({ broadcasts, onChange, selected }: IProps) {
    if (!broadcasts?.length) {
        return null;
    }

    return (
        <View style={styles.wrapper} testID='liveStreaming.broadcasts'>
            {broadcasts.map(broadcast => (
                <TouchableHighlight
                    accessibilityRole='button'
                    accessibilityState={{ selected: broadcast.streamKey === selected }}
                    key={broadcast.id}
                    onPress={() => onChange(broadcast.streamKey)}
                    underlayColor={appTheme.palette.ui06}>
                    <Text style={[ styles.item, broadcast.streamKey === selected && styles.itemHighlight ]}>{broadcast.title}</Text>
                </TouchableHighlight>
            ))}
        </View>
    );
}

const styles = StyleSheet.create({
    wrapper: { borderColor: appTheme.palette.ui03, borderWidth: 1, marginBottom: appTheme.spacing[3] },
    item: { ...appTheme.typography.bodyShortRegularLarge, color: appTheme.palette.text01, padding: appTheme.spacing[2] },
    itemHighlight: { backgroundColor: appTheme.palette.ui03 }
});
