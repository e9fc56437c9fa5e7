import { type ISalesforceRecord } from './types';

/**
 * Our own CRM service's contract, under the deployment's `salesforceUrl` (never the meeting address):
 * GET records/recent and GET records?text=… answer a JSON list of records; GET records/<id> answers
 * the record with its `owner` ({id, name}); POST sessions/<meeting id>/records/<id> with JSON {notes}
 * links the meeting, 409 when it is linked already. The meeting token goes as a bearer `Authorization`.
 */
export class SalesforceClient {
    constructor(private readonly baseUrl: string, private readonly jwt: string) {}

    recent(): Promise<ISalesforceRecord[]> {
        return this.records('records/recent');
    }

    search(text: string): Promise<ISalesforceRecord[]> {
        return this.records(`records?${new URLSearchParams({ text }).toString()}`);
    }

    async owner(id: string): Promise<ISalesforceRecord | undefined> {
        const { owner } = await this.get(`records/${encodeURIComponent(id)}`) as { owner?: { id?: unknown; name?: unknown } };

        return typeof owner?.id === 'string' && typeof owner.name === 'string'
            ? { id: owner.id, name: owner.name, type: 'OWNER' } : undefined;
    }

    /** Resolves with "linked", or "already" when the meeting was linked to that record before. */
    async link(meetingId: string, id: string, notes: string): Promise<'already' | 'linked'> {
        const response = await fetch(this.url(`sessions/${encodeURIComponent(meetingId)}/records/${encodeURIComponent(id)}`), {
            method: 'POST',
            headers: { ...this.headers(), 'Content-Type': 'application/json' },
            body: JSON.stringify({ notes })
        });

        if (response.status === 409) {
            return 'already';
        }
        if (!response.ok) {
            throw new Error(`The CRM answered ${response.status}`);
        }

        return 'linked';
    }

    private async records(path: string): Promise<ISalesforceRecord[]> {
        const found = await this.get(path);

        return Array.isArray(found) ? found.filter((r): r is ISalesforceRecord =>
            typeof r === 'object' && r !== null && typeof (r as ISalesforceRecord).id === 'string'
            && typeof (r as ISalesforceRecord).name === 'string') : [];
    }

    private async get(path: string): Promise<unknown> {
        const response = await fetch(this.url(path), { headers: this.headers() });

        if (!response.ok) {
            throw new Error(`The CRM answered ${response.status}`);
        }

        return response.json() as Promise<unknown>;
    }

    private url(path: string): string {
        return `${this.baseUrl.replace(/\/+$/, '')}/${path}`;
    }

    private headers(): Record<string, string> {
        return this.jwt ? { Authorization: `Bearer ${this.jwt}` } : {};
    }
}
