/*
 * Lists the places of a field-work period: start and end are shown at all times, while the middle
 * points appear only after a tap on the toggle. The variant sets the background and, together with
 * the outside type, whether there is a toggle at all. The open or folded state lives in each
 * mounted block and is not reported to the caller.
 */
import * as React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { Colors } from '../../widgets/Colors';
import { ImageTextButton } from '../../widgets/ImageTextButton';
import { OutsideType } from '../dutyCodes';
import type { ScheduleDetail } from '../scheduleApprove/scheduleRecords';
import { LabelValueRow, PairRow, pairStyles } from './LabelValueRow';

/** Grey inside a period card, where a block without middle points offers no toggle; white elsewhere. */
export type PointsVariant = 'grey' | 'white';

interface OutsidePointsBlockProps {
    item: ScheduleDetail;
    variant: PointsVariant;
    style?: StyleProp<ViewStyle>;
}

/**
 * The later styles win over the pair's own: the font drops from 14 to 12 and the value's right
 * margin from 100 to 65.
 */
function MiddleRow({ label, value }: { label: string; value?: string }): React.JSX.Element {
    return (
        <LabelValueRow containerStyle={pairStyles.row} leftText={label} leftTextStyle={[ pairStyles.label, styles.small ]}
            rightStyle={[ pairStyles.value, styles.small, styles.middleValue ]} rightText={value} />
    );
}

/** The start, end and middle points of a field-work period; the middle ones fold away. */
export function OutsidePointsBlock({ item, variant, style }: OutsidePointsBlockProps): React.JSX.Element {
    // Starts folded. The state belongs to the mounted block, so it stays as it is when a different
    // item arrives in the same place.
    const [ isExpansion, setExpansion ] = React.useState(false);
    // White gives a toggle for every type; grey gives one only when the type is not NONE. Grey
    // with NONE therefore stays folded from the start.
    const showToggle = variant === 'white' || item.outsideType !== OutsideType.NONE;
    // May be missing; the optional call below then draws no middle rows.
    const points = item.attendApplyScheduleOutsideDTOList;

    // Numbering starts at 1, so index 1 reads "中间地址2". Only TIMED_PERIODS adds a time row to each
    // point, such as "09:00-12:00"; a missing time leaves its side of the dash empty.
    return (
        <View style={[ variant === 'grey' ? styles.grey : styles.white, style ]}>
            <PairRow label='出勤起点' value={item.startLocationName} />
            <PairRow label='出勤终点' value={item.endLocationName} />
            {isExpansion && points?.map((point, index) => (
                <React.Fragment key={index}>
                    <MiddleRow label={`中间地址${index + 1}`} value={point.startLocationName} />
                    {item.outsideType === OutsideType.TIMED_PERIODS && (
                        <MiddleRow label={`中间时段${index + 1}`} value={`${point.startTime ?? ''}-${point.endTime ?? ''}`} />
                    )}
                </React.Fragment>
            ))}
            {showToggle && (
                <ImageTextButton
                    containerStyle={styles.toggle}
                    imageRightSource={isExpansion ? DutyImages.arrowUp : DutyImages.arrowDown}
                    onPress={() => setExpansion(expanded => !expanded)}
                    text={isExpansion ? '收起更多' : '展开更多'}
                    textStyle={styles.toggleText} />
            )}
        </View>
    );
}

const styles = StyleSheet.create({
    grey: {
        backgroundColor: Colors.greyBlock
    },
    white: {
        backgroundColor: Colors.surface
    },
    small: {
        fontSize: 12
    },
    middleValue: {
        marginRight: 65
    },
    toggle: {
        padding: 12,
        justifyContent: 'center'
    },
    toggleText: {
        color: Colors.accent,
        fontSize: 12,
        marginRight: 8
    }
});
