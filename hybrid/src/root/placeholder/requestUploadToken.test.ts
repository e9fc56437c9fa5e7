/*
 * Checks which callback `requestUploadToken` calls for each kind of reply, with a fake request
 * layer that resolves to a prepared result.
 */
import { Endpoints } from '../../http/endpoints';
import type { RequestLayer, RequestResult } from '../../http/requestEndpoint';
import { requestUploadToken } from './requestUploadToken';

describe('requestUploadToken', () => {
    // Columns: case name, the reply, the number of success calls, and the texts passed to `onFail`
    // in order.
    it.each<[ string, RequestResult<unknown>, number, string[] ]>([
        [ 'a granted token', { kind: 'success', data: 'tok' }, 1, [] ],
        [ 'a refused reply passes its desc', { kind: 'refused', desc: '凭证已停用' }, 0, [ '凭证已停用' ] ],
        [ 'a refused reply without desc', { kind: 'refused' }, 0, [ '网络异常，请重试' ] ],
        [ 'a failed request', { kind: 'failed', error: new Error('offline') }, 0, [ '网络异常，请重试' ] ],
        [ 'an HTTP error, already toasted by the request layer', { kind: 'failed', status: 500 }, 0, [] ]
    ])('%s', async (_, result, successes, failures) => {
        const request = jest.fn(() => Promise.resolve(result));
        const onSuccess = jest.fn();
        const onFail = jest.fn();

        await requestUploadToken(request as unknown as RequestLayer, onSuccess, onFail);

        expect(request).toHaveBeenCalledWith(Endpoints.upToken);
        expect(onSuccess).toHaveBeenCalledTimes(successes);
        // Each expected text becomes a one-argument call, so `[]` demands that `onFail` was not
        // called at all.
        expect(onFail.mock.calls).toEqual(failures.map(desc => [ desc ]));
    });
});
