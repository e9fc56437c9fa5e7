/** The file part of an upload form: the phone's form-data encoder reads the file from this record. */
export function filePart(uri: string, type: string, name: string): Promise<Blob> {
    const address = uri.startsWith('/') ? `file://${uri}` : uri;

    return Promise.resolve({ uri: address, type, name } as unknown as Blob);
}
