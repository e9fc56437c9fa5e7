import { type SimulatedDeployment } from '../src/simulation/deployment';

/** Where the preview reaches the deployment's invitation and CRM services (through its own server). */
export const SERVICES_PATH = '/deployment/services/';

/** The dial-in page's path beside a meeting, as the meeting module builds it. */
export const DIAL_IN_PAGE_PATH = '/static/dialInInfo.html';

/** The dial-in page's own colours. */
export const DIAL_IN_PAGE_COLOURS = { background: '#ffffff', text: '#1c1c1c', link: '#0b57d0' } as const;

export interface ServiceAnswer {
    status: number;
    body: string;
    type: string;
}

/** How the launcher makes the services misbehave: all of them fail, or answer late. */
export interface ServiceConditions {
    fail: boolean;
    lagMs: number;
}

interface Person {
    id: string;
    name: string;
    avatar?: string;
}

const DIRECTORY: Person[] = [
    { id: 'ann.berg@lanvora.test', name: 'Ann Berg' },
    { id: 'bruno.costa@lanvora.test', name: 'Bruno Costa' },
    { id: 'chen.li@lanvora.test', name: 'Chen Li' },
    { id: 'dana.ek@lanvora.test', name: 'Dana Ek' }
];
const ROOMS = [ { id: 'sales@rooms.lanvora.test', name: 'Sales room' } ];
const NUMBERS = [
    { countryCode: 'us', formattedNumber: '+1 555 0100', tollFree: false },
    { countryCode: 'se', formattedNumber: '+46 8 555 0100', tollFree: false }
];
const CRM_RECORDS = [
    { id: 'acc-1', name: 'Acme Corporation', type: 'ACCOUNT', owner: { id: 'own-1', name: 'Olga Owner' } },
    { id: 'con-1', name: 'Cleo Contact', type: 'CONTACT', owner: { id: 'own-2', name: 'Omar Owner' } },
    { id: 'lea-1', name: 'Leo Lead', type: 'LEAD', owner: { id: 'own-1', name: 'Olga Owner' } },
    { id: 'opp-1', name: 'Acme renewal', type: 'OPPORTUNITY', owner: { id: 'own-2', name: 'Omar Owner' } }
];

/** An invited person's phone rings this long, then the person joins (or, for a name holding "busy", the call expires). */
const RING_MS = 4000;

/** People one invitation may call at once. */
export const MAX_INVITEES = 20;

const json = (status: number, value: unknown): ServiceAnswer =>
    ({ status, body: JSON.stringify(value), type: 'application/json' });

function escapeHtml(text: string): string {
    return text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
}

/** A stable nine-digit PIN for a room. */
function pinOf(conference: string): number {
    let hash = 7;

    for (const c of conference) {
        hash = (hash * 31 + c.charCodeAt(0)) % 900_000_000;
    }

    return 100_000_000 + hash;
}

/** The room a meeting link names; a branded link comes without a scheme ("invite.example/room"). */
function roomOfMeeting(url: unknown): string | undefined {
    try {
        return typeof url === 'string'
            ? new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(url) ? url : `https://${url}`).pathname.split('/').filter(Boolean).pop()
            : undefined;
    } catch {
        return undefined;
    }
}

/**
 * The deployment's invitation services and its CRM, for the preview: dial-in numbers and conference
 * ids, the dial-in page, the people search, the invite service (an invited user rings in the room as a
 * "poltergeist" participant, then joins or the call expires), the SIP invite service and a CRM.
 */
export class DeploymentServices {
    readonly conditions: ServiceConditions = { fail: false, lagMs: 0 };
    private readonly links = new Set<string>();

    constructor(private readonly deployment: SimulatedDeployment) {}

    owns(path: string): boolean {
        return path.startsWith(SERVICES_PATH) || path === DIAL_IN_PAGE_PATH;
    }

    /** `bearer` is the caller's meeting token, which the invite service needs while the deployment requires tokens. */
    async answer(method: string | undefined, path: string, query: URLSearchParams, body: string, bearer?: string)
            : Promise<ServiceAnswer> {
        if (this.conditions.lagMs > 0) {
            await new Promise(resolve => setTimeout(resolve, this.conditions.lagMs));
        }
        if (this.conditions.fail) {
            return json(503, { error: 'The service is down (the launcher said so)' });
        }
        if (path === DIAL_IN_PAGE_PATH) {
            return this.dialInPage(query.get('room') ?? '');
        }
        const service = path.slice(SERVICES_PATH.length);

        if (method === 'GET') {
            return this.get(service, query);
        }
        if (method === 'POST') {
            let record: unknown;

            try {
                record = JSON.parse(body);
            } catch {
                return json(400, { error: 'The request is not JSON' });
            }

            return this.post(service, record, bearer);
        }

        return json(405, { error: 'Not allowed' });
    }

