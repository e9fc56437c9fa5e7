import { type ConnectionQualityStats } from '../types';

/** What a member's link carries at full quality, in kbit/s. */
const FULL_BITRATE = { download: 2000, upload: 800 };

/** The connection quality of a member nobody has degraded. */
export const GOOD_CONNECTION_QUALITY = 100;

/**
 * The statistics the bridge reports for a member whose connection has this quality (0 to 100): the bitrate
 * falls with the quality and the packet loss, in percent, grows as it falls.
 */
export function statisticsOfQuality(quality: number): ConnectionQualityStats {
    const share = quality / GOOD_CONNECTION_QUALITY;
    const loss = Math.round((GOOD_CONNECTION_QUALITY - quality) * 0.3);

    return {
        connectionQuality: quality,
        bitrate: { download: Math.round(FULL_BITRATE.download * share), upload: Math.round(FULL_BITRATE.upload * share) },
        packetLoss: { download: loss, upload: loss }
    };
}
