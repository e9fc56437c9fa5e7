import { Emitter } from '../emitter';
import { type AllConferenceEventArgs, type RecordingSession } from '../types';

/** What a service that the simulated deployment does not offer yet rejects or throws with. */
function notSimulated(method: string): Error {
    return new Error(`not simulated yet: ${method}`);
}

/**
 * The conference services the simulated deployment does not offer yet: lobby, recording and calls.
 * Each one that becomes simulated moves out into a part of the conference of its own.
 */
export abstract class NotSimulatedServices extends Emitter<AllConferenceEventArgs> {
    isLobbySupported(): boolean {
        return false;
    }

    isMembersOnly(): boolean {
        return false;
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

    dial(_number: string): Promise<void> {
        return Promise.reject(notSimulated('dial'));
    }

    startRecording(): Promise<RecordingSession> {
        return Promise.reject(notSimulated('startRecording'));
    }

    stopRecording(_sessionId: string): Promise<void> {
        return Promise.reject(notSimulated('stopRecording'));
    }
}
