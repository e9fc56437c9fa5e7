/** The file part of an upload form: in a browser the picked file's bytes, read back from its object URL. */
export async function filePart(uri: string, type: string, name: string): Promise<Blob> {
    const bytes = await (await fetch(uri)).blob();

    return new File([ bytes ], name, { type });
}
