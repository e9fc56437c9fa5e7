/*
 * Reads the statistics from the conference, gives the entries their names and turns them into
 * rows. A timer dispatches a refresh that carries the reading function; the interceptor calls it,
 * filters and orders the result and stores it, and the changed slice draws the rows again. It uses
 * hooks and is called as a plain function, so the hooks belong to the calling component and the
 * call must not be conditional.
 */
import React, { type ComponentType, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { getCurrentConference } from '../../base/conference';
import { getLocalParticipant } from '../../base/participants';
import { isRecord, useAppDispatch, useAppSelector } from '../../base/redux';
import { initUpdateStats } from '../actions';
import { SPEAKER_STATS_RELOAD_INTERVAL } from '../constants';
import { isShown, localStatsName } from '../functions';
import { type SpeakerStatsRecord } from '../types';

import { type ISpeakerStatsRowProps } from './SpeakerStatsRow';

/** The rows of every shown participant, drawn with `Row`; keeps the statistics refreshed while the rows are on screen. */
export default function SpeakerStatsListBuilder(Row: ComponentType<ISpeakerStatsRowProps>) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const conference = useAppSelector(getCurrentConference);
    const localName = useAppSelector(state => getLocalParticipant(state)?.name);
    const config = useAppSelector(state => state['features/base/config']);
    const { showFaceExpressions, sortedSpeakerStatsIds, stats } = useAppSelector(state => state['features/speaker-stats']);
    const withFaceLandmarks = isRecord(config.faceLandmarks) && config.faceLandmarks.enableDisplayFaceExpressions === true;

    // Memoised because the timer effect depends on it: a new function at every render would
    // restart the interval each time the rows are drawn.
    const getSpeakerStats = useCallback((): SpeakerStatsRecord => {
        const entries = conference?.getSpeakerStats() ?? {};

        for (const [ id, entry ] of Object.entries(entries)) {
            // The names are set before the interceptor filters and sorts, as both go by the
            // entry's display name. The local name is rebuilt at every reading, so a rename or a
            // change of language shows.
            if (entry.isLocalStats()) {
                entry.setDisplayName(localStatsName(localName, t('me')));

                // No face-landmarks feature runs here, so there are none to give.
                if (withFaceLandmarks) {
                    entry.setFaceLandmarks([]);
                }
            }
            // A remote name is looked up only while the entry has none.
            if (!entry.getDisplayName()) {
                entry.setDisplayName(conference?.getParticipantById(id)?.getDisplayName() ?? '');
            }
        }

        return entries;
    }, [ conference, localName, t, withFaceLandmarks ]);

    useEffect(() => {
        const timer = setInterval(() => dispatch(initUpdateStats(getSpeakerStats)), SPEAKER_STATS_RELOAD_INTERVAL);

        return () => clearInterval(timer);
    }, [ dispatch, getSpeakerStats ]);

    // Until the first refresh has filled the slice, the rows are drawn from a direct reading, in
    // the order of its keys.
    const entries = Object.keys(stats).length > 0 ? stats : getSpeakerStats();
    const ids = sortedSpeakerStatsIds.length > 0 ? sortedSpeakerStatsIds : Object.keys(entries);
    const defaultName = typeof config.defaultRemoteDisplayName === 'string' ? config.defaultRemoteDisplayName : '';

    // The stored order can name an id that has no entry; isShown drops it together with the hidden
    // ones.
    return ids.filter(id => isShown(entries[id])).map(id => {
        const entry = entries[id];

        return (
            <Row
                displayName={entry.getDisplayName() || defaultName}
                dominantSpeakerTime={entry.getTotalDominantSpeakerTime()}
                faceLandmarks={showFaceExpressions ? entry.getFaceLandmarks() : undefined}
                hasLeft={entry.hasLeft()}
                hidden={false}
                isDominantSpeaker={entry.isDominantSpeaker()}
                key={id}
                participantId={id}
                showFaceExpressions={showFaceExpressions} />
        );
    });
}
