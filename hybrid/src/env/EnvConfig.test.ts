/*
 * Checks how the shell's environment name becomes the base URL and the attachment store, first
 * through the pure lookups and then through `EnvConfig` itself. Cloud hosts are read from the same
 * settings as the code, so a changed host does not break the tests, while scheme, port and path
 * are spelled out.
 */
import { installHybridNativeModules } from '../../../shell/native-modules/hybrid';
import { baseUrlOf, EnvConfig, objectStorageOf } from './EnvConfig';
import settings from './settings.json';

const { hosts } = settings;

describe('back-end environments', () => {
    // Names match exactly: another case, an inherited member name such as constructor, and an
    // empty or absent name give no URL.
    it.each([
        [ 'lnv_cn', `https://${hosts.productionA}/api` ],
        [ 'lnv_com', `https://${hosts.productionB}/api` ],
        [ 'lnv_dev', 'http://127.0.0.1:15080' ],
        [ 'lnv_test', `https://${hosts.test}/api` ],
        [ 'lnv_uat', `http://${hosts.productionB}:15080` ],
        [ 'LNV_CN', undefined ],
        [ 'lnv_prod', undefined ],
        [ 'constructor', undefined ],
        [ '', undefined ],
        [ undefined, undefined ]
    ])('%p gives %p', (runEnv, baseUrl) => {
        expect(baseUrlOf(runEnv)).toBe(baseUrl);
    });

    // Acceptance shares plain HTTP with development yet keeps the cloud store, since the choice
    // hangs on `localStorage` alone.
    it.each([
        [ 'lnv_dev', { uploadUrl: 'http://127.0.0.1:15080/upload', docDomain: 'http://127.0.0.1:15080' } ],
        [ 'lnv_cn', settings.objectStorage ],
        [ 'lnv_uat', settings.objectStorage ],
        [ 'lnv_prod', undefined ]
    ])('%p keeps attachments in %p', (runEnv, storage) => {
        expect(objectStorageOf(runEnv)).toEqual(storage);
    });

    it('fixes BASE_URL from the shell\'s environment name', () => {
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

        installHybridNativeModules({ constants: { runEnv: 'lnv_uat' } });
        EnvConfig.initEnv();
        expect(EnvConfig.BASE_URL).toBe(`http://${hosts.productionB}:15080`);
        expect(log.mock.calls).toEqual([ [ '区分Url' ], [ 'lnv_uat' ] ]);

        // The trailing space matches no environment, and the URL set by the previous call must be
        // cleared, not kept.
        installHybridNativeModules({ constants: { runEnv: 'lnv_cn ' } });
        EnvConfig.initEnv();
        expect(EnvConfig.BASE_URL).toBeUndefined();

        log.mockRestore();
    });

    it('builds the avatar thumbnail prefix from the download address and leaves the base URL alone', () => {
        EnvConfig.BASE_URL = 'http://127.0.0.1:15080';
        EnvConfig.resetConfig({ downloadAvatarUrl: 'https://doc.lanvora.com/' });

        expect(EnvConfig.AVATAR_THUMB_PREFIX).toBe('https://doc.lanvora.com/avatar/t');
        expect(EnvConfig.BASE_URL).toBe('http://127.0.0.1:15080');
    });
});
