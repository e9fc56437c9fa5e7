import React from 'react';
import { StyleSheet } from 'react-native';

import { IconSet } from '../../base/icons';
import { LabelView } from '../../base/label';
import { useWeakRoomName } from '../../base/react';
import { type IReduxState, useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { isLobbyEnabled } from '../../lobby';
import { INSECURE_ROOM_NAME_LABEL_COLOR } from '../constants';

/** The room whose name the warning is about: none while the warning is off or the room is guarded. */
function unguardedRoom(state: IReduxState): string {
    const { locked, room = '' } = state['features/base/conference'];
    const warn = Boolean(state['features/base/config'].enableInsecureRoomNameWarning);

    return warn && !isLobbyEnabled(state) && !locked ? room : '';
}

/** A warning that the room's name is easy to guess while nothing else keeps strangers out. */
export default function InsecureRoomNameBadge() {
    const room = useAppSelector(unguardedRoom);

    if (!useWeakRoomName(room, room !== '')) {
        return null;
    }

    return <LabelView icon={IconSet.IconWarning} style={styles.badge} testID='conference.insecureRoomName' />;
}

const styles = StyleSheet.create({
    badge: {
        backgroundColor: INSECURE_ROOM_NAME_LABEL_COLOR,
        borderRadius: appTheme.shape.borderRadius,
        height: appTheme.spacing[5]
    }
});
