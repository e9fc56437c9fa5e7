/** A GET of a JSON body: the parsed body, rejected when the request or the parsing fails; retried once when asked. */
export async function doGetJSON(url: string, retry = false): Promise<unknown> {
    try {
        const response = await fetch(url);

        if (!response.ok) {
            throw new Error(`Request for ${url} failed: ${response.status}`);
        }

        return await response.json() as unknown;
    } catch (error) {
        if (retry) {
            return doGetJSON(url, false);
        }
        throw error;
    }
}
