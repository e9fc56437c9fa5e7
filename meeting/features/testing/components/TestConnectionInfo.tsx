/*
 * Draws the meeting's state as text hints for automated tests. Most values are read from the
 * store, while the bit rates arrive through a statistics subscription and are held in component
 * state. Test mode off reaches the hook as an undefined id, because React needs the same hooks on
 * each render and the early return can only come after them.
 */
import React, { useEffect, useState } from 'react';

import { type ConnectionQualityStats } from '../../base/lib-tavrel-meet';
import { getLocalParticipant } from '../../base/participants';
import { useAppSelector } from '../../base/redux';
import { StatsEmitter } from '../../connection-stats';
import { isTestModeEnabled } from '../functions';

import TestHint from './TestHint';

type Bitrate = ConnectionQualityStats['bitrate'];

const NO_BITRATE: Bitrate = { download: 0, upload: 0 };

/** The local participant's latest bit rates, from its client statistics. */
function useLocalBitrate(localId: string | undefined): Bitrate {
    const [ bitrate, setBitrate ] = useState(NO_BITRATE);

    useEffect(() => {
        if (localId === undefined) {
            return undefined;
        }
        // A missing number counts as 0: statistics with only a download of 800 give 800 and 0.
        const onStats = (stats: ConnectionQualityStats) => setBitrate({
            download: stats.bitrate?.download ?? 0,
            upload: stats.bitrate?.upload ?? 0
        });

        StatsEmitter.subscribeToClientStats(localId, onStats);

        // React runs this before subscribing under a changed id, and on unmount. The former rates
        // stay on show until the new id's first statistics.
        return () => StatsEmitter.unsubscribeToClientStats(localId, onStats);
    }, [ localId ]);

    return bitrate;
}

/** In test mode, the meeting's connection hints side by side; nothing otherwise. */
export default function TestConnectionInfo() {
    const testMode = useAppSelector(isTestModeEnabled);
    const connectionState = useAppSelector(state => state['features/testing'].connectionState);
    const joined = useAppSelector(state => state['features/base/conference'].conference !== undefined);
    const local = useAppSelector(getLocalParticipant);
    const bitrate = useLocalBitrate(testMode ? local?.id : undefined);

    if (!testMode) {
        return null;
    }

    return (
        <>
            <TestHint id='uitest.app.conference.connectionState' value={connectionState} />
            <TestHint id='uitest.app.conference.joinedState' value={String(joined)} />
            <TestHint id='uitest.app.conference.grantModeratorAvailable' value='true' />
            <TestHint id='uitest.app.conference.localParticipantRole' value={local?.role ?? ''} />
            <TestHint id='uitest.app.stats.rtp' value={JSON.stringify({ bitrate })} />
        </>
    );
}
