/** A file the user picked: its local address and what the picker reported about it. */
export interface PickedMedia {
    uri: string;
    type?: string;
    fileName?: string;
    fileSize?: number;
}

/** Opens the chooser; completes with the picked file, or nothing when the user cancelled or it failed. */
export type PickMedia = () => Promise<PickedMedia | undefined>;
