import { commonEndpoints } from './common';
import { type Endpoint } from './endpoint';

/** Every endpoint the stand-in serves, one group per service area. */
const endpoints: readonly Endpoint[] = [
    ...commonEndpoints
];

export function findEndpoint(method: string, path: string): Endpoint | undefined {
    return endpoints.find(endpoint => endpoint.method === method && endpoint.path === path);
}
