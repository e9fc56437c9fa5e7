// react-native-webrtc's native views cannot run under Jest: its video view stands in as a plain view
// that keeps the properties it was given, so tests can read the stream, mirror and z-order it drew.
import React from 'react';
import { View } from 'react-native';
import type { RTCVideoViewProps } from 'react-native-webrtc';

export function RTCView(props: RTCVideoViewProps) {
    return <View testID='rtc-view' {...props} />;
}
