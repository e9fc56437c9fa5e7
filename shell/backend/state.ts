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

/** A request as the record keeps it: everything but the bytes of its files, and at most a few KiB of its text. */
export type LoggedRequest = Omit<ReceivedRequest, 'files'> & { files: (Omit<ReceivedFile, 'data'> & { size: number })[] };

/** The record keeps the latest requests only, so no sender can grow it without end. */
export const RECORDED_REQUESTS = 500;
const RECORDED_TEXT = 64 * 1024;

function logged(request: ReceivedRequest): LoggedRequest {
    return {
        ...request,
        text: request.text.length > RECORDED_TEXT ? `${request.text.slice(0, RECORDED_TEXT)}…` : request.text,
        files: request.files.map(({ data, ...file }) => ({ ...file, size: data.length }))
    };
}

/** Everything the back end keeps in memory; `reset` brings it back to a fresh start. */
export class BackendState {
    readonly requests: LoggedRequest[] = [];
    readonly faults = new Map<string, Fault>();
    /** Upload tokens issued and not used yet: each stores one file, once. */
    readonly uploadTokens = new Set<string>();
    /** Object keys a token has claimed: a key is written once, never over another upload. */
    readonly claimedKeys = new Set<string>();
    readonly files = new Map<string, StoredFile>();
    readonly data = new DataStore();

    /** Keeps an accepted request (one whose credential or upload token held). */
    record(request: ReceivedRequest): void {
        this.requests.push(logged(request));
        if (this.requests.length > RECORDED_REQUESTS) {
            this.requests.splice(0, this.requests.length - RECORDED_REQUESTS);
        }
    }

    setFault(path: string, fault: Fault): void {
        this.faults.set(path, fault);
    }

    clearFault(path: string): void {
        this.faults.delete(path);
    }

    issueUploadToken(): string {
        const token = `lnv-up-${randomBytes(12).toString('hex')}`;

        this.uploadTokens.add(token);

        return token;
    }

    /** True when the token was issued and is unused and the key has never been written; uses both up. */
    claimUploadToken(token: string, key: string): boolean {
        if (!this.uploadTokens.has(token) || this.claimedKeys.has(key) || this.files.has(key)) {
            return false;
        }
        this.uploadTokens.delete(token);
        this.claimedKeys.add(key);

        return true;
    }

    reset(): void {
        this.requests.length = 0;
        this.faults.clear();
        this.uploadTokens.clear();
        this.claimedKeys.clear();
        this.files.clear();
        this.data.reset();
    }
}
