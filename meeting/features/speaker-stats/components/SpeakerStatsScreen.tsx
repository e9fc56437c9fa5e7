/*
 * Puts the search field above the list and clears the stored search when it mounts.
 */
import React, { useEffect } from 'react';

import { ScreenContainer } from '../../base/react';
import { useAppDispatch } from '../../base/redux';
import { resetSearchCriteria } from '../actions';

import SpeakerStatsFilterField from './SpeakerStatsFilterField';
import SpeakerStatsListView from './SpeakerStatsListView';
import styles from './styles';

/** The speaker statistics: every opening starts with all participants. */
export default function SpeakerStatsScreen() {
    const dispatch = useAppDispatch();

    // The criteria live in the store and outlast the screen, while the field starts empty; without
    // this, an old search would still hide rows.
    useEffect(() => {
        dispatch(resetSearchCriteria());
    }, [ dispatch ]);

    return (
        <ScreenContainer style={styles.screen}>
            <SpeakerStatsFilterField />
            <SpeakerStatsListView />
        </ScreenContainer>
    );
}
