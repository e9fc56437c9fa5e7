/*
 * Shows one attachment as a row with a picture, a one-line name and a size, closed by an indented
 * divider. The two optional callbacks decide what the row can do: onPress makes the whole row
 * tappable, and onDelete adds a mark with its own touch area. The row only reports taps; opening
 * or removing the file is up to the caller.
 */
import * as React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { getSizeStr } from '../applyAddTime/addTimeRecords';

interface AttachmentRowProps {
    /** The local file before it is sent, the stored picture afterwards. */
    thumbnailUri?: string;
    /**
     * Also serves as the row's accessibility label.
     */
    fileName?: string;
    /**
     * Passed to getSizeStr even when undefined, so that function decides what an unknown size
     * looks like.
     */
    fileSize?: number;
    /** Opens the attachment; without it the row does not react to taps. */
    onPress?: () => void;
    /** Draws the delete mark at the row's end. */
    onDelete?: () => void;
}

/** One proof file: its thumbnail, name and size. */
export function AttachmentRow({ thumbnailUri, fileName, fileSize, onPress, onDelete }: AttachmentRowProps): React.JSX.Element {
    // The delete mark is a Pressable inside the row's Pressable. The inner one takes the touch, so
    // deleting does not also open the attachment, and it still works when the row itself is
    // disabled for want of onPress.
    return (
        <View style={styles.block}>
            <Pressable accessibilityLabel={fileName} disabled={onPress === undefined} onPress={onPress} style={styles.row}>
                <Image source={{ uri: thumbnailUri }} style={styles.thumbnail} />
                <View style={styles.texts}>
                    <Text numberOfLines={1} style={styles.name}>{fileName}</Text>
                    <Text style={styles.size}>{getSizeStr(fileSize)}</Text>
                </View>
                {onDelete !== undefined && (
                    <Pressable accessibilityLabel='删除证明' accessibilityRole='button' hitSlop={8} onPress={onDelete} style={styles.delete}>
                        <Text style={styles.deleteMark}>✕</Text>
                    </Pressable>
                )}
            </Pressable>
            <DividerLine lineStyle={styles.indented} />
        </View>
    );
}

/**
 * The thumbnail needs its fixed width and height because an image loaded from a uri has no size of
 * its own in layout. The texts take the remaining width, which keeps the delete mark at the right
 * edge.
 */
const styles = StyleSheet.create({
    block: {
        backgroundColor: Colors.surface
    },
    row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 8
    },
    thumbnail: {
        width: 50,
        height: 44,
        borderRadius: 2,
        backgroundColor: Colors.greyBlock
    },
    texts: {
        flex: 1,
        marginLeft: 10
    },
    name: {
        color: Colors.listTitle,
        fontSize: 14
    },
    size: {
        marginTop: 4,
        color: Colors.textSecondary,
        fontSize: 12
    },
    delete: {
        width: 28,
        height: 28,
        alignItems: 'center',
        justifyContent: 'center'
    },
    deleteMark: {
        color: Colors.textSecondary,
        fontSize: 14
    },
    indented: {
        marginLeft: 15,
        width: 'auto'
    }
});
