import { type Emitter } from '../emitter';
import { type RoomRequest } from '../simulation/protocol';
import { type AllConferenceEventArgs } from '../types';
import { type RemoteParticipant } from './participant';
import { type LocalTrackHost } from './tracks';

/** What each part of a conference (members, messages, properties, tracks) uses of the whole. */
export interface ConferenceContext {

    /** This client's participant id: the endpoint the deployment posts to. */
    readonly id: string;

    /** The conference object, as tracks refer to it. */
    readonly conference: LocalTrackHost;
    readonly emit: Emitter<AllConferenceEventArgs>['emit'];

    /** Another participant in the room, by id. */
    participant(id: string | undefined): RemoteParticipant | undefined;

    /** To the room at once. */
    send(body: RoomRequest): void;

    /** To the room only while in it or entering it; before that the join carries the state. */
    sendIfIn(body: RoomRequest): void;
}
