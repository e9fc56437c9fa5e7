/*
 * Chooses what StatelessAvatar draws for a participant. The name and loadable picture come from
 * the store, the colours from the branding, and the rest from properties. When a picture fails,
 * StatelessAvatar calls back, the failure is stored, and the next render picks the following
 * source.
 */
import React, { useCallback, useState } from 'react';

import { getParticipantById } from '../../participants';
import { useAppSelector } from '../../redux';
import { DEFAULT_SIZE, getAvatarColor, getInitials, isAllowedAvatarUrl } from '../functions';

import StatelessAvatar from './StatelessAvatar';

export interface IParticipantAvatarProps {
    /**
     * Picks the colour in place of the name when given; the initials still come from the name.
     */
    colorBase?: string;
    displayName?: string;
    dynamicColor?: boolean;
    participantId?: string;
    size?: number;
    status?: string;
    url?: string;
}

/**
 * One shared array, because a new one from each selector run would look like a changed value and
 * cause needless renders.
 */
const NO_COLORS: readonly string[] = [];

/**
 * A participant's avatar: the given picture until it fails to load, then the participant's loadable
 * picture, then initials on a colour of the name, then the default picture.
 */
export default function ParticipantAvatar({
    colorBase, displayName, dynamicColor = true, participantId, size = DEFAULT_SIZE, status, url
}: IParticipantAvatarProps) {
    const participant = useAppSelector(state => participantId === undefined
        ? undefined : getParticipantById(state, participantId));
    const avatarBackgrounds = useAppSelector(state => state['features/dynamic-branding'].avatarBackgrounds ?? NO_COLORS);
    // Keeps the address along with the flag, so a failure counts only while that same address is
    // given.
    const [ failure, setFailure ] = useState<{ url?: string; failed: boolean }>({ url, failed: false });

    // A new address gets its own try.
    const failed = failure.url === url && failure.failed;
    // Also runs when the loadable picture fails; it then stores the given address again, so the
    // choice below stays the same.
    const onAvatarLoadError = useCallback(() => setFailure({ url, failed: true }), [ url ]);

    // The name in the store goes before the one passed in.
    const initialsBase = participant?.name ?? displayName;
    const picture = failed || !url ? participant?.loadableAvatarUrl : url;
    const initials = getInitials(initialsBase);

    return (
        <StatelessAvatar
            color={initials && dynamicColor ? getAvatarColor(colorBase ?? initialsBase, avatarBackgrounds) : undefined}
            initials={initials}
            onAvatarLoadError={onAvatarLoadError}
            size={size}
            status={status}
            url={isAllowedAvatarUrl(picture) ? picture : undefined} />
    );
}
