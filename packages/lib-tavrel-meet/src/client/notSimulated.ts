import { Emitter } from '../emitter';
import {
    type BreakoutRoomsFacility,
    type AllConferenceEventArgs,
    type MediaType,
    type RecordingSession
} from '../types';

/** What a service that the simulated deployment does not offer yet rejects or throws with. */
function notSimulated(method: string): Error {
    return new Error(`not simulated yet: ${method}`);
}

/** Breakout rooms are not simulated yet: the facility says so and refuses every request. */
const NO_BREAKOUT_ROOMS: BreakoutRoomsFacility = {
    isSupported: () => false,
    isBreakoutRoom: () => false,
    getMainRoomJid: () => undefined,
    createBreakoutRoom: () => {
        throw notSimulated('createBreakoutRoom');
    },
    removeBreakoutRoom: () => {
        throw notSimulated('removeBreakoutRoom');
    },
    renameBreakoutRoom: () => {
        throw notSimulated('renameBreakoutRoom');
    },
    sendParticipantToRoom: () => {
        throw notSimulated('sendParticipantToRoom');
    }
};

/**
 * The conference services the simulated deployment does not offer yet: lobby, audio and video
 * moderation, breakout rooms, recording and calls. Each one that becomes simulated moves out into
 * a part of the conference of its own.
 */
export abstract class NotSimulatedServices extends Emitter<AllConferenceEventArgs> {
    isAVModerationSupported(): boolean {
        return false;
    }

    isLobbySupported(): boolean {
        return false;
    }

    isMembersOnly(): boolean {
        return false;
    }

    avModerationApprove(_mediaType: MediaType, _id: string): void {
        throw notSimulated('avModerationApprove');
    }

    avModerationReject(_mediaType: MediaType, _id: string): void {
        throw notSimulated('avModerationReject');
    }

    enableAVModeration(_mediaType: MediaType): void {
        throw notSimulated('enableAVModeration');
    }

    disableAVModeration(_mediaType: MediaType): void {
        throw notSimulated('disableAVModeration');
    }

    joinLobby(_displayName: string, _email?: string): Promise<void> {
        return Promise.reject(notSimulated('joinLobby'));
    }

    enableLobby(): Promise<void> {
        return Promise.reject(notSimulated('enableLobby'));
    }

    disableLobby(): Promise<void> {
        return Promise.reject(notSimulated('disableLobby'));
    }

    lobbyApproveAccess(_id: string): void {
        throw notSimulated('lobbyApproveAccess');
    }

    lobbyDenyAccess(_id: string): void {
        throw notSimulated('lobbyDenyAccess');
    }

    sendLobbyMessage(_message: object, _id?: string): void {
        throw notSimulated('sendLobbyMessage');
    }

    addLobbyMessageListener(): void {
        throw notSimulated('addLobbyMessageListener');
    }

    removeLobbyMessageListener(): void {
        throw notSimulated('removeLobbyMessageListener');
    }

    getBreakoutRooms(): BreakoutRoomsFacility {
        return NO_BREAKOUT_ROOMS;
    }

    startRecording(): Promise<RecordingSession> {
        return Promise.reject(notSimulated('startRecording'));
    }

    stopRecording(_sessionId: string): Promise<void> {
        return Promise.reject(notSimulated('stopRecording'));
    }
}
