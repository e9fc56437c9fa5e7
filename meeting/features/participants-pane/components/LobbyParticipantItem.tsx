import React, { useCallback } from 'react';

import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { type KnockingParticipantRecord, setKnockingParticipantApproval } from '../../lobby';

import ParticipantRow from './ParticipantRow';
import { paneStyles as styles } from './styles';

/** One knocker, with Reject and Admit. */
export default function LobbyParticipantItem({ participant }: { participant: KnockingParticipantRecord }) {
    const dispatch = useAppDispatch();
    const { id, name = '' } = participant;
    const admit = useCallback(() => dispatch(setKnockingParticipantApproval(id, true)), [ dispatch, id ]);
    const reject = useCallback(() => dispatch(setKnockingParticipantApproval(id, false)), [ dispatch, id ]);

    return (
        <ParticipantRow displayName={name} isKnockingParticipant={true} participantID={id}>
            <ThemedButton
                accessibilityLabel='lobby.reject'
                labelKey='lobby.reject'
                onClick={reject}
                style={styles.lobbyButtonReject}
                type={BUTTON_TYPES.DESTRUCTIVE} />
            <ThemedButton
                accessibilityLabel='lobby.admit'
                labelKey='lobby.admit'
                onClick={admit}
                style={styles.lobbyButtonAdmit}
                type={BUTTON_TYPES.PRIMARY} />
        </ParticipantRow>
    );
}
