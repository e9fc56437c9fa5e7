import * as React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { Colors } from '../../widgets/Colors';

export const SELECT_AREA = 44;

/** The selection circle at the head of a period card an application may include. */
export function SelectCircle({ selected, onPress }: { selected: boolean; onPress: () => void }): React.JSX.Element {
    return (
        <Pressable accessibilityLabel='选择时段' accessibilityRole='checkbox' accessibilityState={{ checked: selected }} onPress={onPress}
            style={styles.area}>
            <Image source={selected ? DutyImages.circleSelected : DutyImages.circleUnselected} style={styles.circle} />
        </Pressable>
    );
}

const styles = StyleSheet.create({
    area: {
        width: SELECT_AREA,
        height: SELECT_AREA,
        alignItems: 'center',
        justifyContent: 'center'
    },
    circle: {
        width: 18,
        height: 18
    }
});

/** The rows of a selectable period card: the first beside the circle, the others indented past it. */
export const selectableCardStyles = StyleSheet.create({
    row: {
        minHeight: SELECT_AREA,
        flexDirection: 'row',
        alignItems: 'center',
        paddingRight: 12
    },
    period: {
        flex: 1,
        color: Colors.listTitle,
        fontSize: 14
    },
    indented: {
        marginLeft: SELECT_AREA,
        width: 'auto'
    },
    label: {
        flex: 1,
        paddingLeft: SELECT_AREA,
        color: Colors.textMain,
        fontSize: 14
    },
    value: {
        color: Colors.listTitle,
        fontSize: 14
    }
});
