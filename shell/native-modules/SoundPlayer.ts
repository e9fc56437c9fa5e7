import type { ISoundPlayerModule } from '../../meeting/features/base/native-modules';

/** What the module asked the phone's sound player to do, oldest first. */
export interface SoundPlayerShell {
    calls: { method: 'play' | 'stop'; file: string; loop?: boolean }[];
}

export function createSoundPlayer(): { module: ISoundPlayerModule; shell: SoundPlayerShell } {
    const shell: SoundPlayerShell = { calls: [] };

    return {
        module: {
            play: (file, loop) => {
                shell.calls.push({ method: 'play', file, loop });
            },
            stop: file => {
                shell.calls.push({ method: 'stop', file });
            }
        },
        shell
    };
}
