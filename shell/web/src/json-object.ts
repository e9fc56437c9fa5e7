export type JsonObjectParse = { ok: true; value: Record<string, unknown> } | { ok: false; error: string };

/**
 * Reads a JSON object typed by hand; `error` is a sentence about the `subject` ("The command's data",
 * "The feature flags"), whose verb agrees with it.
 */
export function parseJsonObject(text: string, subject: string, verb: 'is' | 'are' = 'is'): JsonObjectParse {
    try {
        const value: unknown = JSON.parse(text);

        return typeof value === 'object' && value !== null && !Array.isArray(value)
            ? { ok: true, value: value as Record<string, unknown> }
            : { ok: false, error: `${subject} must be a JSON object` };
    } catch (error) {
        return { ok: false, error: `${subject} ${verb} not valid JSON: ${(error as Error).message}` };
    }
}
