import * as React from 'react';
import { View, type ViewProps } from 'react-native';

/** The player for Jest: a view that carries the player's props, so a test fires its events; seeks are recorded. */
export const ResizeMode = { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' } as const;

export const seekCalls: number[] = [];

function Video({ ref, ...props }: ViewProps & { ref?: React.Ref<{ seek(time: number): void }> }): React.JSX.Element {
    React.useImperativeHandle(ref, () => ({ seek: (time: number) => seekCalls.push(time) }), []);

    return <View testID='video-player' {...props} />;
}

export default Video;
