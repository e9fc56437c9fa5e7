/*
 * Draws one participant for both the filmstrip and the tile grid, with tileView choosing between
 * the two looks and press actions. The participant is resolved from the store first, and the
 * selectors, badges and callbacks then work from that record's id, not from the prop, which may be
 * absent. A screen share is a fake participant of its own, so several conditions treat it apart
 * both from people and from other fakes such as a shared video. A GIF, while there is one, takes
 * the place of the media view, the badges and the name.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MEDIA_TYPE } from '../../base/media';
import { ParticipantMediaView } from '../../base/participant-view';
import {
    type IParticipant, getLocalParticipant, getParticipantByIdOrUndefined, getParticipantCount, getParticipantDisplayName, hasRaisedHand,
    isEveryoneModerator, isParticipantModerator, isScreenShareParticipant, pinParticipant
} from '../../base/participants';
import { Container } from '../../base/react';
import { type IReduxState, useAppDispatch, useAppSelector } from '../../base/redux';
import {
    getTrackByMediaTypeAndParticipant, getVideoTrackByParticipant, useTrackStreamingStatus
} from '../../base/tracks';
import { INDICATOR_BOX, appTheme } from '../../base/ui';
import { ConnectionQualityBadge } from '../../connection-indicator';
import { NameTag } from '../../display-name';
import { getShownGifUrl } from '../../gifs';
import { showConnectionStatus, showContextMenuDetails, showSharedVideoMenu } from '../../participants-pane';
import { toggleToolboxVisible } from '../../toolbox';
import { AVATAR_SIZE, SMALL_THUMBNAIL_SIZE, THUMBNAIL_MARGIN } from '../constants';

import {
    AudioMutedIndicator, ModeratorIndicator, PinnedIndicator, ScreenShareIndicator, ThumbnailRaisedHandIndicator
} from './indicators';

export interface IThumbnailTileProps {

    /** Without it, the local participant. */
    participantID?: string;

    /** In the tile grid; absent in the filmstrip. */
    tileView?: boolean;

    /** Draw the name tag (the tile grid does). */
    renderDisplayName?: boolean;

    /** The tile's height in the tile grid. */
    height?: number;
}

/**
 * Stands in when the store has no such participant, so that the hooks below still run in the same
 * order, with an empty id.
 */
const NO_PARTICIPANT: IParticipant = { id: '' };

function isAudioMuted(state: IReduxState, participantId: string): boolean {
    // A participant without an audio track counts as muted, so someone who has published no
    // microphone gets the muted badge too.
    return getTrackByMediaTypeAndParticipant(state['features/base/tracks'], MEDIA_TYPE.AUDIO, participantId)?.muted ?? true;
}

/** Whether the local participant shares the video that plays. */
function isLocalVideoOwner(state: IReduxState): boolean {
    const ownerId = state['features/shared-video']?.ownerId;

    // The check for undefined matters: with no shared video and no local participant yet, both
    // sides would be undefined and compare as equal.
    return ownerId !== undefined && ownerId === getLocalParticipant(state)?.id;
}

/**
 * One participant's thumbnail: video or avatar, its badges and, in the tile grid, its name. A press pins
 * it in the filmstrip and toggles the toolbox in the tile grid; a long press opens the participant's sheet.
 */
