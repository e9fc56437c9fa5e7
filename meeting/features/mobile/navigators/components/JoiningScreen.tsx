/*
 * Fills the screen with a centered spinner and a translated status line while a meeting is being
 * joined. The same container style goes on both outer layers, so that each asks for the full
 * height and the content can be centered in it.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenContainer, SpinnerView } from '../../../base/react';
import { TEXT_COLOR, navigationStyles } from '../../navigation';

/** The connecting screen: a spinner and what is happening. */
export default function JoiningScreen() {
    const { t } = useTranslation();
    // The status text carries the header role, by which the root stack's test finds it.
    return (
        <ScreenContainer style={navigationStyles.connectingScreenContainer}>
            <View style={navigationStyles.connectingScreenContainer}>
                <SafeAreaView style={navigationStyles.connectingScreenContent}>
                    <SpinnerView color={TEXT_COLOR} size='large' />
                    <Text accessibilityRole='header' style={navigationStyles.connectingScreenText}>
                        {t('connectingOverlay.joiningRoom')}
                    </Text>
                </SafeAreaView>
            </View>
        </ScreenContainer>
    );
}

