/*
 * Builds the local participant's sheet from a header and two entries, all of them fed with the id
 * selected from the state. The entry props carry no afterClick, unlike those of the remote
 * participant's sheet.
 */
import React from 'react';

import { BottomSheetView, bottomSheetStyles } from '../../base/dialog';
import { getLocalParticipant } from '../../base/participants';
import { useAppSelector } from '../../base/redux';

import ConnectionInfoButton from './ConnectionInfoButton';
import ParticipantSheetHeader from './ParticipantSheetHeader';
import SelfViewToggleButton from './SelfViewToggleButton';

/** The local participant's menu; its entries leave it open, or put their own sheet in its place. */
export default function LocalParticipantSheet() {
    // The fallback keeps this a string while the state has no local participant, as the header and
    // the entries require.
    const localId = useAppSelector(state => getLocalParticipant(state)?.id ?? '');
    const entry = { participantID: localId, showLabel: true, styles: bottomSheetStyles.buttons };

    return (
        <BottomSheetView renderHeader={() => <ParticipantSheetHeader avatarSize={24} participantId={localId} />}>
            <SelfViewToggleButton {...entry} />
            <ConnectionInfoButton {...entry} />
        </BottomSheetView>
    );
}
