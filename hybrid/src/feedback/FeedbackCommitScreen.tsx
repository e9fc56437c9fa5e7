/*
 * Draws the feedback form for one module and leaves its state to the shared `feedbackCommitVm`.
 * Typed text goes to the view model on each change and comes back as the input's value and
 * counter; picked media go to `addAttachment`, and the grid redraws from `file_list`. The submit
 * button hands the module's name and path to `commit`, and the submission gate decides whether it
 * can be pressed. Leaving the screen resets the form. Only the tip's visibility and the route
 * parameters are held by the screen itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import {
    Image,
    KeyboardAvoidingView,
    Pressable,
    ScrollView,
    StyleSheet,
    Text,
    TextInput,
    useWindowDimensions,
    View
} from 'react-native';

import { getQDNativeModule } from '../bridge/QDNativeModule';
import type { RouteParamList, Routes } from '../navigation/Routes';
import { useViewModel } from '../root/ViewModelContext';
import { pickMedia } from '../upload/mediaPicker';
import { PlatformUtil } from '../util/PlatformUtil';
import { openAttachment } from '../viewer/openAttachment';
import { Colors } from '../widgets/Colors';
import { DividerLine } from '../widgets/DividerLine';
import { TitleBar } from '../widgets/TitleBar';
import { isAddTile, TEXT_LIMIT } from './FeedbackCommitVm';
import { AddIcon, CloseMark, InfoIcon, VideoIcon } from './FeedbackIcons';
import { type FeedbackAttachment, feedbackTitle } from './FeedbackRecord';
import settings from './feedbackSettings.json';

type Props = StackScreenProps<RouteParamList, typeof Routes.feedbackCommit.name>;

/**
 * Sets both the cell width, 100 / 5 = 20% of the grid, and the cell height, a fifth of the window.
 */
const COLUMNS = 5;
/** Only the first cells draw; the rest keep their place and their press. */
const DRAWN_CELLS = 5;
const GRID_MARGIN = 16;

/**
 * One cell of the grid, either the add tile or an attachment. It does not observe the view model
 * itself, so it redraws when the grid passes it new props. With six attachments the five newest
 * are drawn, while the oldest and the add tile are blank but still answer a tap.
 */
function AttachmentCell({ attachment, drawn, height }: { attachment: FeedbackAttachment; drawn: boolean; height: number })
        : React.JSX.Element {
    const vm = useViewModel('feedbackCommitVm');
    const addTile = isAddTile(attachment);

    function onPress(): void {
        if (addTile) {
            // A pick that yields nothing adds nothing; otherwise the view model checks the file
            // and uploads it.
            void pickMedia().then(picked => picked && vm.addAttachment(picked));
        } else {
            // The attachment opens by its stored `url`, the same one the commit sends.
            openAttachment(attachment.type, attachment.name, attachment.url);
        }
    }

    // The delete badge is a pressable inside the cell's pressable. The innermost one takes the
    // touch, so deleting does not also open the attachment.
    return (
        <Pressable
            accessibilityLabel={addTile ? '添加附件' : attachment.name}
            accessibilityRole='button'
            onPress={onPress}
            style={[ styles.cell, { height } ]}>
            {drawn && (
                <View>
                    {addTile && <AddIcon size={40} />}
                    {!addTile && (attachment.type === 'video/mp4'
                        ? <VideoIcon size={40} />
                        : <Image source={{ uri: attachment.url }} style={styles.picture} />)}
                    {!addTile && (
                        <Pressable
                            accessibilityLabel='删除附件'
                            accessibilityRole='button'
                            hitSlop={6}
                            onPress={() => vm.removeAttachment(attachment)}
                            style={styles.badge}>
                            <Text style={styles.badgeText}>×</Text>
                        </Pressable>
                    )}
                </View>
            )}
        </Pressable>
    );
}

/**
 * Observes `file_list` on its own, so an added or removed attachment redraws the grid without the
 * whole form.
 */
