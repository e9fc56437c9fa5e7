import { randomId } from '../src/ids';

/** Where the deployment server answers as the Dropbox stand-in. */
export const DROPBOX_PATH = '/deployment/dropbox';

/** What the stand-in does with a sign-in: approve it, refuse it; `expire` also ends every access token at once. */
export type DropboxBehaviour = 'approve' | 'refuse';

const ACCESS_SECONDS = 4 * 3600;
const ALLOCATED = 2 * 1024 ** 3;
const USED = 512 * 1024 ** 2;

export interface DropboxAnswer {
    status: number;
    body: Record<string, unknown>;
}

/**
 * Our own stand-in for the Dropbox authorisation, token and account services: enough for a sign-in,
 * a refresh, the account's name and its free space.
 */
export class DropboxStandIn {
    behaviour: DropboxBehaviour = 'approve';
    private readonly codes = new Set<string>();
    private readonly accessTokens = new Set<string>();
    private readonly refreshTokens = new Set<string>();

    /** Every access token stops working; a refresh gives a new one. */
    expireTokens(): void {
        this.accessTokens.clear();
    }

    answer(method: string, path: string, query: URLSearchParams, body: Record<string, unknown>, bearer?: string): DropboxAnswer {
        switch (`${method} ${path}`) {
        case 'GET /oauth2/authorize':
            return this.authorize(query);
        case 'POST /oauth2/token':
            return this.token(body);
        case 'POST /2/users/get_current_account':
            return this.authorised(bearer, { account_id: 'dbid:preview', name: { display_name: 'Preview Dropbox user' } });
        case 'POST /2/users/get_space_usage':
            return this.authorised(bearer, { used: USED, allocation: { '.tag': 'individual', allocated: ALLOCATED } });
        default:
            return { status: 404, body: { error: 'not_found' } };
        }
    }

    private authorize(query: URLSearchParams): DropboxAnswer {
        if (this.behaviour === 'refuse' || !query.get('client_id')) {
            return { status: 403, body: { error: 'access_denied' } };
        }
        const code = randomId();

        this.codes.add(code);

        return { status: 200, body: { code } };
    }

    private token(body: Record<string, unknown>): DropboxAnswer {
        if (body.grant_type === 'authorization_code' && typeof body.code === 'string' && this.codes.delete(body.code)) {
            const refresh = randomId();

            this.refreshTokens.add(refresh);

            return { status: 200, body: { ...this.newAccess(), refresh_token: refresh } };
        }
        if (body.grant_type === 'refresh_token' && typeof body.refresh_token === 'string'
                && this.refreshTokens.has(body.refresh_token)) {
            return { status: 200, body: this.newAccess() };
        }

        return { status: 400, body: { error: 'invalid_grant' } };
    }

    private newAccess(): Record<string, unknown> {
        const token = randomId() + randomId();

        this.accessTokens.add(token);

        return { access_token: token, token_type: 'bearer', expires_in: ACCESS_SECONDS };
    }

    private authorised(bearer: string | undefined, body: Record<string, unknown>): DropboxAnswer {
        return bearer && this.accessTokens.has(bearer) ? { status: 200, body } : { status: 401, body: { error: 'invalid_access_token' } };
    }
}
