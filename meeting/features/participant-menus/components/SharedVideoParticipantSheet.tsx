/*
 * Shows the menu of a shared video, which is looked up by id among the participants like a person
 * would be. The entry that acts on the video comes from the shared-video feature and gets no
 * participant id, only the callback that closes the sheet after a press.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';

import { BottomSheetView, bottomSheetStyles, hideSheet } from '../../base/dialog';
import { getParticipantById } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { ShareVideoButton } from '../../shared-video';

import ParticipantSheetHeader from './ParticipantSheetHeader';
import { participantMenuStyles as styles } from './styles';

export interface ISharedVideoParticipantSheetProps {
    participantId: string;
}

/** The shared video's menu, which stops it; it slides away when the video ends. */
export default function SharedVideoParticipantSheet({ participantId }: ISharedVideoParticipantSheetProps) {
    const dispatch = useAppDispatch();
    // Turns false when the video's participant is gone from the state, which drives
    // showSlidingView and so closes the menu without a press.
    const available = useAppSelector(state => Boolean(getParticipantById(state, participantId)));
    const close = useCallback(() => dispatch(hideSheet()), [ dispatch ]);

    return (
        <BottomSheetView
            renderHeader={() => <ParticipantSheetHeader avatarSize={24} participantId={participantId} />}
            showSlidingView={available}>
            <View style={styles.divider} />
            <ShareVideoButton afterClick={close} showLabel={true} styles={bottomSheetStyles.buttons} />
        </BottomSheetView>
    );
}
