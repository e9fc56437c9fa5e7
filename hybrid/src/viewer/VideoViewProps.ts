import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewHandle {
    seek(seconds: number): void;
}

/** The video view the player draws: one source, fitted with its aspect kept, never repeated. */
export interface VideoViewProps {
    ref?: React.Ref<VideoViewHandle>;
    uri: string;
    paused: boolean;
    muted: boolean;
    volume: number;
    rate: number;
    style?: StyleProp<ViewStyle>;
    onLoad(duration: number): void;
    onProgress(currentTime: number): void;
    onEnd(): void;
    onError(): void;
    onAudioBecomingNoisy(): void;
    onAudioFocusChanged(hasFocus: boolean): void;
}
