/*
 * Draws one member's row in the participants list and decides what a press on it opens. The
 * component receives only a participant id; a selector turns the store into a small record for
 * that id, and ParticipantRow draws that record. The record also names the kind of press, which
 * picks the action to dispatch with the same id.
 */
import React, { memo, useCallback } from 'react';

import {
    type IParticipant, getLocalParticipant, getParticipantById, getParticipantDisplayName, hasRaisedHand,
    isParticipantModerator
} from '../../base/participants';
import { type IReduxState, equals, useAppDispatch, useAppSelector } from '../../base/redux';
import { isParticipantAudioMuted, isParticipantVideoMuted } from '../../base/tracks';
import { showConnectionStatus, showContextMenuDetails, showSharedVideoMenu } from '../actions';
import { type MediaState } from '../constants';
import { getParticipantAudioMediaState, getParticipantVideoMediaState } from '../functions';

import ParticipantRow from './ParticipantRow';

/** What a press on a member's row opens. */
type PressKind = 'sharedVideoMenu' | 'none' | 'connectionStatus' | 'contextMenu';

/**
 * Everything the row needs from the store. A new field here makes each row compare, and possibly
 * redraw on, one more value.
 */
interface IMemberRowState {
    audioMediaState: MediaState;
    disableModeratorIndicator: boolean;
    displayName: string;
    isModerator: boolean;
    local: boolean;
    pressKind: PressKind;
    raisedHand: boolean;
    videoMediaState: MediaState;
}

/**
 * A fake participant is tested first, so its local flag has no say in what a press opens.
 */
function pressKindOf(participant: IParticipant, state: IReduxState): PressKind {
    if (participant.fakeParticipant) {
        const ownerId = state['features/shared-video']?.ownerId;

        // Without the undefined check, a missing owner and a missing local participant would
        // compare as equal and open the menu.
        return ownerId !== undefined && ownerId === getLocalParticipant(state)?.id ? 'sharedVideoMenu' : 'none';
    }

    return participant.local ? 'connectionStatus' : 'contextMenu';
}

/** A few plain values per participant, so a row draws again only when one of its own changes. */
function memberRowState(state: IReduxState, participantId: string): IMemberRowState | undefined {
    const participant = getParticipantById(state, participantId);

    if (!participant) {
        return undefined;
    }

    return {
        audioMediaState: getParticipantAudioMediaState(participant, isParticipantAudioMuted(participant, state), state),
        disableModeratorIndicator: state['features/base/config'].disableModeratorIndicator === true,
        displayName: getParticipantDisplayName(state, participantId),
        isModerator: isParticipantModerator(participant),
        local: Boolean(participant.local),
        pressKind: pressKindOf(participant, state),
        raisedHand: hasRaisedHand(participant),
        videoMediaState: getParticipantVideoMediaState(participant, isParticipantVideoMuted(participant, state), state)
    };
}

const OPENERS = {
    sharedVideoMenu: showSharedVideoMenu,
    connectionStatus: showConnectionStatus,
    // The wrapper passes on the id alone.
    contextMenu: (id: string) => showContextMenuDetails(id)
} as const;

/** A meeting member's row, which opens the participant's sheet. */
function MeetingMemberRow({ participantId }: { participantId: string }) {
    const dispatch = useAppDispatch();
    // The selector builds a new object on each run, so comparing by reference would redraw the row
    // after every store change.
    const row = useAppSelector(state => memberRowState(state, participantId), equals);
    const pressKind = row?.pressKind ?? 'none';
    const onPress = useCallback(() => {
        if (pressKind !== 'none') {
            dispatch(OPENERS[pressKind](participantId));
        }
    }, [ dispatch, participantId, pressKind ]);

    // The hooks above run before this return, so their order stays the same when the participant
    // disappears from the store.
    if (!row) {
        return null;
    }

    // For 'none' no handler is passed, and ParticipantRow then disables its touch area.
    return (
        <ParticipantRow
            audioMediaState={row.audioMediaState}
            disableModeratorIndicator={row.disableModeratorIndicator}
            displayName={row.displayName}
            isModerator={row.isModerator}
            local={row.local}
            onPress={pressKind === 'none' ? undefined : onPress}
            participantID={participantId}
            raisedHand={row.raisedHand}
            videoMediaState={row.videoMediaState} />
    );
}

export default memo(MeetingMemberRow);
