import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RouteParamList, Routes } from '../navigation/Routes';
import { LoadingService, ToastService } from '../overlay/OverlayServices';
import { PlatformUtil } from '../util/PlatformUtil';
import { Colors } from '../widgets/Colors';
import { TitleBar } from '../widgets/TitleBar';
import { VideoView } from './VideoView';
import type { VideoViewHandle } from './VideoViewProps';

type Props = StackScreenProps<RouteParamList, typeof Routes.videoPlayer.name>;

/** The played share of the video, from 0 to 1; nothing played while the length is unknown. */
function playedShare(currentTime: number, duration: number): number {
    return duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
}

/** Plays one stored video muted from the start, with no controls but a progress bar. */
export function VideoPlayerScreen({ route, navigation }: Props): React.JSX.Element {
    const [ duration, setDuration ] = React.useState(0);
    const [ currentTime, setCurrentTime ] = React.useState(0);
    const [ paused, setPaused ] = React.useState(false);
    const video = React.useRef<VideoViewHandle>(null);
    const loading = React.useRef(false);

    const dismissLoading = React.useCallback(() => {
        if (loading.current) {
            loading.current = false;
            LoadingService.dismissLoading();
        }
    }, []);

    // Before the first draw; the spinner also goes when the screen does, so it never outlives the video.
    React.useLayoutEffect(() => {
        loading.current = true;
        LoadingService.showLoading('加载中');

        return dismissLoading;
    }, [ dismissLoading ]);

    React.useEffect(() => {
        if (!PlatformUtil.isAndroid()) {
            return undefined;
        }
        const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
            navigation.goBack();

            return true;
        });

        return () => subscription.remove();
    }, [ navigation ]);

    React.useEffect(() => {
        if (currentTime > 0) {
            dismissLoading();
        }
    }, [ currentTime, dismissLoading ]);

    const onError = React.useCallback(() => {
        dismissLoading();
        ToastService.showShortToast('视频加载失败');
    }, [ dismissLoading ]);

    function onEnd(): void {
        setPaused(true);
        video.current?.seek(0);
    }

    const played = playedShare(currentTime, duration);
    // Opened by the shell instead of a push, the screen has no video: the player reports a load error.
    const { videoUrl = '' }: Partial<RouteParamList[typeof Routes.videoPlayer.name]> = route.params;

    return (
        <View style={styles.page}>
            <TitleBar title='视频' />
            <TouchableOpacity activeOpacity={0.9} style={styles.videoArea} testID='video-area'>
                <VideoView
                    muted
                    onAudioBecomingNoisy={() => setPaused(true)}
                    onAudioFocusChanged={hasFocus => setPaused(!hasFocus)}
                    onEnd={onEnd}
                    onError={onError}
                    onLoad={setDuration}
                    onProgress={setCurrentTime}
                    paused={paused}
                    rate={1}
                    ref={video}
                    style={styles.video}
                    uri={videoUrl}
                    volume={1} />
            </TouchableOpacity>
            <View style={styles.progress} testID='video-progress'>
                <View style={[ styles.played, { width: `${played * 100}%` } ]} testID='video-played' />
                <View style={styles.rest} />
            </View>
        </View>
    );
}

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
