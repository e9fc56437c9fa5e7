import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appTheme } from '../../../base/ui';

import { type ISharedVideoPlayerProps } from './types';

/** How long the drawn clip runs, in seconds; it stops at its end. */
export const STAND_IN_CLIP_SECONDS = 600;

const FRAME_MS = 250;
const SKIP_SECONDS = 10;
const HUES = [ '#1D4E5F', '#4380E2', '#2AA076', '#6A50D3', '#DF486F', '#FF9B42' ];

function clamp(seconds: number): number {
    return Math.min(Math.max(seconds, 0), STAND_IN_CLIP_SECONDS);
}

function clock(seconds: number): string {
    const whole = Math.floor(seconds);

    return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The browser preview's YouTube player: no page of YouTube's is loaded, a clip is drawn instead (a
 * colour for each ten seconds and a dot running along the bottom) with a clock. It plays, pauses, seeks
 * and tells its time as a YouTube player does, and shows its controls to the owner alone.
 */
export default function YouTubeStandIn({
    videoId, width, height, paused, isOwner, onPausedChange, onProgress, onReady, ref
}: ISharedVideoPlayerProps) {
    const [ position, setPosition ] = useState(0);
    const positionRef = useRef(0);
    const move = (seconds: number) => {
        positionRef.current = clamp(seconds);
        setPosition(positionRef.current);
    };

    useImperativeHandle(ref, () => ({
        seek: move,
        getCurrentTime: () => Promise.resolve(positionRef.current)
    }), []);

    // Once, as the player loads; like the real player, the owner's reports "playing" once it runs.
    useEffect(() => {
        onReady();
        if (isOwner && !paused) {
            onPausedChange(false);
        }
    }, []); // eslint-disable-line react-hooks/exhaustive-deps -- what the player reports at its start

    useEffect(() => {
        if (paused) {
            return undefined;
        }
        let last = Date.now();
        const timer = setInterval(() => {
            const now = Date.now();

            move(positionRef.current + (now - last) / 1000);
            last = now;
            onProgress(positionRef.current);
        }, FRAME_MS);

        return () => clearInterval(timer);
    }, [ paused, onProgress ]);

    const skip = (seconds: number) => {
        move(positionRef.current + seconds);
        onProgress(positionRef.current);
    };
    const progress = position / STAND_IN_CLIP_SECONDS;

    return (
        <View
            style={[ styles.frame, { width, height, backgroundColor: HUES[Math.floor(position / 10) % HUES.length] } ]}
            testID='shared-video.youtube-player'>
            <Text style={styles.title}>{`YouTube · ${videoId}`}</Text>
            <Text style={styles.clock} testID='shared-video.youtube-player.time'>{clock(position)}</Text>
            <Text style={styles.state} testID='shared-video.youtube-player.state'>{paused ? 'paused' : 'playing'}</Text>
            <View style={styles.track}>
                <View style={[ styles.dot, { left: `${progress * 100}%` } ]} />
            </View>
            {isOwner && (
                <View style={styles.controls}>
                    <Control label='−10 s' onPress={() => skip(-SKIP_SECONDS)} testID='shared-video.youtube-player.back' />
                    <Control
                        label={paused ? 'Play' : 'Pause'}
                        onPress={() => onPausedChange(!paused)}
                        testID='shared-video.youtube-player.toggle' />
                    <Control label='+10 s' onPress={() => skip(SKIP_SECONDS)} testID='shared-video.youtube-player.forward' />
                </View>
            )}
        </View>
    );
}

function Control({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
    return (
        <Pressable accessibilityRole='button' onPress={onPress} style={styles.control} testID={testID}>
            <Text style={styles.controlText}>{label}</Text>
        </Pressable>
    );
}

const { palette, spacing, typography } = appTheme;

const styles = StyleSheet.create({
    frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    title: { ...typography.labelBold, color: palette.text01 },
    clock: { ...typography.heading5, color: palette.text01, marginTop: spacing[1] },
    state: { ...typography.labelRegular, color: palette.text01 },
    track: { position: 'absolute', left: 0, right: 0, bottom: spacing[1], height: spacing[1] },
    dot: { position: 'absolute', width: spacing[2], height: spacing[2], borderRadius: spacing[1], backgroundColor: palette.text01 },
    controls: { flexDirection: 'row', marginTop: spacing[2] },
    control: { backgroundColor: palette.ui02, borderRadius: appTheme.shape.borderRadius, marginHorizontal: spacing[1], padding: spacing[1] },
    controlText: { ...typography.labelBold, color: palette.text01 }
});
