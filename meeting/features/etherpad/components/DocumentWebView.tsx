import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface IDocumentWebViewProps {
    uri: string;
    style?: StyleProp<ViewStyle>;

    /** Drawn while the page loads. */
    renderLoading: () => React.ReactElement;
}

/** The shared document's page, in the phone's web view. */
export default function DocumentWebView({ uri, style, renderLoading }: IDocumentWebViewProps) {
    return (
        <WebView
            hideKeyboardAccessoryView={true}
            renderLoading={renderLoading}
            source={{ uri }}
            startInLoadingState={true}
            style={style} />
    );
}
