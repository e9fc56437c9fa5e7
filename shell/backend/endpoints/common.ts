import { COMMON_API, type Endpoint } from './endpoint';

const UP_TOKEN_PATH = `${COMMON_API}/public/qiniu/getUpToken`;

export const commonEndpoints: Endpoint[] = [
    {
        method: 'GET',
        path: UP_TOKEN_PATH,
        envelope: 'success',
        handle: (_request, state) => state.issueUploadToken()
    }
];