const AttachmentGrid = observer(function AttachmentGrid(): React.JSX.Element {
    const vm = useViewModel('feedbackCommitVm');
    // Height follows the window, width follows the grid inside its margins. In a window 400 wide a
    // cell is 400 / 5 = 80 high and 20% of 400 - 32, about 74, wide. The hook redraws the grid
    // when the window is resized or turned.
    const { width } = useWindowDimensions();
    // Newest first and the add tile last, without reordering what is stored.
    const cells = [ ...vm.file_list ].reverse();

    // The index keeps keys distinct when two attachments share a url. As the newest comes first,
    // adding one shifts the index of the others and mounts their cells anew, so a cell must not
    // hold state of its own.
    return (
        <View style={styles.grid}>
            {cells.map((attachment, index) => (
                <AttachmentCell
                    attachment={attachment}
                    drawn={index < DRAWN_CELLS}
                    height={width / COLUMNS}
                    key={isAddTile(attachment) ? 'add' : `${attachment.url}-${index}`} />
            ))}
        </View>
    );
});

/**
 * The hint above the form, with a number that dials through the native module when tapped. Whether
 * it is shown belongs to the parent, which removes it in `onClose`.
 */
function TipBar({ phone, onClose }: { phone: string; onClose: () => void }): React.JSX.Element {
    // The sentences are string expressions because JSX trims spaces at line ends, which would glue
    // the text to the number.
    return (
        <View style={styles.tipBar}>
            <InfoIcon />
            <Text style={styles.tipText}>
                {'技术支持、系统故障、咨询服务、投诉建议，请提交反馈或拨打 '}
                <Text onPress={() => getQDNativeModule().call(phone)} style={styles.phone}>{`${phone} `}</Text>
                {' 向运营部门寻求支持。 '}
            </Text>
            <Pressable accessibilityLabel='关闭提示' accessibilityRole='button' onPress={onClose} style={styles.tipClose}>
                <CloseMark />
            </Pressable>
        </View>
    );
}

/** The feedback form: text, pictures and videos about one module of the app. */
export const FeedbackCommitScreen = observer(function FeedbackCommitScreen({ route }: Props): React.JSX.Element {
    // The view model's `modulePath` is the text being typed, not the module's path. The path is
    // the local `modulePath` from the route on the next line, and the two must not be swapped.
    const vm = useViewModel('feedbackCommitVm');
    // Read once, so the heading and the values sent by `commit` stay those the screen was opened
    // with.
    const [ { moduleName, modulePath } ] = React.useState(() => route.params);
    const [ tipShown, setTipShown ] = React.useState(true);
    const { marketLiaison, complaints } = settings;

    // The effect does nothing on entry: it returns `init` as its cleanup, which React runs when
    // the screen goes away. React calls it without a receiver, so `init` has to stay bound to the
    // view model, as does `setDescDetail` below.
    React.useEffect(() => vm.init, [ vm ]);

    // An empty text only greys the label. The button stays pressable so that the tap reaches
    // `commit`, which answers with a toast; only a closed submission gate disables it.
    const submit = (
        <Pressable accessibilityRole='button' accessibilityState={{ disabled: !vm.submission.open }} disabled={!vm.submission.open}
            onPress={() => void vm.commit(moduleName, modulePath)} style={styles.submit}>
            <Text style={[ styles.submitText, (vm.modulePath === '' || !vm.submission.open) && styles.submitIdle ]}>提交</Text>
        </Pressable>
    );

    // Taps on buttons must work while the keyboard is up, hence the handled setting; by default
    // the first tap would only dismiss the keyboard. Moving the form out of the keyboard's way is
    // asked for on iOS alone.
    return (
        <View style={styles.page}>
            <TitleBar isBackActivity rightComponent={submit} title='我要反馈' />
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps='handled'>
                <KeyboardAvoidingView behavior={PlatformUtil.isIos() ? 'position' : undefined} style={styles.form}>
                    {tipShown && <TipBar onClose={() => setTipShown(false)} phone={vm.phone} />}
                    <Text style={styles.heading}>{feedbackTitle(moduleName, modulePath)}</Text>
                    <Text style={styles.label}> 问题/建议描述</Text>
                    <DividerLine />
                    <TextInput
                        maxLength={TEXT_LIMIT}
                        multiline
                        onChangeText={vm.setDescDetail}
                        placeholder='(必填)请描述您使用Lanvoraapp时遇到的问题和意见'
                        placeholderTextColor={Colors.inputPlaceholder}
                        style={styles.input}
                        textAlignVertical='top'
                        value={vm.modulePath} />
                    <Text style={styles.counter}>{vm.text_num}</Text>
                    <Text style={styles.label}>
                        上传附件<Text style={styles.labelHint}>(图片、视频)</Text>
                    </Text>
                    <AttachmentGrid />
                </KeyboardAvoidingView>
                <View style={styles.footer}>
                    <Text style={styles.footerText}>市场对口负责人：</Text>
                    <Text style={styles.footerText}>{`${marketLiaison.name}（${marketLiaison.mobile}）：`}</Text>
                    <Text style={styles.footerText}>{`监督投诉：${complaints.name}（${complaints.mobile}）`}</Text>
                </View>
            </ScrollView>
        </View>
    );
});

