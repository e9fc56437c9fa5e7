// react-native-webview's native view cannot run under Jest: a plain view keeps the properties it was
// given (the page's address among them), and draws what `renderLoading` draws while "loading".
import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

export function WebView(props: WebViewProps) {
    return <View testID='web-view' {...props}>{props.startInLoadingState ? props.renderLoading?.() : null}</View>;
}

export default WebView;
