/*
 * Draws one applicant as a fixed-height row with a round picture on the left, the name beside it
 * and the organisation, department and post joined on one line below. Everything comes from the
 * props and no state is kept. Being memoised, the row is drawn again only when a prop changes by
 * shallow comparison.
 */
import * as React from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { DataUtil } from '../../util/DataUtil';
import { Colors } from '../../widgets/Colors';
import type { Applicant } from '../scheduleApprove/scheduleRecords';

interface ApplicantHeaderProps extends Applicant {
    /**
     * Laid over the row's own style, so it can override the height or margin. An array or object
     * built anew on each render counts as a changed prop.
     */
    postInfoViewStyle?: StyleProp<ViewStyle>;
}

/** Who applied: the picture, the name and the post. */
export const ApplicantHeader = React.memo(function ApplicantHeader({
    portraitUrl, userName, orgName, departmentName, postName, postInfoViewStyle
}: ApplicantHeaderProps): React.JSX.Element {
    // An empty portrait address falls back to the bundled default picture.
    const portrait = DataUtil.isEmpty(portraitUrl) ? DutyImages.defaultAvatar : { uri: portraitUrl };

    // A missing part becomes an empty string but keeps its slash: "A", undefined and "C" read
    // "A//C".
    return (
        <View style={[ styles.row, postInfoViewStyle ]}>
            <Image source={portrait} style={styles.avatar} />
            <View style={styles.column}>
                <Text style={styles.name}>{userName}</Text>
                <Text numberOfLines={1} style={styles.post}>
                    {[ orgName, departmentName, postName ].map(part => part ?? '').join('/')}
                </Text>
            </View>
        </View>
    );
});

const styles = StyleSheet.create({
    row: {
        height: 52,
        flexDirection: 'row',
        alignItems: 'center',
        marginBottom: 8
    },
    avatar: {
        width: 32,
        height: 32,
        borderRadius: 16,
        marginHorizontal: 16
    },
    column: {
        flex: 1
    },
    name: {
        color: Colors.textMain,
        fontSize: 14,
        marginRight: 8
    },
    post: {
        color: Colors.applicantPost,
        fontSize: 12
    }
});
