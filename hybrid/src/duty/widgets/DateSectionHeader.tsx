import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DutyUtil } from '../DutyUtil';

/** The day of a section: its date and weekday in bold, then its holiday in red. */
export function DateSectionHeader({ section }: { section: { attendDate?: string; holidayName?: string | null } })
        : React.JSX.Element {
    // A section without a date (a reply without data) shows no weekday either.
    const day = section.attendDate ? `${section.attendDate}   ${DutyUtil.date2Week(section.attendDate)}` : '';

    return (
        <View style={styles.row}>
            <Text style={styles.date}>{day}</Text>
            {section.holidayName ? <Text style={styles.holiday}>{section.holidayName}</Text> : null}
        </View>
    );
}

const styles = StyleSheet.create({
    row: {
        flexDirection: 'row',
        alignItems: 'center',
        height: 40,
        paddingHorizontal: 16
    },
    date: {
        color: Colors.weekLine,
        fontSize: 14,
        fontWeight: 'bold'
    },
    holiday: {
        marginLeft: 8,
        color: Colors.alertText,
        fontSize: 14
    }
});
