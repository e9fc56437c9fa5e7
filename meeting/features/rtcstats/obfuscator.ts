// Addresses never leave the phone: candidates, descriptions and statistics reports are masked first.

const MASKED_IPV4 = 'x.x.x.x';
const MASKED_IPV6 = 'x:x:x:x:x:x:x:x';

/**
 * Any text without a colon gets the IPv4 mask, so a host name such as "abc.local" is hidden too.
 * Masking a masked value gives the same value again.
 */
export function maskAddress(address: string): string {
    return address.startsWith('[') || address.includes(':') ? MASKED_IPV6 : MASKED_IPV4;
}

/**
 * Kept as strings, numbers included, so that maskCandidate can write the fields back just as they
 * were read.
 */
interface ICandidate {
    foundation: string;
    component: string;
    protocol: string;
    priority: string;
    ip: string;
    port: string;
    type: string;
    rest: string[];
}

/** Splits a candidate attribute ("candidate:foundation component protocol priority ip port typ type ..."). */
function parseCandidate(text: string): ICandidate | undefined {
    const body = text.startsWith('candidate:') ? text.substring('candidate:'.length) : text;
    // Splitting on runs of whitespace means that the rebuilt line has single spaces. What follows
    // the type, such as "raddr" and "rport" pairs, stays in order in `rest`.
    const [ foundation, component, protocol, priority, ip, port, typ, type, ...rest ] = body.trim().split(/\s+/);

    // The literal "typ" in seventh place is the test for a candidate. Empty text fails it and then
    // comes back from maskCandidate still empty.
    if (typ !== 'typ' || type === undefined) {
        return undefined;
    }

    return { foundation, component, protocol, priority, ip, port, type, rest };
}

/** A candidate with its address masked (not for a relay or "ssltcp" one), and its related address always. */
export function maskCandidate(text: string): string {
    const candidate = parseCandidate(text);

    if (!candidate) {
        // Not a candidate this grammar reads: nothing of it may pass unmasked.
        return text.replace(/(\d{1,3}\.){3}\d{1,3}|\[?[0-9a-f]*:[0-9a-f:]+\]?/gi, maskAddress);
    }
    const { foundation, component, protocol, priority, port, type, rest } = candidate;
    // These keep their own address. A relay's belongs to the relay server, but its related address
    // is still masked below.
    const keepsAddress = type === 'relay' || protocol.toLowerCase() === 'ssltcp';
    const ip = keepsAddress ? candidate.ip : maskAddress(candidate.ip);
    const extensions = rest.map((value, index) => (rest[index - 1] === 'raddr' ? maskAddress(value) : value));

    // The prefix is always written, even if the input came without "candidate:".
    return [ `candidate:${foundation}`, component, protocol, priority, ip, port, 'typ', type, ...extensions ].join(' ');
}

function maskSdp(sdp: string): string {
    // Accepts both line endings, because the lines are joined with CRLF below.
    const lines = sdp.split(/\r?\n/).map(line => {
        if (line.startsWith('a=candidate:')) {
            // Cuts off "a=" so that the rest starts with "candidate:", as maskCandidate expects,
            // and puts it back.
            return `a=${maskCandidate(line.substring(2))}`;
        }
        if (line.startsWith('c=')) {
            // Replaces the whole line, so an IPv6 connection line also becomes an IPv4 one.
            return 'c=IN IP4 0.0.0.0';
        }
        if (line.startsWith('a=rtcp:')) {
            return 'a=rtcp:9 IN IP4 0.0.0.0';
        }

        return line;
    });

    // The trim removes blank lines at the end, so that the text closes with exactly one CRLF.
    return `${lines.join('\r\n').trim()}\r\n`;
}

/** "address:port" or "[v6]:port" with its address masked. */
function maskAddressWithPort(value: string): string {
    const separator = value.startsWith('[') ? value.indexOf(']:') + 1 : value.indexOf(':');

    return separator > 0 ? `${maskAddress(value.substring(0, separator))}${value.substring(separator)}` : maskAddress(value);
}

type Report = Record<string, unknown>;

function maskReport(report: Report): void {
    // Only the exact value "relayed" spares these fields; a report without a candidate type is
    // masked.
    if (report.candidateType !== 'relayed') {
        for (const field of [ 'ipAddress', 'ip', 'address' ]) {
            if (typeof report[field] === 'string') {
                report[field] = maskAddress(report[field]);
            }
        }
    }
    // Outside the check above, so these are masked whatever the candidate type is.
    for (const field of [ 'googLocalAddress', 'googRemoteAddress' ]) {
        if (typeof report[field] === 'string') {
            report[field] = maskAddressWithPort(report[field]);
        }
    }
}

const isRecord = (value: unknown): value is Report => typeof value === 'object' && value !== null;

/** Masks the addresses of an entry [kind, connection id, payload, ...] in place. */
export function obfuscate(entry: unknown[]): void {
    const [ kind, , payload ] = entry;

    // Entries with a null, text or number payload leave here unchanged.
    if (!isRecord(payload)) {
        return;
    }
    // Kinds not listed pass as they are, so a new kind that carries addresses needs a case here.
    switch (kind) {
    case 'addIceCandidate':
    case 'onicecandidate':
        if (typeof payload.candidate === 'string') {
            payload.candidate = maskCandidate(payload.candidate);
        }
        break;
    case 'setLocalDescription':
    case 'setRemoteDescription':
    case 'createOfferOnSuccess':
    case 'createAnswerOnSuccess':
        if (typeof payload.sdp === 'string') {
            payload.sdp = maskSdp(payload.sdp);
        }
        break;
    case 'getStats':
    case 'getstats':
        // The payload maps names to reports; values that are not objects are skipped, and each
        // report is changed in place.
        Object.values(payload).filter(isRecord).forEach(maskReport);
        break;
    }
}
