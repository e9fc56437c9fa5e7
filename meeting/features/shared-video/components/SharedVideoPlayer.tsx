import React, { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getLocalParticipant } from '../../base/participants';
import { useAppDispatch, useAppSelector } from '../../base/redux';
import { appTheme } from '../../base/ui';
import { setSharedVideoStatus } from '../actions';
import { PLAYBACK_STATUSES, SEEK_DRIFT_SECONDS, UPDATE_THROTTLE_MS } from '../constants';
import { getSharedVideoState } from '../functions';
import logger from '../logger';

import { type ISharedVideoPlayerHandle, type ISharedVideoPlayerProps } from './players/types';

export interface ISharedVideoPlayerOwnProps {
    Player: ComponentType<ISharedVideoPlayerProps>;
    videoId: string;
    width: number;
    height: number;
}

/** Whether a follower's player should seek to the owner's position. */
export function shouldSeek(playerSeconds: number, ownerSeconds: number | undefined): ownerSeconds is number {
    return ownerSeconds !== undefined && Math.abs(playerSeconds - ownerSeconds) > SEEK_DRIFT_SECONDS;
}

/**
 * What both players share: on the owner's phone it reports each pause and resume at once and the
 * position at most every `UPDATE_THROTTLE_MS`; on every other phone it brings the player to the
 * owner's status and, when it has drifted further than `SEEK_DRIFT_SECONDS`, to the owner's position.
 */
export default function SharedVideoPlayer({ Player, videoId, width, height }: ISharedVideoPlayerOwnProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    const localId = useAppSelector(state => getLocalParticipant(state)?.id);
    const { ownerId, status, time } = useAppSelector(getSharedVideoState);
    const isOwner = ownerId !== undefined && ownerId === localId;
    const [ ownerPaused, setPaused ] = useState(false);

    // A follower's player is paused exactly while the owner's is.
    const paused = isOwner ? ownerPaused : status === PLAYBACK_STATUSES.PAUSED;
    const player = useRef<ISharedVideoPlayerHandle>(null);
    const lastTime = useRef(0);
    const lastReport = useRef<{ status: string; at: number } | undefined>(undefined);

    const report = useCallback((reported: string, seconds: number) => {
        if (localId === undefined) {
            return;
        }
        lastReport.current = { status: reported, at: Date.now() };
        dispatch(setSharedVideoStatus({ videoUrl: videoId, status: reported, time: seconds, ownerId: localId, muted: false }));
    }, [ dispatch, localId, videoId ]);

    const currentTime = useCallback(async () => {
        try {
            lastTime.current = await player.current?.getCurrentTime() ?? lastTime.current;
        } catch (error) {
            logger.warn('The player did not tell its position:', error);
        }

        return lastTime.current;
    }, []);

    // onPlay and onPause: a change of state goes out at once; a repeated one does not.
    const onPausedChange = useCallback((nowPaused: boolean) => {
        setPaused(nowPaused);
        const reported = nowPaused ? PLAYBACK_STATUSES.PAUSED : PLAYBACK_STATUSES.PLAYING;

        if (isOwner && lastReport.current?.status !== reported) {
            void currentTime().then(seconds => report(reported, seconds));
        }
    }, [ currentTime, isOwner, report ]);

    const onProgress = useCallback((seconds: number) => {
        lastTime.current = seconds;

        // throttledFireUpdateSharedVideoEvent
        const last = lastReport.current;

        if (isOwner && last && Date.now() - last.at >= UPDATE_THROTTLE_MS) {
            report(last.status, seconds);
        }
    }, [ isOwner, report ]);

    const onReady = useCallback(() => setPaused(false), []);
    // The stage stays, with word of the failure over it rather than a black picture.
    const [ failed, setFailed ] = useState(false);
    const onError = useCallback((error: unknown) => {
        logger.error('Error in the player:', error);
        setFailed(true);
    }, []);

    // Following the owner.
    useEffect(() => {
        if (isOwner) {
            return;
        }
        void currentTime().then(seconds => {
            if (shouldSeek(seconds, time)) {
                player.current?.seek(time);
            }
        });
    }, [ currentTime, isOwner, status, time ]); // a new status is a new report: its position counts again

    return (
        <>
            <Player
                height={height}
                isOwner={isOwner}
                onError={onError}
                onPausedChange={onPausedChange}
                onProgress={onProgress}
                onReady={onReady}
                paused={paused}
                ref={player}
                videoId={videoId}
                width={width} />
            {failed && (
                <View pointerEvents='none' style={styles.failure}>
                    <Text style={styles.failureText}>{t('dialog.sharedVideoLoadError')}</Text>
                </View>
            )}
        </>
    );
}

const styles = StyleSheet.create({
    failure: {
        ...StyleSheet.absoluteFill,
        alignItems: 'center',
        justifyContent: 'center',
        padding: appTheme.spacing[4]
    },
    failureText: {
        ...appTheme.typography.bodyShortRegularLarge,
        color: appTheme.palette.text01,
        textAlign: 'center'
    }
});
