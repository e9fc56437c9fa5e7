import React from 'react';
import { StyleSheet } from 'react-native';

import { EXPANDED_LABELS } from './expandedLabels';

/** The detail popup of the pressed label, below the row it belongs to; nothing for a label without one. */
export default function LabelDetailPopup({ visibleExpandedLabel }: { visibleExpandedLabel?: string }) {
    const entry = visibleExpandedLabel === undefined ? undefined : EXPANDED_LABELS[visibleExpandedLabel];

    if (!entry) {
        return null;
    }
    const { alwaysOn = false, component: Popup, props } = 'component' in entry ? entry : { component: entry };

    return <Popup {...props} style={alwaysOn ? styles.belowPinnedRow : styles.belowTitleBar} />;
}

const styles = StyleSheet.create({
    belowPinnedRow: { top: 40 },
    belowTitleBar: { top: 4 }
});
