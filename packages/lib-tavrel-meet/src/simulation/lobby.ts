import { randomId } from '../ids';
import { type LobbyNews } from './protocol';

interface Knocker {
    endpoint: string;
    name: string;
    email?: string;
}

/**
 * The lobby of a room: while it is on (members-only), a client that is not let in waits here under a
 * lobby id the deployment gives it, until a moderator admits or refuses it.
 */
export class RoomLobby {
    private enabled = false;
    private readonly knockers = new Map<string, Knocker>();

    /** Conference endpoints a moderator admitted, or that knocked while the lobby went off: their join passes. */
    private readonly admitted = new Set<string>();

    isEnabled(): boolean {
        return this.enabled;
    }

    /** False when nothing changed; turning it off lets every knocker in. */
    setEnabled(enabled: boolean): Knocker[] | false {
        if (this.enabled === enabled) {
            return false;
        }
        this.enabled = enabled;
        if (enabled) {
            return [];
        }
        const waiting = [ ...this.knockers.values() ];

        for (const { endpoint } of waiting) {
            this.admitted.add(endpoint);
        }
        this.knockers.clear();

        return waiting;
    }

    /** Whether this endpoint's join passes the lobby, once. */
    takeAdmission(endpoint: string): boolean {
        return this.admitted.delete(endpoint);
    }

    /** A knock, or a new name of one knocking already: the lobby id and whether it is new. */
    knock(endpoint: string, name: string, email: string | undefined): { lobbyId: string; isNew: boolean } {
        const known = this.lobbyIdOf(endpoint);
        const lobbyId = known ?? randomId();

        this.knockers.set(lobbyId, { endpoint, name, email });

        return { lobbyId, isNew: known === undefined };
    }

    lobbyIdOf(endpoint: string): string | undefined {
        return [ ...this.knockers ].find(([ , knocker ]) => knocker.endpoint === endpoint)?.[0];
    }

    waitingCount(): number {
        return this.knockers.size;
    }

    /** Who waits, by lobby id. */
    waiting(): { id: string; name: string }[] {
        return [ ...this.knockers ].map(([ id, { name } ]) => ({ id, name }));
    }

    knocker(lobbyId: string): Knocker | undefined {
        return this.knockers.get(lobbyId);
    }

    /** Out of the lobby: admitted (its next join passes), refused or gone. */
    remove(lobbyId: string, admit = false): Knocker | undefined {
        const knocker = this.knockers.get(lobbyId);

        if (knocker) {
            this.knockers.delete(lobbyId);
            if (admit) {
                this.admitted.add(knocker.endpoint);
            }
        }

        return knocker;
    }

    /** What a moderator learns on joining or on being made moderator: every knocker waiting. */
    newsForModerator(): LobbyNews[] {
        return [ ...this.knockers ].flatMap(([ id, { name, email } ]) => [
            { kind: 'lobby-user-joined', id, name } as const,
            ...email === undefined ? [] : [ { kind: 'lobby-user-updated', id, name, email } as const ]
        ]);
    }
}
