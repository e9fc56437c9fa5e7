import { useEffect, useRef, useState } from 'react';

import { type ConnectionQualityStats } from '../../base/lib-tavrel-meet';
import { StatsEmitter } from '../../connection-stats';
import { isPoorQuality } from '../functions';

/** A participant's statistics merged over the earlier ones; `percent` is the connection quality. */
export type IBadgeStats = Partial<ConnectionQualityStats> & { percent?: number };

/**
 * The statistics subscription and the auto-hide of a connection badge: shown while the quality is below
 * the threshold, hidden `autoHideTimeout` ms after the first good report, and hidden since until the
 * quality falls again. Follows the participant whose statistics it needs.
 */
export function useConnectionQualityBadgeBase(statsParticipantId: string, autoHideTimeout: number)
        : { showIndicator: boolean; stats: IBadgeStats } {
    const [ showIndicator, setShowIndicator ] = useState(false);
    const [ stats, setStats ] = useState<IBadgeStats>({});
    const latestStats = useRef<IBadgeStats>({});
    const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const timeout = useRef(autoHideTimeout);

    useEffect(() => {
        timeout.current = autoHideTimeout;
    }, [ autoHideTimeout ]);

    useEffect(() => {
        const autoHide = (percent: number) => {
            if (isPoorQuality(percent)) {
                clearTimeout(hideTimer.current);
                hideTimer.current = undefined;
                setShowIndicator(true);
            } else if (hideTimer.current === undefined) {
                // The handle is kept once the timer fires, so the badge stays hidden until the quality drops.
                hideTimer.current = setTimeout(() => setShowIndicator(false), timeout.current);
            }
        };
        const onStats = (report: Partial<ConnectionQualityStats> = {}) => {
            const { connectionQuality } = report;
            const merged = { ...latestStats.current, ...report, ...connectionQuality === undefined ? {} : { percent: connectionQuality } };

            latestStats.current = merged;
            setStats(merged);
            autoHide(merged.percent ?? 0);
        };

        StatsEmitter.subscribeToClientStats(statsParticipantId, onStats);

        return () => StatsEmitter.unsubscribeToClientStats(statsParticipantId, onStats);
    }, [ statsParticipantId ]);

    useEffect(() => () => clearTimeout(hideTimer.current), []);

    return { showIndicator, stats };
}
