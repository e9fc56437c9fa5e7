import { NativeModules } from 'react-native';

/** The shell's floating meeting window. */
export interface IPictureInPictureModule {

    /** Whether the meeting may move into the floating window now. */
    setPictureInPictureEnabled(enabled: boolean): void;

    /** Moves the meeting into the floating window; rejected when the phone refuses. */
    enterPictureInPicture(): Promise<void>;

    /** Android only: whether the phone offers the floating window at all. */
    SUPPORTED?: boolean;
}

/** The shell's picture-in-picture module; a shell may not offer it. */
export function getPictureInPicture(): IPictureInPictureModule | undefined {
    return NativeModules.PictureInPicture as IPictureInPictureModule | undefined;
}
