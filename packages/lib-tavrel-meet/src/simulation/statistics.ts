import { type ConnectionQualityStats } from '../types';

import { type TrackInfo } from './protocol';

/** What a member's link carries at full quality, in kbit/s. */
const FULL_BITRATE = { download: 2000, upload: 800 };

/** The connection quality of a member nobody has degraded. */
export const GOOD_CONNECTION_QUALITY = 100;

/** The codecs the bridge negotiates for every member. */
const AUDIO_CODEC = 'opus';
const VIDEO_CODEC = 'VP8';

/** The size and rate a camera is sent at: a worse connection gets a smaller, slower layer. */
function cameraLayer(quality: number): { width: number; height: number; framerate: number } {
    if (quality >= 30) {
        return { width: 1280, height: 720, framerate: 30 };
    }

    return quality >= 10 ? { width: 640, height: 360, framerate: 15 } : { width: 320, height: 180, framerate: 7 };
}

/** A screen share keeps its size and lowers its rate instead. */
const screenLayer = (quality: number) => ({ width: 1920, height: 1080, framerate: quality >= 30 ? 5 : 2 });

/** Per sending source (by track id): the codec, and for video its size and frame rate; a muted source sends nothing. */
function sourcesOf(quality: number, tracks: readonly TrackInfo[]): Pick<ConnectionQualityStats, 'codec' | 'framerate' | 'resolution'> {
    const sending = tracks.filter(track => !track.muted);

    if (!sending.length) {
        return {};
    }
    const codec: NonNullable<ConnectionQualityStats['codec']> = {};
    const framerate: NonNullable<ConnectionQualityStats['framerate']> = {};
    const resolution: NonNullable<ConnectionQualityStats['resolution']> = {};

    for (const track of sending) {
        if (track.mediaType === 'audio') {
            codec[track.id] = { audio: AUDIO_CODEC };
        } else {
            const { framerate: rate, ...size } = track.videoType === 'desktop' ? screenLayer(quality) : cameraLayer(quality);

            codec[track.id] = { video: VIDEO_CODEC };
            framerate[track.id] = rate;
            resolution[track.id] = size;
        }
    }

    return Object.keys(resolution).length ? { codec, framerate, resolution } : { codec };
}

/**
 * The statistics the bridge reports for a member whose connection has this quality (0 to 100) and who sends
 * these tracks: the bitrate falls with the quality and the packet loss, in percent, grows as it falls.
 */
export function statisticsOfQuality(quality: number, tracks: readonly TrackInfo[] = []): ConnectionQualityStats {
    const share = quality / GOOD_CONNECTION_QUALITY;
    const loss = Math.round((GOOD_CONNECTION_QUALITY - quality) * 0.3);

    return {
        connectionQuality: quality,
        bitrate: { download: Math.round(FULL_BITRATE.download * share), upload: Math.round(FULL_BITRATE.upload * share) },
        packetLoss: { download: loss, upload: loss },
        ...sourcesOf(quality, tracks)
    };
}
