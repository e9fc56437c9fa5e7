/*
 * Connects the stored document address to the web view and supplies the spinner shown while the
 * page loads.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { ScreenContainer, SpinnerView } from '../../base/react';
import { useAppSelector } from '../../base/redux';
import { getSharedDocumentUrl } from '../functions';
import styles, { INDICATOR_COLOR } from '../styles';

import DocumentWebView from './DocumentWebView';

/** The meeting's shared document, on a screen of its own. */
export default function SharedDocumentScreen() {
    // Selected from the store, so a newly announced document re-renders the screen with its
    // address.
    const documentUrl = useAppSelector(getSharedDocumentUrl);
    // The empty dependency list keeps one function for the screen's lifetime.
    const renderLoading = useCallback(() => (
        <View style={styles.indicatorWrapper}>
            <SpinnerView color={INDICATOR_COLOR} size='large' testID='shared-document.loading' />
        </View>
    ), []);

    return (
        <ScreenContainer style={styles.sharedDocContainer}>
            <DocumentWebView renderLoading={renderLoading} style={styles.webView} uri={documentUrl ?? ''} />
        </ScreenContainer>
    );
}
