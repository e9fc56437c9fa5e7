import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SharedVideoPlayerView } from '../../../shared-video';
import { TestHint } from '../../../testing';
import { isAudioOnlyEnabled } from '../../audio-only';
import { ParticipantAvatar } from '../../avatar';
import { getParticipantById, getParticipantDisplayName } from '../../participants';
import { Container } from '../../react';
import { type StyleType } from '../../styles';
import { useAppSelector } from '../../redux';
import { isTrackStreamingStatusInactive } from '../../tracks';
import { appTheme } from '../../ui';
import { getParticipantMedia, isScreenShareOnStage } from '../functions';
import { useVideoTrack } from '../useVideoTrack';

import VideoTrack from './VideoTrack';

export interface IParticipantMediaViewProps {
    participantId: string;

    /** The avatar's diameter; the low-bandwidth label is 1.5 times as wide. */
    avatarSize?: number;

    /** Never draw video nor the shared-video player: the avatar only. */
    disableVideo?: boolean;
    onPress?: () => void;
    style?: StyleType;

    /** Defaults to "uitest.app.Participant#" and the participant's id. */
    testHintId?: string;

    /** Tell over the avatar that the video is off to save bandwidth, when it is. */
    useConnectivityInfoLabel?: boolean;
    zOrder?: number;
    zoomEnabled?: boolean;
}

/** One participant filling its area: the video when it can be shown, the shared-video player, or the avatar. */
export default function ParticipantMediaView({
    participantId, avatarSize, disableVideo = false, onPress, style, testHintId, useConnectivityInfoLabel = false,
    zOrder, zoomEnabled
}: IParticipantMediaViewProps) {
    const { t } = useTranslation();
    const participant = useAppSelector(state => getParticipantById(state, participantId));
    const videoTrack = useVideoTrack(participant);
    const audioOnly = useAppSelector(isAudioOnlyEnabled);
    const screenShareOnStage = useAppSelector(state => isScreenShareOnStage(state, participantId));
    const displayName = useAppSelector(state => getParticipantDisplayName(state, participantId));
    const media = getParticipantMedia({ participant, videoTrack, audioOnly, screenShareOnStage, disableVideo });

    // The video and the player take touches themselves. With nothing to press, the container leaves
    // touches to whoever draws it (a thumbnail's press and long press).
    const avatarShown = media === 'avatar';

    return (
        <Container onClick={avatarShown ? onPress : undefined} style={[ styles.participantView, style ]} touchFeedback={false}>
            <TestHint
                id={testHintId ?? `uitest.app.Participant#${participantId}`}
                onPress={media === 'shared-video' ? undefined : onPress}
                value='' />
            {media === 'shared-video' && <SharedVideoPlayerView />}
            {media === 'video' && (
                <VideoTrack
                    onPress={onPress}
                    videoTrack={videoTrack}
                    waitForVideoStarted={false}
                    zOrder={zOrder}
                    zoomEnabled={zoomEnabled} />
            )}
            {avatarShown && (
                <View style={styles.avatarContainer}>
                    <ParticipantAvatar participantId={participantId} size={avatarSize} />
                </View>
            )}
            {useConnectivityInfoLabel && isTrackStreamingStatusInactive(videoTrack) && (
                <View
                    pointerEvents='none'
                    style={[ styles.connectivityLabel, avatarSize !== undefined && { width: avatarSize * 1.5 } ]}>
                    <Text style={styles.connectivityText}>{t('connection.LOW_BANDWIDTH', { displayName })}</Text>
                </View>
            )}
        </Container>
    );
}


const { palette, spacing, typography } = appTheme;

const styles = StyleSheet.create({
    participantView: {
        alignItems: 'center',
        backgroundColor: palette.uiBackground,
        flex: 1,
        justifyContent: 'center',
        overflow: 'hidden'
    },
    avatarContainer: { alignItems: 'center', justifyContent: 'center' },
    connectivityLabel: {
        backgroundColor: palette.ui02,
        borderRadius: appTheme.shape.borderRadius,
        marginTop: spacing[2],
        padding: spacing[1]
    },
    connectivityText: { ...typography.labelRegular, color: palette.text01, textAlign: 'center' }
});
