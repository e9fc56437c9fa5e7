import React, { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import styles from './styles';

interface IProps {
    children: ReactElement;
    fieldSeparator?: boolean;
    label: string;
    layout?: 'column' | 'row';
}

/** One line of the form: its translated label at the start, its one control at the end. */
export default function FormRow({ children, fieldSeparator, label, layout = 'row' }: IProps) {
    const { t } = useTranslation();
    const column = layout === 'column';

    return (
        <View style={[ column ? styles.columnRow : styles.row, fieldSeparator && styles.separator ]}>
            <Text style={column ? styles.columnLabel : styles.label}>{t(label)}</Text>
            {children}
        </View>
    );
}
