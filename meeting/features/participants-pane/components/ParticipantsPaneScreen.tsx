import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isLocalParticipantModerator } from '../../base/participants';
import { ScreenContainer } from '../../base/react';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { getKnockingParticipants } from '../../lobby';
import { close, paneShown } from '../actions';

import BreakoutRoomsSection, { useListedBreakoutRooms } from './BreakoutRoomsSection';
import LobbyKnockerList from './LobbyKnockerList';
import MeetingMemberList from './MeetingMemberList';
import ParticipantsPaneFooterBar from './ParticipantsPaneFooterBar';
import { paneStyles as styles } from './styles';

const renderFooter = () => <ParticipantsPaneFooterBar />;

/** Everyone in the meeting, the knockers and the breakout rooms; for moderators, the moderation footer. */
export default function ParticipantsPaneScreen() {
    const dispatch = useAppDispatch();
    const [ searchString, setSearchString ] = useState('');
    const isLocalModerator = useAppSelector(isLocalParticipantModerator);
    const knockers = useAppSelector(getKnockingParticipants);
    const breakoutRooms = useListedBreakoutRooms();

    // The pin entry of the participant menus hides while this screen shows, and only then.
    useEffect(() => {
        dispatch(paneShown());

        return () => {
            dispatch(close());
        };
    }, [ dispatch ]);

    return (
        <ScreenContainer footerComponent={isLocalModerator ? renderFooter : undefined} style={styles.screen}>
            {/* The lists' height limits are shares of what the footer leaves; the footer stays in view. */}
            <View style={styles.body}>
                <LobbyKnockerList />
                <MeetingMemberList
                    breakoutRooms={breakoutRooms}
                    isLocalModerator={isLocalModerator}
                    lobbyParticipants={knockers}
                    searchString={searchString}
                    setSearchString={setSearchString} />
                <BreakoutRoomsSection rooms={breakoutRooms} searchString={searchString} />
            </View>
        </ScreenContainer>
    );
}
