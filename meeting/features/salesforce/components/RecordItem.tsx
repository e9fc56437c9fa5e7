/*
 * Draws one row for a CRM record; the link screen uses it for the list, the picked record and its
 * owner. The type string is looked up in `RECORD_TYPE` for an icon and a label, and the row still
 * renders when the lookup finds nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { SvgIcon } from '../../base/icons';
import { appTheme } from '../../base/ui';
import { RECORD_TYPE } from '../constants';

export interface IRecordItemProps {
    id: string;
    name: string;
    type: string;
    onClick?: () => void;
}

/** One CRM record: the type's icon, the name on one line and the type's label. */
export default function RecordItem({ id, name, type, onClick = () => undefined }: IRecordItemProps) {
    const { t } = useTranslation();
    // The client checks a listed record's `id` and `name` but not its `type`, so the cast adds the
    // `undefined` that the index type hides. OWNER has a label but no icon; an unlisted type shows
    // the name alone.
    const recordType = RECORD_TYPE[type] as typeof RECORD_TYPE[string] | undefined;

    return (
        <TouchableHighlight onPress={onClick} testID={`record-${id}`} underlayColor={appTheme.palette.ui04}>
            <View style={styles.row}>
                <View style={styles.icon}>
                    {recordType?.icon && <SvgIcon color={appTheme.palette.icon01} size={24} src={recordType.icon} />}
                </View>
                <View style={styles.texts}>
                    <Text numberOfLines={1} style={styles.name}>{name}</Text>
                    {recordType && <Text style={styles.type}>{t(recordType.label)}</Text>}
                </View>
            </View>
        </TouchableHighlight>
    );
}

const { palette, spacing, shape } = appTheme;

/**
 * The 40-unit icon box is drawn even without an icon, so names line up across rows.
 */
const styles = StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', paddingHorizontal: spacing[3], paddingVertical: spacing[2] },
    icon: { alignItems: 'center', borderRadius: shape.borderRadius, height: 40, justifyContent: 'center', width: 40 },
    texts: { flex: 1, marginLeft: spacing[2] },
    name: { color: palette.text01, fontSize: 15 },
    type: { color: palette.text01, fontSize: 13 }
});
