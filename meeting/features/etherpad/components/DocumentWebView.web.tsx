/*
 * Lays the caller's `renderLoading` view over an iframe on `uri`, and takes it away once the frame
 * reports that it has loaded.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IDocumentWebViewProps } from './DocumentWebView';

/** The shared document's page, in an inline frame of the browser preview. */
export default function DocumentWebView({ uri, style, renderLoading }: IDocumentWebViewProps) {
    // Starts as true so that the first render already covers the still blank frame.
    const [ loading, setLoading ] = useState(true);

    return (
        <View style={style}>
            <iframe
                onLoad={() => setLoading(false)}
                src={uri}
                style={{ border: 0, flex: 1, height: '100%', width: '100%' }}
                title='shared-document' />
            {loading && <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>}
        </View>
    );
}
