/*
 * Plays the video named by the route and shows how far it has come. Events from VideoView feed the
 * length, the position, the paused flag and a phase; the phase decides whether the player, the
 * loading sign or the failure text is drawn, and the first two numbers set the bar's width. On
 * Android the hardware back key is tied to the navigator while the screen is mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RouteParamList, Routes } from '../navigation/Routes';
import { ToastService } from '../overlay/OverlayServices';
import { PlatformUtil } from '../util/PlatformUtil';
import { Colors } from '../widgets/Colors';
import { TitleBar } from '../widgets/TitleBar';
import { VideoView } from './VideoView';
import type { VideoViewHandle } from './VideoViewProps';

type Props = StackScreenProps<RouteParamList, typeof Routes.videoPlayer.name>;

/** The played share of the video, from 0 to 1; nothing played while the length is unknown. */
function playedShare(currentTime: number, duration: number): number {
    // The clamp keeps odd reports inside the bar: 2.5 of 10 gives 0.25, while 10.2 of 10 gives 1.
    // The test on the length also avoids dividing by zero before the video has loaded.
    return duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
}

/**
 * Moves from loading to playing on the first progress past zero, and to failed on an error;
 * nothing leads out of failed.
 */
type Phase = 'loading' | 'playing' | 'failed';

const LOAD_FAILURE = '视频加载失败';

/**
 * Plays one stored video muted from the start, with no controls but a progress bar. Until playback moves
 * a loading sign sits over the video, and a video that cannot load says so in its place; neither covers
 * the title bar, whose back arrow always works.
 */
export function VideoPlayerScreen({ route, navigation }: Props): React.JSX.Element {
    // Opened by the shell instead of a push, the screen has no video to play.
    const { videoUrl = '' }: Partial<RouteParamList[typeof Routes.videoPlayer.name]> = route.params ?? {};
    const [ duration, setDuration ] = React.useState(0);
    const [ currentTime, setCurrentTime ] = React.useState(0);
    // Written by the end of the video, by noisy audio and by focus changes; whichever comes last
    // wins.
    const [ paused, setPaused ] = React.useState(false);
    // Without an address the screen starts out failed, so no player is mounted and the effect
    // below shows the toast straight away.
    const [ phase, setPhase ] = React.useState<Phase>(() => (videoUrl === '' ? 'failed' : 'loading'));
    const video = React.useRef<VideoViewHandle>(null);

    React.useEffect(() => {
        if (!PlatformUtil.isAndroid()) {
            return undefined;
        }
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
            navigation.goBack();

            // True marks the key as handled; otherwise React Native would pass it on to earlier
            // listeners and finally to its default action.
            return true;
        });

        // Without this the listener would outlive the screen and keep catching the back key.
        return () => subscription.remove();
    }, [ navigation ]);

    // Tied to the phase, so the toast appears once on entering failed and not on every progress
    // render.
    React.useEffect(() => {
        if (phase === 'failed') {
            ToastService.showShortToast(LOAD_FAILURE);
        }
    }, [ phase ]);

    const onProgress = React.useCallback((time: number) => {
        setCurrentTime(time);
        if (time > 0) {
            // The updater reads the current phase, which this callback, created once, could not
            // see otherwise. Only loading advances, so a late progress report cannot turn failed
            // back into playing.
            setPhase(shown => (shown === 'loading' ? 'playing' : shown));
        }
    }, []);

    const onError = React.useCallback(() => setPhase('failed'), []);

    // Pausing goes along with the jump to the start, so the video rests on its first frame instead
    // of playing again.
    function onEnd(): void {
        setPaused(true);
        video.current?.seek(0);
    }

    const played = playedShare(currentTime, duration);

    // Failed removes the player altogether. The notice lies over the video area but lets touches
    // through.
    return (
        <View style={styles.page}>
            <TitleBar title='视频' />
            <TouchableOpacity activeOpacity={0.9} style={styles.videoArea} testID='video-area'>
                {phase !== 'failed' && (
                    <VideoView
                        muted
                        onAudioBecomingNoisy={() => setPaused(true)}
                        onAudioFocusChanged={hasFocus => setPaused(!hasFocus)}
                        onEnd={onEnd}
                        onError={onError}
                        onLoad={setDuration}
                        onProgress={onProgress}
                        paused={paused}
                        rate={1}
                        ref={video}
                        style={styles.video}
                        uri={videoUrl}
                        volume={1} />
                )}
                {phase !== 'playing' && (
                    <View pointerEvents='none' style={styles.notice}>
                        {phase === 'loading' && <ActivityIndicator color={Colors.textOnAccent} />}
                        <Text style={styles.noticeText}>{phase === 'loading' ? '加载中' : LOAD_FAILURE}</Text>
                    </View>
                )}
            </TouchableOpacity>
            <View style={styles.progress} testID='video-progress'>
                <View style={[ styles.played, { width: `${played * 100}%` } ]} testID='video-played' />
                <View style={styles.rest} />
            </View>
        </View>
    );
}

/**
 * The bar is a row clipped to rounded corners and laid over the bottom of the video: the played
 * part has a percentage width and the rest flexes to fill what remains.
 */
const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.videoBackground
    },
    videoArea: {
        position: 'absolute',
        top: 60,
        left: 0,
        right: 0,
        bottom: 0
    },
    video: {
        flex: 1
    },
    notice: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'center',
        justifyContent: 'center'
    },
    noticeText: {
        marginTop: 8,
        color: Colors.textOnAccent,
        fontSize: 14
    },
    progress: {
        position: 'absolute',
        left: 20,
        right: 20,
        bottom: 20,
        height: 20,
        borderRadius: 3,
        overflow: 'hidden',
        flexDirection: 'row'
    },
    played: {
        backgroundColor: Colors.progressPlayed
    },
    rest: {
        flex: 1,
        backgroundColor: Colors.progressRest
    }
});
