import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface IDialInWebViewProps {
    uri: string;
    style?: StyleProp<ViewStyle>;

    /** Asked before each navigation; only a true answer loads it. */
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    onError: () => void;
    renderLoading: () => React.ReactElement;
}

/** The dial-in page, in the phone's web view. */
export default function DialInWebView({ uri, style, onShouldStartLoadWithRequest, onError, renderLoading }: IDialInWebViewProps) {
    return (
        <WebView
            onError={onError}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            renderLoading={renderLoading}
            setSupportMultipleWindows={false}
            source={{ uri }}
            startInLoadingState={true}
            style={style}
            testID='dial-in.page' />
    );
}
