import { maskCandidate, obfuscate } from './obfuscator';

describe('masking the trace\'s addresses', () => {
    // Each row gives a name, an input and the full expected line, so a lost port or extension
    // fails as well as an unmasked address.
    it.each([
        [ 'an IPv4 host candidate', 'candidate:1 1 udp 2122260223 192.0.2.10 54321 typ host generation 0',
            'candidate:1 1 udp 2122260223 x.x.x.x 54321 typ host generation 0' ],
        [ 'an IPv6 reflexive candidate and its related address',
            'candidate:2 1 udp 1686052607 2001:db8::7 54322 typ srflx raddr 192.0.2.10 rport 54321',
            'candidate:2 1 udp 1686052607 x:x:x:x:x:x:x:x 54322 typ srflx raddr x.x.x.x rport 54321' ],
        [ 'a relay candidate, which keeps its address but not its related one',
            'candidate:3 1 udp 41885439 198.51.100.7 3478 typ relay raddr 2001:db8::7 rport 54322',
            'candidate:3 1 udp 41885439 198.51.100.7 3478 typ relay raddr x:x:x:x:x:x:x:x rport 54322' ],
        [ 'an "ssltcp" candidate, which keeps its address', 'candidate:4 1 ssltcp 1 198.51.100.8 443 typ host',
            'candidate:4 1 ssltcp 1 198.51.100.8 443 typ host' ],
        [ 'text no grammar reads', 'garbage 192.0.2.1 and [2001:db8::1]', 'garbage x.x.x.x and x:x:x:x:x:x:x:x' ]
    ])('%s', (_, candidate, expected) => {
        expect(maskCandidate(candidate)).toBe(expected);
    });

    // The input uses bare line feeds and the result must use CRLF with exactly one at the end. The
    // connection address is replaced although it equals the relay's, while the relay candidate
    // keeps its own and loses only its related address.
    it('rewrites a description\'s candidate, connection and rtcp lines, relayed media too', () => {
        const entry = [ 'setLocalDescription', 'pc1', { type: 'offer', sdp: [
            'v=0', 'c=IN IP4 198.51.100.7', 'a=rtcp:54321 IN IP6 2001:db8::7',
            'a=candidate:3 1 udp 41885439 198.51.100.7 3478 typ relay raddr 192.0.2.10 rport 54321', 'a=mid:0', ''
        ].join('\n') } ];

        obfuscate(entry);

        expect(entry[2]).toEqual({ type: 'offer', sdp: `${[
            'v=0', 'c=IN IP4 0.0.0.0', 'a=rtcp:9 IN IP4 0.0.0.0',
            'a=candidate:3 1 udp 41885439 198.51.100.7 3478 typ relay raddr x.x.x.x rport 54321', 'a=mid:0'
        ].join('\r\n')}\r\n` });
    });

    // Covers each address field once, with `ip` and `address` together in one report. The `legacy`
    // values hold address and port in one string, so only the part before the port changes; the
    // brackets around the IPv6 address go with it.
    it('masks the addresses of statistics reports, leaving relayed ones and keeping ports', () => {
        const entry = [ 'getstats', 'pc1', {
            local: { ipAddress: '192.0.2.10', candidateType: 'host' },
            remote: { address: '2001:db8::1', ip: '2001:db8::1', candidateType: 'srflx' },
            relay: { ip: '198.51.100.7', candidateType: 'relayed' },
            legacy: { googLocalAddress: '192.0.2.10:54321', googRemoteAddress: '[2001:db8::1]:10000' }
        } ];

        obfuscate(entry);

        expect(entry[2]).toEqual({
            local: { ipAddress: 'x.x.x.x', candidateType: 'host' },
            remote: { address: 'x:x:x:x:x:x:x:x', ip: 'x:x:x:x:x:x:x:x', candidateType: 'srflx' },
            relay: { ip: '198.51.100.7', candidateType: 'relayed' },
            legacy: { googLocalAddress: 'x.x.x.x:54321', googRemoteAddress: 'x:x:x:x:x:x:x:x:10000' }
        });
    });
});
