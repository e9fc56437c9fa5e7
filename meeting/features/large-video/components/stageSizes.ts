/**
 * The stage's avatar size and whether it shows the connectivity label, from the window: below one and a
 * half avatars on the shorter side the avatar shrinks to fit and the label goes.
 */
export function stageSizes(clientHeight: number, clientWidth: number, avatarSize: number) {
    const side = Math.round(Math.min(clientHeight, clientWidth) / 2) * 2;

    return side < 1.5 * avatarSize
        ? { avatarSize: side - 15, useConnectivityInfoLabel: false }
        : { avatarSize, useConnectivityInfoLabel: true };
}
