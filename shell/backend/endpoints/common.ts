/*
 * Serves the upload token endpoint with a token issued by the backend state.
 */
import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { type ServedEndpoint } from './endpoint';

export const commonEndpoints: ServedEndpoint[] = [
    { endpoint: Endpoints.upToken, handle: (_request, state) => state.issueUploadToken() }
];
