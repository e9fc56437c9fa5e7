import React from 'react';
import { type WithTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '../../../base/i18n';
import { ScreenContainer, SpinnerView } from '../../../base/react';
import { TEXT_COLOR, navigationStyles } from '../../navigation';

/** The connecting screen: a spinner and what is happening. */
function JoiningScreen({ t }: WithTranslation) {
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

export default translate(JoiningScreen);
