/*
 * Draws a participant from props alone, without reading the store, so that lists with different
 * sources can share it. The avatar, name, labels, hand badge and media icons sit inside one
 * touchable; extra controls follow it as siblings. Being a knocker or the local participant
 * switches some of these parts off, whatever the other props say.
 */
import React, { type ReactNode, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { ParticipantAvatar } from '../../base/avatar';
import { AudioStateIcons, MEDIA_STATE, type MediaState, VideoStateIcons } from '../constants';

import RaisedHandIndicator from './RaisedHandIndicator';
import { paneStyles as styles } from './styles';

/**
 * Only the name and the id are required; a row with just these is a plain remote participant with
 * both media states NONE.
 */
export interface IParticipantRowProps {
    audioMediaState?: MediaState;

    /** Extra controls drawn on the row; never on the local participant's own row. */
    children?: ReactNode;
    /**
     * Wins over isModerator: with both true, no label is drawn.
     */
    disableModeratorIndicator?: boolean;
    displayName: string;
    /**
     * Hides the hand badge and both media icons, even when their props are set.
     */
    isKnockingParticipant?: boolean;
    isModerator?: boolean;
    local?: boolean;
    /**
     * Without a handler the row's touchable is disabled.
     */
    onPress?: () => void;
    /**
     * Also builds the test ids: 'p1' gives participantRow.p1 for the row and
     * participantRow.p1.details for the name column.
     */
    participantID: string;
    raisedHand?: boolean;
    videoMediaState?: MediaState;
}

/** One participant as the lists draw it, whatever kind of list: knockers, members or breakout room members. */
function ParticipantRow({
    audioMediaState = MEDIA_STATE.NONE, children, disableModeratorIndicator, displayName, isKnockingParticipant = false,
    isModerator, local, onPress, participantID, raisedHand, videoMediaState = MEDIA_STATE.NONE
}: IParticipantRowProps) {
    const { t } = useTranslation();
    const showsHand = Boolean(raisedHand) && !isKnockingParticipant;

    // The children stand outside the touchable, so pressing one of them does not press the row.
    return (
        <View style={styles.participantRow} testID={`participantRow.${participantID}`}>
            <TouchableOpacity
                accessibilityRole='button'
                disabled={!onPress}
                onPress={onPress}
                style={styles.participantContent}>
                <ParticipantAvatar displayName={displayName} participantId={participantID} size={32} />
                <View
                    style={[ styles.participantDetails, raisedHand && styles.participantDetailsRaisedHand ]}
                    testID={`participantRow.${participantID}.details`}>
                    <View style={styles.nameLine}>
                        <Text numberOfLines={1} style={[ styles.participantName, styles.nameShrinks ]}>{displayName}</Text>
                        {local && <Text style={styles.participantName}>{` (${t('chat.you')})`}</Text>}
                    </View>
                    {isModerator && !disableModeratorIndicator
                        && <Text style={styles.moderatorLabel}>{t('videothumbnail.moderator')}</Text>}
                </View>
                {showsHand && <RaisedHandIndicator />}
                {!isKnockingParticipant && (
                    <View style={styles.participantStates}>
                        {VideoStateIcons[videoMediaState]}
                        {AudioStateIcons[audioMediaState]}
                    </View>
                )}
            </TouchableOpacity>
            {!local && children}
        </View>
    );
}

/**
 * The comparison is shallow, so a caller that passes a new onPress or new children on each draw
 * loses its benefit.
 */
export default memo(ParticipantRow);
