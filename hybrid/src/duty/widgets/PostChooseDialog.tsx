/*
 * Draws a bottom sheet over a mask, listing posts to pick from, and animates it in and out. One
 * animated offset moves the sheet, and the height found at layout tells how far it must travel.
 * The owner sets `visible` to open it; a touch outside slides it out first and then calls
 * `onClose`, so the owner should hide it in that callback. Picking a post puts up the loading
 * overlay and hands the post over, but doesn't close the sheet.
 */
import * as React from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { DutyImages } from '../../image/duty/dutyImages';
import { MaskView } from '../../overlay/MaskView';
import { LoadingService } from '../../overlay/OverlayServices';
import { Colors } from '../../widgets/Colors';
import { ImageTextButton } from '../../widgets/ImageTextButton';
import { type PostIdentity, postText } from '../applyAbnormal/exceptionRecords';

/**
 * Used for sliding in and for sliding out alike, so `onClose` comes about this long after the
 * touch outside.
 */
const SLIDE_MS = 100;

interface PostChooseDialogProps<Post extends PostIdentity> {
    visible: boolean;
    onClose: () => void;
    /**
     * Null, absent or empty leaves the sheet with its title and no rows.
     */
    data?: readonly Post[] | null;
    /**
     * The loading overlay is already up when this is called, and nothing in the dialog takes it
     * down again.
     */
    onSelectItemPress: (post: Post) => void;
}

/** The sheet in which the user picks the post an application is for; its owner hides it. */
export function PostChooseDialog<Post extends PostIdentity>({ visible, onClose, data, onSelectItemPress }
        : PostChooseDialogProps<Post>): React.JSX.Element {
    // Off the bottom edge until the sheet has been measured and slides in.
    const [ offset ] = React.useState(() => new Animated.Value(Dimensions.get('window').height));
    // A ref, as the measured height is needed by later slides but a change to it must not cause a
    // redraw.
    const height = React.useRef(0);

    // Jumps to `from`, then runs to `to`: a sheet 300 high opens from 300 to 0 and closes from 0
    // to 300. Setting the value stops a slide still under way, which then reports `finished` as
    // false, so its `done` is skipped. A second touch outside during the closing therefore
    // restarts the slide and still yields one `onClose`.
    const slide = React.useCallback((from: number, to: number, done?: () => void): void => {
        offset.setValue(from);
        Animated.timing(offset, { toValue: to, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false })
            .start(({ finished }) => finished && done?.());
    }, [ offset ]);

    // `slide` keeps its identity between draws, so this runs on mount and when `visible` changes,
    // not whenever the owner redraws. A reopened sheet starts from the height measured last.
    React.useEffect(() => {
        if (visible) {
            slide(height.current, 0);
        }
    }, [ visible, slide ]);

    return (
        <MaskView isVisible={visible}>
            <Pressable accessibilityLabel='关闭' onPress={() => slide(0, height.current, onClose)} style={styles.outside}>
                <Animated.View
                    onLayout={event => {
                        // Stored before the slide, since the next line and the later closing slide
                        // both read it.
                        height.current = event.nativeEvent.layout.height;
                        slide(height.current, 0);
                    }}
                    style={[ styles.sheet, { transform: [ { translateY: offset } ] } ]}>
                    {/* A touch on the sheet between the rows closes nothing. */}
                    <Pressable onPress={() => undefined}>
                        <ImageTextButton
                            containerStyle={styles.title}
                            imageLeftSource={DutyImages.dialogTitleLeft}
                            imageRightSource={DutyImages.dialogTitleRight}
                            text='选择当前岗位'
                            textStyle={styles.titleText} />
                        {(data ?? []).map((post, index) => (
                            <Pressable
                                accessibilityRole='button'
                                key={`${String(post.postId ?? '')}-${index}`}
                                onPress={() => {
                                    // Shown before the callback, so that an owner which ends the
                                    // loading at once does not have it put up again afterwards.
                                    LoadingService.showLoading('正在选择岗位...');
                                    onSelectItemPress(post);
                                }}
                                style={styles.row}>
                                <Text style={styles.rowText}>{postText(post)}</Text>
                            </Pressable>
                        ))}
                    </Pressable>
                </Animated.View>
            </Pressable>
        </MaskView>
    );
}

const styles = StyleSheet.create({
    outside: {
        flex: 1,
        alignSelf: 'stretch',
        justifyContent: 'flex-end'
    },
    sheet: {
        paddingBottom: 20,
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        backgroundColor: Colors.postChooserSheet
    },
    title: {
        justifyContent: 'center',
        paddingVertical: 16
    },
    titleText: {
        marginHorizontal: 8,
        color: Colors.postChooserText,
        fontSize: 16
    },
    row: {
        marginHorizontal: 12,
        marginBottom: 8,
        paddingVertical: 14,
        paddingHorizontal: 12,
        borderRadius: 4,
        backgroundColor: Colors.surface
    },
    rowText: {
        color: Colors.postChooserText,
        fontSize: 14
    }
});