    private get(service: string, query: URLSearchParams): ServiceAnswer {
        const conference = query.get('conference') ?? '';

        switch (service) {
        case 'dial-in/numbers':
            return json(200, NUMBERS);
        case 'dial-in/code':
            return conference === ''
                ? json(200, { message: 'No conference named' })
                : json(200, { conference, id: pinOf(conference), message: '', sipUri: `${conference.split('@')[0]}@sip.lanvora.test` });
        case 'people': {
            const text = (query.get('query') ?? '').toLowerCase();
            const found = text === '' ? [] : [
                ...DIRECTORY.filter(p => p.name.toLowerCase().includes(text)).map(p => ({ ...p, type: 'user' })),
                ...ROOMS.filter(r => r.name.toLowerCase().includes(text)).map(r => ({ ...r, type: 'room' }))
            ];

            return json(200, found);
        }
        case 'crm/records/recent':
            return json(200, CRM_RECORDS.slice(0, 3).map(({ owner: _, ...record }) => record));
        case 'crm/records': {
            const text = (query.get('text') ?? '').toLowerCase();

            return json(200, CRM_RECORDS.filter(r => r.name.toLowerCase().includes(text)).map(({ owner: _, ...record }) => record));
        }
        default: {
            const record = CRM_RECORDS.find(r => service === `crm/records/${r.id}`);

            return record ? json(200, record) : json(404, { error: 'Not found' });
        }
        }
    }

    private async post(service: string, record: unknown, bearer: string | undefined): Promise<ServiceAnswer> {
        const request = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;

        if (service === 'invite') {
            return this.invite(request, bearer);
        }
        if (service === 'sip') {
            return json(200, { invited: 1 });
        }
        const link = /^crm\/sessions\/([^/]+)\/records\/([^/]+)$/.exec(service);

        if (link) {
            const key = `${link[1]}\n${link[2]}`;

            if (this.links.has(key)) {
                return json(409, { error: 'Already linked' });
            }
            this.links.add(key);

            return json(200, { linked: true });
        }

        return json(404, { error: 'Not found' });
    }

    /**
     * Rings the invitees into a meeting under way: a few at a time, with the caller's meeting token
     * while the deployment requires one, and no more than the room holds.
     */
    private async invite(request: Record<string, unknown>, bearer: string | undefined): Promise<ServiceAnswer> {
        const room = roomOfMeeting(request.url);
        const invitees = Array.isArray(request.invitees) ? request.invitees as { id?: unknown; name?: unknown }[] : [];

        if (!room) {
            return json(400, { error: 'No meeting link' });
        }
        if (invitees.length > MAX_INVITEES) {
            return json(400, { error: `An invitation calls ${MAX_INVITEES} people at most` });
        }
        const refusal = await this.deployment.refuseServiceToken(bearer, room);

        if (refusal !== undefined) {
            return json(401, { error: refusal });
        }
        if (!this.deployment.isInSession(room)) {
            return json(404, { error: `No meeting is under way in ${room}` });
        }
        try {
            invitees.forEach(invitee => this.ring(room, typeof invitee.name === 'string' ? invitee.name : String(invitee.id)));
        } catch (error) {
            return json(409, { error: error instanceof Error ? error.message : String(error) });
        }

        return json(200, { invited: invitees.length });
    }

    /** The invitee rings in the room, then joins in its place, or the call expires. */
    private ring(room: string, name: string): void {
        const ringing = this.deployment.room(room).addRemoteParticipant({
            displayName: name, botType: 'poltergeist', status: 'Calling', audioMuted: true, videoMuted: true
        });

        setTimeout(() => {
            if (!ringing.isJoined()) {
                return;
            }
            if (name.toLowerCase().includes('busy')) {
                ringing.setStatus('Expired');
                setTimeout(() => ringing.leave(), 1000);
            } else {
                ringing.leave();
                try {
                    this.deployment.room(room).addRemoteParticipant({ displayName: name });
                } catch {
                    // The room filled up while the phone rang: the call ends unanswered.
                }
            }
        }, RING_MS);
    }

    private dialInPage(room: string): ServiceAnswer {
        const conference = `${room}@conference.preview.lanvora.test`;
        const rows = NUMBERS.map(n => `<li><a href="tel:${escapeHtml(n.formattedNumber.replace(/\s/g, ''))}">`
            + `${escapeHtml(n.formattedNumber)}</a> (${escapeHtml(n.countryCode.toUpperCase())})</li>`).join('');

        return {
            status: 200,
            type: 'text/html',
            body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">`
                // Its own colours, dark on light: a frame without them shows its text over whatever lies behind.
                + `<title>Dial-in</title></head><body style="font:16px sans-serif;padding:12px;margin:0;min-height:100vh;`
                + `box-sizing:border-box;background:${DIAL_IN_PAGE_COLOURS.background};color:${DIAL_IN_PAGE_COLOURS.text}">`
                + `<style>a{color:${DIAL_IN_PAGE_COLOURS.link}}</style>`
                + `<h1 style="font-size:20px">Dial in to ${escapeHtml(room)}</h1><ul>${rows}</ul>`
                + `<p>PIN: <strong>${String(pinOf(conference)).replace(/(\d{3})(?=\d)/g, '$1 ')}#</strong></p></body></html>`
        };
    }
}
