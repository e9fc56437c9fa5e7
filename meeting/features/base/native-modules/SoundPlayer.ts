import { NativeModules } from 'react-native';

/** The phone's player of the module's sound files, by file name ("joined.mp3"). */
export interface ISoundPlayerModule {
    play(file: string, loop: boolean): void;
    stop(file: string): void;
}

/** The shell's sound player; a shell may not offer one, and then the module plays no sounds. */
export function getSoundPlayer(): ISoundPlayerModule | undefined {
    return NativeModules.SoundPlayer as ISoundPlayerModule | undefined;
}
