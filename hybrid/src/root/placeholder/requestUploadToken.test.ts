import { EnvConfig } from '../../env/EnvConfig';
import { HttpRequest } from '../../http/HttpRequest';
import { requestUploadToken } from './requestUploadToken';

afterEach(() => jest.restoreAllMocks());

describe('requestUploadToken', () => {
    it.each<[ string, () => Promise<unknown>, number, string[] ]>([
        [ 'a granted token', () => Promise.resolve({ success: true, data: 'tok' }), 1, [] ],
        [ 'a refused reply passes its desc', () => Promise.resolve({ success: false, desc: '凭证已停用' }), 0, [ '凭证已停用' ] ],
        [ 'a failed request', () => Promise.reject(new Error('offline')), 0, [ '网络异常，请重试' ] ],
        [ 'an HTTP error, already toasted by the request layer', () => Promise.resolve(undefined), 0, [] ]
    ])('%s', async (_, reply, successes, failures) => {
        const request = jest.spyOn(HttpRequest, 'request').mockImplementation(reply);
        const onSuccess = jest.fn();
        const onFail = jest.fn();

        EnvConfig.BASE_URL = 'https://work.example/api';
        await requestUploadToken(onSuccess, onFail);

        expect(request).toHaveBeenCalledWith({
            method: 'GET',
            url: 'https://work.example/api/vetra-new-common/api/public/qiniu/getUpToken'
        });
        expect(onSuccess).toHaveBeenCalledTimes(successes);
        expect(onFail.mock.calls).toEqual(failures.map(desc => [ desc ]));
    });
});
