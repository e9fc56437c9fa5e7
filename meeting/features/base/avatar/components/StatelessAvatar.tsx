/*
 * Draws a round avatar from its properties alone, without reading the store. It picks one content
 * in a fixed order (icon, picture, initials, default picture), places it in a clipped circle and
 * lays a presence dot over it if there is a status. All measures follow from the size, so the
 * proportions hold at any scale. A picture address is used as given; ParticipantAvatar checks it
 * before passing it on.
 */
import React from 'react';
import { Image, type ImageProps, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { type IconSource, SvgIcon } from '../../icons';
import { ColorPalette } from '../../styles';
import { appTheme } from '../../ui';
import { DEFAULT_SIZE, isIcon } from '../functions';
import defaultAvatar from '../images/avatar.png';

// A bundled picture serves as a placeholder as well, on the phone and in the browser build.
const placeholder = defaultAvatar as ImageProps['defaultSource'];

export interface IStatelessAvatarProps {
    /**
     * The background behind an icon or initials; a picture from an address and the default picture
     * do not use it.
     */
    color?: string;
    initials?: string;
    /**
     * Called when the picture at the address fails to load. Nothing else changes here, so the
     * caller must pass other properties to get a fallback.
     */
    onAvatarLoadError?: () => void;
    size?: number;
    status?: string;
    style?: StyleProp<ViewStyle>;
    url?: string | IconSource;
}

const { palette } = appTheme;

/** The presence colours, one per status the dot tells apart. */
const STATUS_COLORS: Record<string, string> = {
    available: palette.success01,
    away: palette.warning01,
    busy: palette.iconError,
    idle: palette.icon03
};

/**
 * Serves the initials and the icon alike; size 24 gives a font of 10.8. The const assertion keeps
 * the weight and alignment as literal types, which the style types require.
 */
function initialsStyle(size: number) {
    return { color: ColorPalette.white, fontSize: size * 0.45, fontWeight: '100', textAlign: 'center' } as const;
}

/** A round picture of a person from plain properties: an icon, a picture, initials or the default picture. */
export default function StatelessAvatar({
    color, initials, onAvatarLoadError, size = DEFAULT_SIZE, status, style, url
}: IStatelessAvatarProps) {
    const side = { height: size, width: size };
    let content;

    // Icons are tested first, which leaves a plain string for the picture branch, where it is used
    // as a uri.
    if (isIcon(url)) {
        content = (
            <View style={[ styles.filled, { backgroundColor: color } ]}>
                <SvgIcon size={size * 0.45} src={url} style={initialsStyle(size)} />
            </View>
        );
    } else if (url) {
        // The bundled placeholder stands in while the picture loads.
        content = (
            <Image
                defaultSource={placeholder}
                onError={onAvatarLoadError}
                resizeMode='cover'
                source={{ uri: url }}
                style={side}
                testID='avatar.picture' />
        );
    } else if (initials) {
        content = (
            <View style={[ styles.filled, { backgroundColor: color } ]} testID='avatar.initials'>
                <Text style={initialsStyle(size)}> {initials} </Text>
            </View>
        );
    } else {
        // The opacity in this style applies to the whole view, so it fades the default picture as
        // well as its grey background.
        content = (
            <View style={[ styles.filled, styles.defaultBackground ]} testID='avatar.default'>
                <Image source={defaultAvatar} style={side} />
            </View>
        );
    }

    // The dot lies outside the clipped circle, which would otherwise cut it off at the edge. With
    // size 50 the circle has radius 25 and the dot is 15 wide with radius 7.5, in the lower left
    // corner.
    return (
        <View>
            <View style={[ styles.round, side, { borderRadius: size / 2 }, style ]}>{content}</View>
            {status && (
                <View style={styles.statusLayer}>
                    <View
                        style={{
                            backgroundColor: STATUS_COLORS[status],
                            borderRadius: size * 0.15,
                            height: size * 0.3,
                            width: size * 0.3
                        }}
                        testID='avatar.status' />
                </View>
            )}
        </View>
    );
}

/**
 * The filled style stretches across the circle, so that its background colour reaches the edge and
 * not just behind the text.
 */
const styles = StyleSheet.create({
    round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    filled: { alignItems: 'center', alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
    defaultBackground: { backgroundColor: ColorPalette.lightGrey, opacity: 0.4 },
    statusLayer: { ...StyleSheet.absoluteFill, alignItems: 'flex-start', justifyContent: 'flex-end' }
});
