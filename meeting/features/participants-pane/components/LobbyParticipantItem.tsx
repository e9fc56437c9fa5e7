/*
 * Draws a knocker as a participant row whose two buttons come from one table. Pressing either
 * dispatches the same approval action with the knocker's id and the table's `approved` value. The
 * row does not hide itself afterwards, as it is drawn for whatever participant its parent passes.
 */
import React from 'react';

import { useAppDispatch } from '../../base/redux';
import { BUTTON_TYPES, ThemedButton } from '../../base/ui';
import { type KnockingParticipantRecord, setKnockingParticipantApproval } from '../../lobby';

import ParticipantRow from './ParticipantRow';
import { paneStyles as styles } from './styles';

/** The knocker row's two buttons, Reject left of Admit. */
const DECISIONS = [
    { approved: false, labelKey: 'lobby.reject', style: styles.lobbyButtonReject, type: BUTTON_TYPES.DESTRUCTIVE },
    { approved: true, labelKey: 'lobby.admit', style: styles.lobbyButtonAdmit, type: BUTTON_TYPES.PRIMARY }
] as const;

/** One knocker, with Reject and Admit. */
export default function LobbyParticipantItem({ participant }: { participant: KnockingParticipantRecord }) {
    const dispatch = useAppDispatch();
    // A knocker may have given no name, and the default keeps `displayName` a string.
    const { id, name = '' } = participant;

    return (
        <ParticipantRow displayName={name} isKnockingParticipant={true} participantID={id}>
            {DECISIONS.map(({ approved, labelKey, style, type }) => (
                <ThemedButton
                    accessibilityLabel={labelKey}
                    key={labelKey}
                    labelKey={labelKey}
                    onClick={() => dispatch(setKnockingParticipantApproval(id, approved))}
                    style={style}
                    type={type} />
            ))}
        </ParticipantRow>
    );
}
