/*
 * Draws the background image whose address the branding slice holds, as a layer positioned
 * absolutely. The address's last path segment decides the renderer: a vector drawing for ".svg", a
 * bitmap otherwise.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useAppSelector } from '../../base/redux';
import { isSvgAddress } from '../functions';

/** The branding's background image behind a screen; nothing without one. */
export default function BrandingBackdrop() {
    const address = useAppSelector(state => state['features/dynamic-branding'].backgroundImageUrl);

    // The slice holds an empty string before a branding arrives, after it is unset, and when its
    // image address was turned down.
    if (!address) {
        return null;
    }
    if (isSvgAddress(address)) {
        return (
            <SvgUri
                height='100%'
                preserveAspectRatio='xMinYMin'
                style={styles.fill}
                testID='branding.backdrop'
                uri={address}
                viewBox='0 0 400 650'
                width='100%' />
        );
    }

    return <Image source={{ uri: address }} style={[ styles.fill, styles.bitmap ]} testID='branding.backdrop' />;
}

const styles = StyleSheet.create({
    fill: { position: 'absolute' },
    bitmap: { height: '100%', width: '100%' }
});
