/*
 * Draws the title of one section as a styled row; the section's items and key are not read here.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { widgetStyles } from '../../ui';
import { type IListSection } from '../types';

/** A section's title row. */
export default function ListSectionHeader({ section }: { section: IListSection }) {
    return (
        <View style={widgetStyles.listSection}>
            <Text style={widgetStyles.listSectionText}>{section.title}</Text>
        </View>
    );
}
