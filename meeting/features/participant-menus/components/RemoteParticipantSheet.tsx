/*
 * Assembles the menu for one remote participant out of separately connected entries that share one
 * set of props. What appears is decided twice: this sheet leaves out entries that the meeting's
 * settings disable, and entries such as MuteAudioButton then work out their own visibility from
 * the state. Pressing an entry closes the sheet through afterClick, except for the connection
 * entry, which replaces the sheet.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { BottomSheetView, bottomSheetStyles, hideSheet } from '../../base/dialog';
import { getParticipantById } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { PrivateChatButton } from '../../chat';
import { isKickDisabled, isPrivateChatDisabled, isRemoteMuteDisabled } from '../functions';
import { type IParticipantEntryProps } from '../types';

import AskToUnmuteButton from './AskToUnmuteButton';
import ConnectionInfoButton from './ConnectionInfoButton';
import MakeModeratorButton from './MakeModeratorButton';
import MuteAudioButton from './MuteAudioButton';
import MuteOthersButton from './MuteOthersButton';
import ParticipantSheetHeader from './ParticipantSheetHeader';
import PinParticipantButton from './PinParticipantButton';
import RemoveParticipantButton from './RemoveParticipantButton';
import StopVideoButton from './StopVideoButton';
import { participantMenuStyles as styles } from './styles';

export interface IRemoteParticipantSheetProps {
    participantId: string;
}

/** A remote participant's menu; it slides away when the participant leaves. */
export default function RemoteParticipantSheet({ participantId }: IRemoteParticipantSheetProps) {
    const dispatch = useAppDispatch();
    // Reduced to a boolean so that this selector causes a render only when the participant appears
    // or leaves, not on each change to its record.
    const available = useAppSelector(state => Boolean(getParticipantById(state, participantId)));
    const kickDisabled = useAppSelector(isKickDisabled);
    // Takes out the two entries aimed at this participant's own microphone and camera. With it
    // true, MuteOthersButton and AskToUnmuteButton are still rendered and left to their own
    // checks.
    const remoteMuteDisabled = useAppSelector(isRemoteMuteDisabled);
    const privateChatDisabled = useAppSelector(isPrivateChatDisabled);
    const close = useCallback(() => dispatch(hideSheet()), [ dispatch ]);
    // Shared by the entries through spreading. A prop that must differ has to come after the
    // spread, as the afterClick of ConnectionInfoButton does.
    const entry = useMemo<IParticipantEntryProps>(() => ({
        afterClick: close, participantID: participantId, showLabel: true, styles: bottomSheetStyles.buttons
    }), [ close, participantId ]);

    return (
        <BottomSheetView
            renderHeader={() => <ParticipantSheetHeader avatarSize={24} participantId={participantId} />}
            showSlidingView={available}>
            <AskToUnmuteButton {...entry} />
            {!remoteMuteDisabled && <MuteAudioButton {...entry} />}
            <MuteOthersButton {...entry} />
            {!remoteMuteDisabled && <StopVideoButton {...entry} />}
            <View style={styles.divider} />
            {!kickDisabled && <RemoveParticipantButton {...entry} />}
            <MakeModeratorButton {...entry} />
            <PinParticipantButton {...entry} />
            {!privateChatDisabled && <PrivateChatButton {...entry} />}
            {/* Its own sheet takes this one's place, so nothing closes after it. */}
            <ConnectionInfoButton {...entry} afterClick={undefined} />
            {/* The send-to-room block of breakout-rooms' MoveToRoomButton list goes here. */}
        </BottomSheetView>
    );
}
