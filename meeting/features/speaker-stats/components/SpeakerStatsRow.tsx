/*
 * Draws one row from its props alone. Somebody who left gets an avatar made from the initials of
 * the displayed name and greyed text, while somebody present gets the avatar found by id.
 */
import React from 'react';
import { View } from 'react-native';

import { ParticipantAvatar, StatelessAvatar, getInitials } from '../../base/avatar';
import { appTheme } from '../../base/ui';
import { Text } from '../../base/react';

import TalkTimeText from './TalkTimeText';
import styles, { AVATAR_SIZE } from './styles';

export interface ISpeakerStatsRowProps {
    participantId: string;
    displayName: string;
    /**
     * Milliseconds, as TalkTimeText takes them.
     */
    dominantSpeakerTime: number;
    /**
     * Sets the background of the time, its selected state for accessibility and its test id.
     */
    isDominantSpeaker: boolean;
    hasLeft: boolean;
    hidden: boolean;
    showFaceExpressions: boolean;
    /**
     * The list builder gives these only while face expressions are shown.
     */
    faceLandmarks?: unknown[];
}

/** One participant: avatar, name and talk time, the time marked while they speak, grey once they left. */
export default function SpeakerStatsRow({ displayName, dominantSpeakerTime, hasLeft, isDominantSpeaker, participantId }: ISpeakerStatsRowProps) {
    // The conditional entries in the style arrays are false when they do not apply, which React
    // Native ignores; when they do apply they come last, so their colour wins.
    return (
        <View style={styles.row} testID={`speakerStats.row.${participantId}`}>
            <View style={styles.avatar}>
                {hasLeft
                    ? <StatelessAvatar color={appTheme.palette.ui05} initials={getInitials(displayName)} size={AVATAR_SIZE} />
                    : <ParticipantAvatar participantId={participantId} size={AVATAR_SIZE} />}
            </View>
            <View style={styles.details}>
                <Text style={[ styles.name, hasLeft && styles.leftText ]}>{displayName}</Text>
                <View
                    accessibilityState={{ selected: isDominantSpeaker }}
                    style={[ styles.talkTime, isDominantSpeaker && styles.dominant ]}
                    testID={isDominantSpeaker ? 'speakerStats.dominantTime' : 'speakerStats.time'}>
                    <TalkTimeText style={[ styles.talkTimeText, hasLeft && styles.leftText ]} time={dominantSpeakerTime} />
                </View>
            </View>
        </View>
    );
}
