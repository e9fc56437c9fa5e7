import React, { useEffect, useMemo, useState } from 'react';

import { isLocalParticipantModerator } from '../../base/participants';
import { ScreenContainer } from '../../base/react';
import { type IReduxState, equals, useAppDispatch, useAppSelector } from '../../base/redux';
import { type BreakoutRoomRecord, getBreakoutRooms, getCurrentRoomId } from '../../breakout-rooms';
import { getKnockingParticipants } from '../../lobby';
import { close, paneShown } from '../actions';

import LobbyKnockerList from './LobbyKnockerList';
import MeetingMemberList from './MeetingMemberList';
import ParticipantsPaneFooterBar from './ParticipantsPaneFooterBar';
import { paneStyles as styles } from './styles';

function isBreakoutSupported(state: IReduxState): boolean {
    return Boolean(state['features/base/conference'].conference?.getBreakoutRooms()?.isSupported());
}

const NO_ROOMS: readonly BreakoutRoomRecord[] = [];

/** The rooms other than the current one, by name; none where the conference has no breakout rooms. */
function otherRoomsByName(rooms: ReturnType<typeof getBreakoutRooms>, currentRoomId: string | undefined) {
    return Object.values(rooms)
        .filter(room => room.id !== currentRoomId)
        .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}

const renderFooter = () => <ParticipantsPaneFooterBar />;

/** Everyone in the meeting, the knockers and the breakout rooms; for moderators, the moderation footer. */
export default function ParticipantsPaneScreen() {
    const dispatch = useAppDispatch();
    const [ searchString, setSearchString ] = useState('');
    const isLocalModerator = useAppSelector(isLocalParticipantModerator);
    const knockers = useAppSelector(getKnockingParticipants);
    const supported = useAppSelector(isBreakoutSupported);
    const rooms = useAppSelector(getBreakoutRooms, equals);
    const currentRoomId = useAppSelector(getCurrentRoomId);
    const breakoutRooms = useMemo(() => supported ? otherRoomsByName(rooms, currentRoomId) : NO_ROOMS,
        [ currentRoomId, rooms, supported ]);

    // The pin entry of the participant menus hides while this screen shows, and only then.
    useEffect(() => {
        dispatch(paneShown());

        return () => {
            dispatch(close());
        };
    }, [ dispatch ]);

    return (
        <ScreenContainer footerComponent={isLocalModerator ? renderFooter : undefined} style={styles.screen}>
            <LobbyKnockerList />
            <MeetingMemberList
                breakoutRooms={breakoutRooms}
                isLocalModerator={isLocalModerator}
                lobbyParticipants={knockers}
                searchString={searchString}
                setSearchString={setSearchString} />
            {/* The breakout rooms' buttons and room lists go here, with `breakoutRooms` and `searchString`. */}
        </ScreenContainer>
    );
}
