export type JsonObjectParse = { ok: true; value: Record<string, unknown> } | { ok: false; error: string };

/** Reads a JSON object typed by hand; `error` completes a sentence about the text ("… is not valid JSON"). */
export function parseJsonObject(text: string): JsonObjectParse {
    try {
        const value: unknown = JSON.parse(text);

        return typeof value === 'object' && value !== null && !Array.isArray(value)
            ? { ok: true, value: value as Record<string, unknown> }
            : { ok: false, error: 'must be a JSON object' };
    } catch (error) {
        return { ok: false, error: `is not valid JSON: ${(error as Error).message}` };
    }
}