/**
 * Five cells of 20% fill a row exactly, so a horizontal margin on `cell` would push the fifth to
 * the next row. `picture` is 40 square like the icons, which puts the delete badge at the same
 * corner for both, and the badge's radius of 7.5 is half its 15, making it round.
 */
const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    submit: {
        marginRight: 13,
        paddingVertical: 8
    },
    submitText: {
        color: Colors.textOnAccent,
        fontSize: 16
    },
    submitIdle: {
        color: Colors.submitIdle
    },
    scroll: {
        paddingBottom: 20
    },
    form: {
        backgroundColor: Colors.surface,
        paddingBottom: 12
    },
    tipBar: {
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 15,
        backgroundColor: Colors.feedbackTipBar
    },
    tipText: {
        flex: 1,
        marginLeft: 8,
        color: Colors.textSecondary,
        fontSize: 12
    },
    phone: {
        color: Colors.accent
    },
    tipClose: {
        width: 32,
        height: 32,
        alignItems: 'center',
        justifyContent: 'center'
    },
    heading: {
        marginTop: 14,
        marginHorizontal: 15,
        color: Colors.listTitle,
        fontSize: 16,
        fontWeight: 'bold'
    },
    label: {
        marginVertical: 12,
        marginHorizontal: 15,
        color: Colors.listTitle,
        fontSize: 14
    },
    labelHint: {
        color: Colors.textSecondary,
        fontSize: 12
    },
    input: {
        height: 160,
        marginHorizontal: 15,
        marginTop: 8,
        padding: 0,
        color: Colors.textMain,
        fontSize: 14
    },
    counter: {
        marginHorizontal: 15,
        textAlign: 'right',
        color: Colors.textSecondary,
        fontSize: 12
    },
    grid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        marginHorizontal: GRID_MARGIN
    },
    cell: {
        width: `${100 / COLUMNS}%`,
        alignItems: 'center',
        justifyContent: 'center'
    },
    picture: {
        width: 40,
        height: 40,
        borderRadius: 2
    },
    badge: {
        position: 'absolute',
        top: -5,
        right: -5,
        width: 15,
        height: 15,
        borderRadius: 7.5,
        backgroundColor: Colors.deleteBadge,
        alignItems: 'center',
        justifyContent: 'center'
    },
    badgeText: {
        color: Colors.textOnAccent,
        fontSize: 11,
        lineHeight: 13
    },
    footer: {
        marginTop: 20,
        marginHorizontal: 15
    },
    footerText: {
        color: Colors.textSecondary,
        fontSize: 12,
        lineHeight: 20
    }
});
