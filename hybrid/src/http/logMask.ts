import { Endpoints } from './endpoints';

const MASK = '******';

// Members with these names hold credentials wherever they appear in a logged value.
const SECRET_MEMBER = /authorization|token|secret|password/i;

// Endpoints whose reply `data` is itself a secret.
const SECRET_REPLY_PATHS = [ Endpoints.upToken.path ];

function maskSecrets(name: string, value: unknown): unknown {
    return name !== '' && SECRET_MEMBER.test(name) && value !== null && value !== undefined ? MASK : value;
}

/** JSON text for a log line, with every credential replaced by a mask. */
export function maskedJson(value: unknown): string {
    return JSON.stringify(value, maskSecrets) ?? '';
}

export function maskedReplyJson(url: string, reply: unknown): string {
    const path = url.split('?')[0];
    const secretData = SECRET_REPLY_PATHS.some(secret => path.endsWith(secret))
        && typeof reply === 'object' && reply !== null && 'data' in reply;

    return maskedJson(secretData ? { ...reply, data: MASK } : reply);
}
