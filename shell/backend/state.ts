import { randomBytes } from 'node:crypto';

import { DataStore } from './data/DataStore';
import { type ReceivedFile, type ReceivedRequest } from './request';

/** How an endpoint is told to misbehave. */
export type Fault =
    | { kind: 'refuse'; desc: string }
    | { kind: 'status'; status: number }
    | { kind: 'non-json' };

export interface StoredFile {
    mimeType: string;
    fileName: string;
    data: Buffer;
}

/** A request as the record keeps it: everything but the bytes of its files. */
export type LoggedRequest = Omit<ReceivedRequest, 'files'> & { files: (Omit<ReceivedFile, 'data'> & { size: number })[] };

function logged(request: ReceivedRequest): LoggedRequest {
    return {
        ...request,
        files: request.files.map(({ data, ...file }) => ({ ...file, size: data.length }))
    };
}

/** Everything the back end keeps in memory; `reset` brings it back to a fresh start. */
export class BackendState {
    readonly requests: LoggedRequest[] = [];
    readonly faults = new Map<string, Fault>();
    /** Each issued token, and the object key it was first used for: a token stores under that key only. */
    readonly uploadTokens = new Map<string, string | undefined>();
    readonly files = new Map<string, StoredFile>();
    readonly data = new DataStore();

    record(request: ReceivedRequest): void {
        this.requests.push(logged(request));
    }

    setFault(path: string, fault: Fault): void {
        this.faults.set(path, fault);
    }

    clearFault(path: string): void {
        this.faults.delete(path);
    }

    issueUploadToken(): string {
        const token = `lnv-up-${randomBytes(12).toString('hex')}`;

        this.uploadTokens.set(token, undefined);

        return token;
    }

    /** True when the token was issued and is unused or bound to this key; binds it on first use. */
    claimUploadToken(token: string, key: string): boolean {
        if (!this.uploadTokens.has(token)) {
            return false;
        }
        const bound = this.uploadTokens.get(token);

        if (bound !== undefined && bound !== key) {
            return false;
        }
        this.uploadTokens.set(token, key);

        return true;
    }

    reset(): void {
        this.requests.length = 0;
        this.faults.clear();
        this.uploadTokens.clear();
        this.files.clear();
        this.data.reset();
    }
}
