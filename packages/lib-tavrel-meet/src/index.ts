/**
 * The client media library: connections, conferences, local and remote tracks and their event and
 * error tables, served by a simulated deployment that a test or the preview creates.
 */
import { mediaLibrary } from './library';

export * from './constants';
export type * from './types';
export type { MediaStreamLike } from './media/engine';
export {
    initStatsCollector, type PeerConnectionConfig, type StatsCollectorOptions, type StatsCollectorTrace
} from './media/statsCollector';
export { type MediaLibrary, mediaLibrary } from './library';
export {
    createDeployment,
    DEFAULT_DEPLOYMENT_ADDRESS,
    type DeploymentOptions,
    SimulatedDeployment
} from './simulation/deployment';
export { type LocalSourceControl, localSource } from './client/tracks';
export { MEETING_TOKEN_REFUSALS } from './simulation/meetingToken';
export { END_CONFERENCE_REASON, SimulatedRoom } from './simulation/room';
export { RemoteParticipantHandle, type RemoteParticipantOptions } from './simulation/remoteParticipant';
export { RECORDER_ERRORS, RECORDER_START_MS, type RecorderAvailability, SimulatedRecorder } from './simulation/recorder';
export { RESULT_STEP_MS, SimulatedTranscriber, SPOKEN_LOCALE, TRANSCRIBER_NAME, translated } from './simulation/transcriber';
export {
    type ClientTransport,
    type DeploymentLink,
    InProcessTransport,
    type ServerTransport,
    type Transport
} from './simulation/transport';
export { remoteDeployment, type SocketFactory, type SocketLike, WebSocketClientTransport } from './simulation/webSocketTransport';
export type { Downstream, Upstream } from './simulation/protocol';

export default mediaLibrary;
