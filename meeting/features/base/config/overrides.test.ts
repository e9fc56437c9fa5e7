/*
 * Checks that parameters in an address hash reach the configuration only through the whitelist.
 * The table runs setConfigFromURLParams on a starting record and compares that same record
 * afterwards, since the function changes it in place and returns nothing. Two further tests cover
 * what is logged and that records are not shared; the last block calls getWhitelistedJSON
 * directly, without an address.
 */
import { _initLogging } from '../logging';

import { getWhitelistedJSON, setConfigFromURLParams } from './overrides';
import { type IConfig } from './types';

const at = (hash: string) => new URL(`https://meet.example.com/Room#${hash}`);

describe('setConfigFromURLParams', () => {
    let infos: jest.SpyInstance;

    beforeEach(() => {
        _initLogging();
        // The mock keeps the log line off the console and records it for the logging test to read
        // back.
        infos = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    });
    afterEach(() => infos.mockRestore());

    // A row holds a title, the hash, the starting config and the expected one. In the deeplinking
    // row only `deeplinking.disabled` is whitelisted, so the empty `ios` from the hash never
    // reaches the existing record. In the last row `config.subject` is already the string 'a' when
    // `config.subject.x` is walked, so the walk ends at a value that is no record and x is
    // dropped.
    it.each<[ string, string, IConfig, IConfig ]>([
        [ 'top-level and nested members', 'config.startWithAudioMuted=true&config.p2p.enabled=false',
            { p2p: { enabled: true, useStunTurn: true } },
            { startWithAudioMuted: true, p2p: { enabled: false, useStunTurn: true } } ],
        [ 'a dotted whitelist path: that member alone', 'config.deeplinking.disabled=true&config.deeplinking.ios=%7B%7D',
            { deeplinking: { ios: { appScheme: 'x' } } }, { deeplinking: { disabled: true, ios: { appScheme: 'x' } } } ],
        [ 'an array replaced whole', 'config.toolbarButtons=%5B%22chat%22%5D',
            { toolbarButtons: [ 'camera', 'microphone', 'hangup' ] }, { toolbarButtons: [ 'chat' ] } ],
        [ '"undefined" removing a member', 'config.subject=undefined', { subject: 'Standup' }, {} ],
        [ 'a member outside the whitelist', 'config.notAMember=1', {}, {} ],
        [ 'members the deployment alone may set',
            'config.hosts.domain=%22evil.example%22&config.e2ee=%7B%7D&config.testing=%7B%22testMode%22%3Atrue%7D'
                + '&config.analytics.disabled=true&config.callStatsSecret=%22s%22&config.iAmRecorder=true'
                + '&config.etherpad_base=%22https%3A%2F%2Fevil%22&config.p2p.stunServers=%5B%5D&config.liveStreaming.helpLink=%22x%22',
            { hosts: { domain: 'meet.example.com' }, p2p: { stunServers: [ { urls: 'stun:meet.example.com' } ] } },
            { hosts: { domain: 'meet.example.com' }, p2p: { stunServers: [ { urls: 'stun:meet.example.com' } ] } } ],
        [ 'interface settings, which the phone has no record for', 'interfaceConfig.TOOLBAR_TIMEOUT=1', {}, {} ],
        [ 'a path through a value an earlier parameter set', 'config.subject=%22a%22&config.subject.x=1',
            {}, { subject: 'a' } ]
    ])('applies %s', (_, hash, config, expected) => {
        setConfigFromURLParams(config, undefined, at(hash));

        expect(config).toEqual(expected);
    });

    it('logs the names of the members it overrides, never their values', () => {
        setConfigFromURLParams({}, undefined, at('config.subject=%22secret%20plans%22&config.startWithVideoMuted=true'));

        // The names come in whitelist order, not address order, because getWhitelistedJSON walks
        // the whitelist, where startWithVideoMuted stands before subject.
        expect(infos).toHaveBeenCalledWith('[features/base/config]', 'Extending config with: startWithVideoMuted, subject');
        expect(JSON.stringify(infos.mock.calls)).not.toContain('secret plans');
    });

    it('does not share records with the address it read', () => {
        const first: IConfig = {};
        const second: IConfig = {};

        setConfigFromURLParams(first, undefined, at('config.lobby=%7B%22autoKnock%22%3Atrue%7D'));
        setConfigFromURLParams(second, undefined, at('config.lobby=%7B%22autoKnock%22%3Atrue%7D'));
        // The write goes into the nested record, since replacing the top-level member would not
        // reveal sharing.
        (first.lobby as Record<string, unknown>).autoKnock = false;

        expect(second.lobby).toEqual({ autoKnock: true });
    });
});

describe('getWhitelistedJSON', () => {
    it.each([
        [ 'config', { analytics: { disabled: true }, subject: 'x', hosts: {} }, { subject: 'x' } ],
        [ 'interfaceConfig', { TOOLBAR_TIMEOUT: 1, OTHER: 2 }, { TOOLBAR_TIMEOUT: 1 } ],
        [ 'other', { anything: 1 }, { anything: 1 } ]
    ])('of the kind %s', (kind, json, expected) => {
        expect(getWhitelistedJSON(kind, json)).toEqual(expected);
    });
});
