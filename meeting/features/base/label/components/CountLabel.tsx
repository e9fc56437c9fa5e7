/*
 * Wraps LabelView with fixed colours, so that callers choose just the icon and the text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { type IconSource } from '../../icons';
import { appTheme } from '../../ui';

import LabelView from './LabelView';

/** A count with its icon on the warning colour: the raised hands, the visitors. */
export default function CountLabel({ icon, text }: { icon: IconSource; text: string }) {
    return (
        <LabelView
            icon={icon}
            iconColor={palette.uiBackground}
            style={styles.label}
            text={text}
            textStyle={styles.text} />
    );
}

/**
 * These constants may follow the component because its body reads them only when it renders, after
 * the module has been evaluated; reading them at module level above this line would throw.
 */
const { palette, shape, spacing } = appTheme;

const styles = StyleSheet.create({
    label: { backgroundColor: palette.warning02, borderRadius: shape.borderRadius },
    text: { color: palette.uiBackground, paddingLeft: spacing[2] }
});
