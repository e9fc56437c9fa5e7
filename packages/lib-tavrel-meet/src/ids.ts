/** Eight hex digits: unique enough for endpoints and meetings of one simulated deployment. */
export function randomId(): string {
    return Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
}
