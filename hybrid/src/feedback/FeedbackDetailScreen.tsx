/*
 * Shows one feedback record handed over whole as a route parameter, so the screen makes no request
 * and keeps no state. The header strip holds the title and time, the text follows, and the
 * attachments fill a wrapping grid below. The ending of an attachment's URL decides both what its
 * cell draws and the kind passed to openAttachment on a press. Members of the record may be
 * missing, and the missing ones are drawn as empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TimeUtil } from '../duty/TimeUtil';
import type { RouteParamList, Routes } from '../navigation/Routes';
import { openAttachment } from '../viewer/openAttachment';
import { Colors } from '../widgets/Colors';
import { DividerLine } from '../widgets/DividerLine';
import { TitleBar } from '../widgets/TitleBar';
import { VideoIcon } from './FeedbackIcons';
import { type FeedbackRecordAttachment, feedbackTitle } from './FeedbackRecord';

type Props = StackScreenProps<RouteParamList, typeof Routes.feedbackDetail.name>;

/** Uploads end in a dot and the MIME type, so the text after the last dot says what the file is. */
function kindOf(url: string): string {
    // Without a dot lastIndexOf gives -1, so the slice starts at 0 and returns the whole text; an
    // empty URL gives an empty kind. A URL ending in ".image/jpeg" gives "image/jpeg".
    return url.slice(url.lastIndexOf('.') + 1);
}

function AttachmentCell({ attachment }: { attachment: FeedbackRecordAttachment }): React.JSX.Element {
    // A missing URL becomes an empty string, so its kind is empty too and the cell falls to the
    // video icon.
    const url = attachment.url ?? '';
    const kind = kindOf(url);

    // The comparison is exact: "image/png" gets the video icon just as "video/mp4" does, while the
    // real kind still goes to openAttachment.
    return (
        <Pressable
            accessibilityLabel={attachment.name ?? ''}
            accessibilityRole='button'
            onPress={() => openAttachment(kind, attachment.name ?? '', url)}
            style={styles.cell}>
            {kind === 'image/jpeg'
                ? <Image source={{ uri: url }} style={styles.picture} />
                : <VideoIcon size={44} />}
        </Pressable>
    );
}

/** One feedback as sent, with its attachments; nothing is loaded. */
export function FeedbackDetailScreen({ route }: Props): React.JSX.Element {
    // Opened by the shell instead of a push, the screen has no record: it shows an empty one.
    const { item = {} }: Partial<RouteParamList[typeof Routes.feedbackDetail.name]> = route.params;
    // The path brings its own leading slash, so "勤务" and "/home/duty" give "勤务//home/duty". An
    // empty record gives an empty title.
    const title = feedbackTitle(item.module, item.path);

    return (
        <View style={styles.page}>
            <TitleBar title='反馈详情' />
            <View style={styles.header}>
                <Text numberOfLines={1} style={styles.headerText}>{title}</Text>
                <Text style={styles.headerText}>{TimeUtil.getDateStr(item.feedbackTime)}</Text>
            </View>
            <View style={styles.contentBlock}>
                <Text style={styles.contentLabel}>反馈内容</Text>
                <Text style={styles.content}>{item.content}</Text>
            </View>
            <DividerLine />
            <View style={styles.attachmentBlock}>
                <DividerLine />
                <Text style={styles.attachmentTitle}>附件</Text>
                <DividerLine lineStyle={styles.indented} />
                <ScrollView contentContainerStyle={styles.grid} nestedScrollEnabled>
                    {(item.attachments ?? []).map((attachment, index) => (
                        <AttachmentCell attachment={attachment} key={`${index}-${attachment.url ?? ''}`} />
                    ))}
                </ScrollView>
            </View>
            <DividerLine />
        </View>
    );
}

/**
 * The attachment block's fixed 121 less the title's line of 44 leaves 77: one row of 75-high cells
 * and 2 for the dividers. Further rows are reached by scrolling, so a change to the cell or title
 * height needs the block changed with it.
 */
const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.pageBackground
    },
    header: {
        height: 35,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 15,
        backgroundColor: Colors.feedbackHeaderStrip
    },
    headerText: {
        color: Colors.rowLabel,
        fontSize: 12
    },
    contentBlock: {
        backgroundColor: Colors.surface,
        paddingHorizontal: 15,
        paddingVertical: 12
    },
    contentLabel: {
        color: Colors.listTitle,
        fontSize: 14
    },
    content: {
        color: Colors.hintCaption,
        fontSize: 14,
        marginTop: 8
    },
    attachmentBlock: {
        height: 121,
        marginTop: 8,
        backgroundColor: Colors.surface
    },
    attachmentTitle: {
        lineHeight: 44,
        paddingLeft: 15,
        color: Colors.textMain,
        fontSize: 17
    },
    indented: {
        marginHorizontal: 15,
        width: 'auto'
    },
    grid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        paddingHorizontal: 15
    },
    cell: {
        width: 75,
        height: 75,
        alignItems: 'center',
        justifyContent: 'center'
    },
    picture: {
        width: 44,
        height: 44
    }
});
