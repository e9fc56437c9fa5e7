import { randomBytes } from 'node:crypto';

import { type ReceivedRequest } from './request';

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

/** Everything the back end keeps in memory; `reset` brings it back to a fresh start. */
export class BackendState {
    readonly requests: ReceivedRequest[] = [];
    readonly faults = new Map<string, Fault>();
    readonly uploadTokens = new Set<string>();
    readonly files = new Map<string, StoredFile>();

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

    reset(): void {
        this.requests.length = 0;
        this.faults.clear();
        this.uploadTokens.clear();
        this.files.clear();
    }
}
