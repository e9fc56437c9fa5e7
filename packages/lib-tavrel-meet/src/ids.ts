/** Eight hex digits: unique enough for endpoints and meetings of one simulated deployment. */
export function randomId(): string {
    return Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
}

/** 128 random bits in hex, for what must not be guessed; from the platform's secure source where it has one. */
export function secretKey(): string {
    const bytes = new Uint8Array(16);
    const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;

    if (source?.getRandomValues) {
        source.getRandomValues(bytes);
    } else {
        bytes.forEach((_, index) => {
            bytes[index] = Math.floor(Math.random() * 256);
        });
    }

    return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}
