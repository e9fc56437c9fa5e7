import { randomId } from '../ids';
import { type FacingMode, type MediaType } from '../types';
import { type MediaStreamLike, type MediaTrackLike, type PeerConnectionLike } from './engine';

interface CanvasLike {
    width: number;
    height: number;
    getContext(kind: '2d'): {
        fillStyle: string;
        font: string;
        textAlign: string;
        fillRect(x: number, y: number, width: number, height: number): void;
        fillText(text: string, x: number, y: number): void;
    } | null;
    captureStream(frameRate: number): MediaStreamLike;
}

/** What is used of the page's audio element. */
interface AudioElementLike {
    srcObject: unknown;
    play(): Promise<void>;
}

interface MediaGlobals {
    RTCPeerConnection?: new (configuration: { iceServers: object[] }) => PeerConnectionLike;
    MediaStream?: new (tracks: MediaTrackLike[]) => MediaStreamLike;
    navigator?: { mediaDevices?: {
        getUserMedia?(constraints: object): Promise<MediaStreamLike>;
        getDisplayMedia?(constraints: object): Promise<MediaStreamLike>;
    } };
    document?: { createElement(tag: 'canvas'): CanvasLike; createElement(tag: 'audio'): AudioElementLike };
}

const media = globalThis as MediaGlobals;

/** Asks the platform for media; a refused permission is an Error named "SecurityError". */
async function capture(ask: (constraints: object) => Promise<MediaStreamLike>, constraints: object): Promise<MediaStreamLike> {
    try {
        return await ask.call(media.navigator?.mediaDevices, constraints);
    } catch (error) {
        const refused = new Error(error instanceof Error ? error.message : String(error));

        refused.name = error instanceof Error && error.name === 'NotAllowedError' ? 'SecurityError' : 'gum.general';
        throw refused;
    }
}

/** A stream that stands for a device where the platform has none (Jest): it carries no media. */
export function fakeStream(kind: MediaType): MediaStreamLike {
    const track: MediaTrackLike = { id: `fake-${randomId()}`, kind, enabled: true, readyState: 'live', stop: () => undefined };

    const id = `fake-stream-${randomId()}`;

    // Named as a phone's streams are, so that a phone's video view can be given one.
    return { id, getTracks: () => [ track ], toURL: () => id };
}

/**
 * One stream per device asked, each holding that device's track: the platform's devices where it
 * has them, else fake streams. A refused permission is an Error named "SecurityError".
 */
export async function captureDevices(audio: boolean, video: false | { facingMode: FacingMode }): Promise<{
    audio?: MediaStreamLike;
    video?: MediaStreamLike;
}> {
    const getUserMedia = media.navigator?.mediaDevices?.getUserMedia;
    const Stream = media.MediaStream;

    if (!getUserMedia || !Stream || (!audio && !video)) {
        return { audio: audio ? fakeStream('audio') : undefined, video: video ? fakeStream('video') : undefined };
    }

    const captured = await capture(getUserMedia, { audio, video });

    const of = (kind: MediaType) => {
        const tracks = captured.getTracks().filter(track => track.kind === kind);

        return tracks.length > 0 ? new Stream(tracks) : undefined;
    };

    return { audio: audio ? of('audio') : undefined, video: video ? of('video') : undefined };
}

/** The screen, as the platform captures it; a fake stream where it cannot (Jest). */
export async function captureScreen(): Promise<MediaStreamLike> {
    const getDisplayMedia = media.navigator?.mediaDevices?.getDisplayMedia;

    return getDisplayMedia ? capture(getDisplayMedia, { video: true, audio: false }) : fakeStream('video');
}

/** Plays one remote audio stream, or stops playing it. */
export interface AudioOutput {
    play(stream: MediaStreamLike): void;
    stop(): void;
}

/**
 * Where remote audio is played through elements of the page (a browser). A phone's media engine plays
 * every remote audio track by itself, and Jest has no page: there is nothing to do.
 */
export function createAudioOutput(): AudioOutput | undefined {
    const element = typeof media.document?.createElement === 'function' ? media.document.createElement('audio') : undefined;

    if (!element || typeof element.play !== 'function') {
        return undefined;
    }

    return {
        play: stream => {
            if (element.srcObject !== stream) {
                element.srcObject = stream;
                // A page that captures the microphone may play sound without a gesture first.
                element.play().catch((error: unknown) => {
                    // A stop while it starts interrupts it, as it should.
                    if (!(error instanceof Error && error.name === 'AbortError')) {
                        console.warn('lib-tavrel-meet: remote audio could not play', error);
                    }
                });
            }
        },
        // Detached, the stream is no longer pulled: nothing is played out while the sender is muted.
        stop: () => {
            element.srcObject = null;
        }
    };
}

/** A peer connection, where the platform has WebRTC. */
export function createPeerConnection(): PeerConnectionLike | undefined {
    return media.RTCPeerConnection ? new media.RTCPeerConnection({ iceServers: [] }) : undefined;
}

/**
 * The video a scripted participant sends, drawn where its receiver runs (scripted participants live
 * in the deployment, which has no media engine): its name on a moving test pattern.
 */
export function testPattern(name: string): MediaStreamLike | undefined {
    // A document-like global without element creation (the phone's polyfill) draws nothing.
    const canvas = typeof media.document?.createElement === 'function' ? media.document.createElement('canvas') : undefined;
    const context = canvas?.getContext('2d');

    if (!canvas || !context || typeof canvas.captureStream !== 'function') {
        return undefined;
    }
    canvas.width = 320;
    canvas.height = 180;

    const bars = [ '#c0c0c0', '#c0c000', '#00c0c0', '#00c000', '#c000c0', '#c00000', '#0000c0' ];
    let frame = 0;
    const draw = () => {
        bars.forEach((colour, i) => {
            context.fillStyle = colour;
            context.fillRect((i * canvas.width) / bars.length, 0, canvas.width / bars.length + 1, canvas.height);
        });
        context.fillStyle = 'rgba(0, 0, 0, 0.7)';
        context.fillRect(0, canvas.height / 2 - 24, canvas.width, 48);
        context.fillStyle = '#ffffff';
        context.font = 'bold 24px sans-serif';
        context.textAlign = 'center';
        context.fillText(name, canvas.width / 2, canvas.height / 2 + 8);
        context.fillRect((frame * 4) % canvas.width, canvas.height - 8, 24, 8);
        frame += 1;
    };

    draw();

    const stream = canvas.captureStream(15);
    const timer = setInterval(() => {
        if (stream.getTracks().every(track => track.readyState === 'ended')) {
            clearInterval(timer);
        } else {
            draw();
        }
    }, 1000 / 15);

    return stream;
}
