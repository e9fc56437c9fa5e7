/*
 * Draws one notification from its content and uid. Helpers turn the content into text lines and
 * buttons, and the card adds the icon, title and close button. The card does not remove itself: it
 * reports a dismissal through onDismissed, and fades out once the transition context lists its uid
 * as unmounting.
 */
import React, { useContext, useEffect, useState } from 'react';
import { type TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { IconSet, type IconSource, SvgIcon } from '../../base/icons';
import {
    BUTTON_MODES, BUTTON_TYPES, type ButtonType, ThemedButton, ThemedIconButton, appTheme, colors
} from '../../base/ui';
import { replaceNonUnicodeEmojis } from '../../base/util';
import { NOTIFICATION_ICON, NOTIFICATION_TYPE, type NotificationType } from '../constants';
import { type INotificationContent } from '../types';

import { NotificationsTransitionContext } from './NotificationsTransitionContext';

/**
 * In milliseconds, for both fades. A card unmounted sooner than this after it starts leaving has
 * its fade-out cut short.
 */
const FADE_DURATION = 200;

const ICON_COLOR: Record<NotificationType, string> = {
    error: colors.error06,
    warning: colors.warning05,
    normal: colors.primary06,
    success: colors.success05
};

/**
 * Partial because an appearance can also be looked up here as an icon name. A name without an
 * entry falls back on the info circle.
 */
const ICON_OF: Partial<Record<string, IconSource>> = {
    [NOTIFICATION_ICON.PARTICIPANTS]: IconSet.IconUsers,
    [NOTIFICATION_ICON.WARNING]: IconSet.IconWarning
};

export interface INotificationCardProps {
    content: INotificationContent;
    /**
     * Called by the close button, and by an action button whose handler returns something truthy.
     */
    onDismissed: (uid: string) => void;
    uid: string;
}

/** The text lines of a notification: its translated description, then its literal one. */
function textLines({ description, descriptionArguments, descriptionKey }: INotificationContent,
        t: TFunction): string[] {
    // Gives zero, one or two lines; an empty key or description counts as absent.
    return [
        ...descriptionKey ? [ t(descriptionKey, descriptionArguments) ] : [],
        ...description ? [ description ] : []
    ];
}

/** The action buttons, only when names, handlers and kinds are all given. */
function actionsOf({ customActionHandler, customActionNameKey, customActionType }: INotificationContent) {
    // An empty array counts as missing too, so names without handlers draw no buttons.
    if (!customActionNameKey?.length || !customActionHandler?.length || !customActionType?.length) {
        return [];
    }

    // The three arrays are paired by index and the names set the count. With two names and one
    // handler, the second button is drawn but pressing it does nothing.
    return customActionNameKey.map((key, index) => ({
        key, handler: customActionHandler[index], type: customActionType[index] as ButtonType
    }));
}

/** One notification: icon, title, text lines, its action buttons and a close button; fades in and out. */
export default function NotificationCard({ content, onDismissed, uid }: INotificationCardProps) {
    const { t } = useTranslation();
    // The initialiser runs once, so the same animated value lasts across renders. A new one per
    // render would start at 0 again and lose the fade.
    const [ opacity ] = useState(() => new Animated.Value(0));
    const leaving = useContext(NotificationsTransitionContext).unmounting.has(uid);

    useEffect(() => {
        // Fades from 0 to 1 on mount. When leaving turns true, it fades to 0 from whatever opacity
        // has been reached, so a card dismissed halfway in does not jump.
        Animated.timing(opacity, { toValue: leaving ? 0 : 1, duration: FADE_DURATION, useNativeDriver: false })
            .start();
    }, [ leaving, opacity ]);

    const { appearance = NOTIFICATION_TYPE.NORMAL, icon, title, titleArguments, titleKey } = content;
    const lines = textLines(content, t);
    // Without an icon of its own, the content's appearance serves as the icon name.
    const iconName = icon ?? appearance;
    const dismiss = () => onDismissed(uid);

    // A literal title wins over titleKey even when empty, since ?? passes over only null and
    // undefined. An action button dismisses the card only if its handler returns something truthy,
    // so a handler that returns nothing leaves the card open.
    return (
        <Animated.View style={[ styles.card, lines.length > 0 && styles.cardTall, { opacity } ]}>
            <View style={[ styles.content, iconName === NOTIFICATION_ICON.PARTICIPANTS && styles.contentCentred ]}>
                <SvgIcon
                    color={ICON_COLOR[appearance] ?? ICON_COLOR.normal}
                    size={24}
                    src={ICON_OF[iconName] ?? IconSet.IconInfoCircle}
                    style={styles.icon} />
                <View style={styles.texts}>
                    <Text style={[ styles.text, styles.title ]}>{title ?? (titleKey ? t(titleKey, titleArguments) : '')}</Text>
                    {lines.map((line, index) => (
                        <Text key={index} style={styles.text}>{replaceNonUnicodeEmojis(line)}</Text>
                    ))}
                    <View style={styles.actions}>
                        {actionsOf(content).map(({ handler, key, type }) => (
                            <ThemedButton
                                accessibilityLabel={key}
                                key={key}
                                labelKey={key}
                                mode={BUTTON_MODES.TEXT}
                                onClick={() => handler?.() && dismiss()}
                                type={type} />
                        ))}
                    </View>
                </View>
            </View>
            <ThemedIconButton
                accessibilityLabel={t('dialog.close')}
                color={appTheme.palette.icon04}
                onPress={dismiss}
                src={IconSet.IconCloseLarge}
                type={BUTTON_TYPES.TERTIARY} />
        </Animated.View>
    );
}


/**
 * Set up below the component, which works because styles is read only when a card renders, after
 * the module has loaded.
 */
const { palette, shape, spacing, typography } = appTheme;

/**
 * The icon is 24 wide, so the margin of spacing[6] - 24 starts the texts at spacing[6] from the
 * content's left edge. A new icon size has to change both numbers.
 */
const styles = StyleSheet.create({
    card: {
        backgroundColor: palette.ui10,
        borderLeftColor: palette.link01Active,
        borderLeftWidth: 4,
        borderRadius: shape.borderRadius,
        flexDirection: 'row',
        marginBottom: spacing[2],
        marginHorizontal: spacing[2],
        maxHeight: 120,
        maxWidth: 400,
        paddingLeft: spacing[2],
        paddingTop: spacing[2]
    },
    cardTall: {
        paddingBottom: spacing[2]
    },
    content: {
        flex: 1,
        flexDirection: 'row'
    },
    contentCentred: {
        alignItems: 'center'
    },
    icon: {
        marginTop: spacing[1]
    },
    texts: {
        flex: 1,
        marginLeft: spacing[6] - 24
    },
    text: {
        ...typography.bodyShortRegular,
        color: palette.text04
    },
    title: {
        fontWeight: 'bold',
        marginTop: spacing[1]
    },
    actions: {
        flexDirection: 'row'
    }
});