export default function ThumbnailTile({ participantID, tileView = false, renderDisplayName = false, height }: IThumbnailTileProps) {
    const dispatch = useAppDispatch();
    const participant = useAppSelector(state => getParticipantByIdOrUndefined(state, participantID)) ?? NO_PARTICIPANT;
    // The id of the resolved record: for a tile without participantID this is the local
    // participant's real id, which the actions and the test ids need.
    const { id: participantId, fakeParticipant, pinned = false } = participant;
    // True for a tile that is itself a screen share, while screenShare below is true when the
    // tile's video track is a desktop one. The two are kept apart because the first also
    // suppresses the badges that describe a person.
    const virtualScreenshare = isScreenShareParticipant(participant);
    const videoTrack = useAppSelector(state => getVideoTrackByParticipant(state, participant));
    const screenShare = videoTrack?.videoType === 'desktop';
    const audioMuted = useAppSelector(state => isAudioMuted(state, participantId));
    // The speaker is outlined only in larger meetings: a participant count of 2 gives no outline,
    // a count of 3 does.
    const dominantSpeaker = useAppSelector(state => Boolean(participant.dominantSpeaker) && getParticipantCount(state) > 2);
    // The badge would tell nobody apart if everyone were a moderator, so it is left out then, and
    // it is not drawn in the filmstrip.
    const moderatorBadge = useAppSelector(state =>
        tileView && isParticipantModerator(participant) && !isEveryoneModerator(state));
    const displayName = useAppSelector(state => getParticipantDisplayName(state, participantId));
    const localVideoOwner = useAppSelector(isLocalVideoOwner);
    const gifUrl = useAppSelector(state => getShownGifUrl(state, participantId));

    useTrackStreamingStatus(videoTrack);

    const onClick = useCallback(() => {
        // A press on a pinned thumbnail passes undefined instead of the id, so repeated presses
        // pin and unpin in turn.
        dispatch(tileView ? toggleToolboxVisible() : pinParticipant(pinned ? undefined : participantId));
    }, [ dispatch, participantId, pinned, tileView ]);

    // The shared video's sheet is for the one who shares it; other fakes have none.
    const onLongPress = useCallback(() => {
        if (fakeParticipant) {
            if (localVideoOwner) {
                dispatch(showSharedVideoMenu(participantId));
            }
        } else if (participant.local) {
            dispatch(showConnectionStatus(participantId));
        } else {
            dispatch(showContextMenuDetails(participantId));
        }
    }, [ dispatch, fakeParticipant, localVideoOwner, participant.local, participantId ]);

    // Later entries win and false ones are ignored, so a participant who speaks with a raised hand
    // gets the speaker's border colour. In the grid only the height is given and the aspect ratio
    // of 1 yields the width; the filmstrip ignores the height prop.
    const style = [
        styles.thumbnail,
        tileView ? { height, aspectRatio: 1 } : styles.smallThumbnail,
        hasRaisedHand(participant) && !virtualScreenshare && styles.thumbnailRaisedHand,
        dominantSpeaker && !virtualScreenshare && styles.thumbnailDominantSpeaker
    ];
    // A fake such as a shared video gets no badges and, since the name tag sits inside the same
    // condition, no name either. A screen share passes, and the conditions below then leave out
    // its connection, raised-hand, muted and moderator badges.
    const badges = !fakeParticipant || virtualScreenshare;
    const sharing = screenShare || virtualScreenshare;
    const indicatorRow = audioMuted || moderatorBadge;

    // Video is switched off for screen shares and fakes in the filmstrip but not in the grid. The
    // avatar measures 50 in the filmstrip and 50 × 1.5 = 75 in the grid. The share badge sits at
    // the top left of a grid tile and in the bottom row of a filmstrip thumbnail.
    return (
        <Container
            accessibilityLabel={displayName}
            onClick={onClick}
            onLongPress={onLongPress}
            style={style}
            testID={`thumbnail.${participantId}`}
            touchFeedback={false}>
            {gifUrl ? (
                <Image resizeMode='contain' source={{ uri: gifUrl }} style={styles.gif} testID={`thumbnail.gif.${participantId}`} />
            ) : (
                <>
                    <ParticipantMediaView
                        avatarSize={tileView ? AVATAR_SIZE * 1.5 : AVATAR_SIZE}
                        disableVideo={!tileView && (screenShare || Boolean(fakeParticipant))}
                        participantId={participantId}
                        zOrder={1} />
                    {badges && (
                        <View style={styles.thumbnailTopLeftIndicatorContainer}>
                            {!virtualScreenshare && <ConnectionQualityBadge participantId={participant.local ? undefined : participantId} />}
                            {!virtualScreenshare && <ThumbnailRaisedHandIndicator participantId={participantId} />}
                            {tileView && sharing && <View style={styles.screenShareIndicatorContainer}><ScreenShareIndicator /></View>}
                        </View>
                    )}
                    {badges && (indicatorRow || renderDisplayName) && (
                        <View style={styles.thumbnailIndicatorContainer}>
                            {indicatorRow && (
                                <View style={styles.bottomIndicatorsContainer}>
                                    {audioMuted && !virtualScreenshare && <AudioMutedIndicator />}
                                    {!tileView && pinned && <PinnedIndicator />}
                                    {moderatorBadge && !virtualScreenshare && <ModeratorIndicator />}
                                    {!tileView && sharing && <ScreenShareIndicator />}
                                </View>
                            )}
                            {renderDisplayName && <NameTag contained={true} participantId={participantId} />}
                        </View>
                    )}
                </>
            )}
        </Container>
    );
}

const { palette, shape, spacing } = appTheme;

/**
 * React Native draws borders inside the box, so the highlighted border of 2 takes its extra point
 * from the content and the thumbnail keeps its outer size. Both badge containers are positioned
 * absolutely and so lie over the media without moving it.
 */
const styles = StyleSheet.create({
    thumbnail: {
        backgroundColor: palette.ui02,
        borderColor: palette.ui03,
        borderRadius: shape.borderRadius,
        borderWidth: 1,
        margin: THUMBNAIL_MARGIN,
        overflow: 'hidden'
    },
    smallThumbnail: {
        height: SMALL_THUMBNAIL_SIZE,
        maxHeight: SMALL_THUMBNAIL_SIZE,
        maxWidth: SMALL_THUMBNAIL_SIZE,
        width: SMALL_THUMBNAIL_SIZE
    },
    gif: { ...StyleSheet.absoluteFill, backgroundColor: palette.ui02 },
    thumbnailRaisedHand: { borderColor: palette.warning02, borderWidth: 2 },
    thumbnailDominantSpeaker: { borderColor: palette.action01Hover, borderWidth: 2 },
    thumbnailTopLeftIndicatorContainer: { flexDirection: 'row', left: 0, position: 'absolute', top: spacing[2] },
    screenShareIndicatorContainer: INDICATOR_BOX,
    thumbnailIndicatorContainer: {
        ...INDICATOR_BOX,
        bottom: 3,
        flexDirection: 'row',
        left: 3,
        maxWidth: '95%',
        overflow: 'hidden',
        position: 'absolute'
    },
    bottomIndicatorsContainer: { flexDirection: 'row', padding: 2 }
});
