import * as React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { LoadingService, ToastService } from '../../overlay/OverlayServices';
import { Colors } from '../../widgets/Colors';
import { RowChevron } from './BottomBarButton';

// The parts the applications for one of the user's posts share: the post row, the day headers, the
// explanation row and the empty page.

/** "身份" and the chosen post; a tap opens the post chooser. */
export function PostIdentityRow({ postName, onPress }: { postName: string | undefined; onPress: () => void }): React.JSX.Element {
    return (
        <View style={styles.identity}>
            <Text style={styles.label}>身份</Text>
            <Pressable accessibilityLabel='选择岗位' accessibilityRole='button' onPress={onPress} style={styles.identityRight}>
                {postName !== undefined && <Text numberOfLines={1} style={styles.post}>{postName}</Text>}
                <RowChevron />
            </Pressable>
        </View>
    );
}

/** How a post pick ends: the chooser's loading overlay goes, and a failure is toasted. */
export const postPicked = {
    ok: (): void => LoadingService.dismissLoading(),
    fail: (message: string): void => {
        LoadingService.dismissLoading();
        ToastService.showShortToast(message);
    }
};

export function DayHeader({ date, weekDate, bold = false }: { date?: string; weekDate?: string; bold?: boolean }): React.JSX.Element {
    return <Text style={[ styles.dayHeader, bold && styles.bold ]}>{`${date ?? ''}  ${weekDate ?? ''}`}</Text>;
}

/** The explanation typed beside its label, right-aligned. */
export function ExplanationRow({ label, value, onChangeText, style }: {
    label: string;
    value: string | undefined;
    onChangeText: (text: string) => void;
    style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
    return (
        <View style={[ styles.inputRow, style ]}>
            <Text style={styles.label}>{label}</Text>
            <TextInput onChangeText={onChangeText} placeholder='请输入' placeholderTextColor={Colors.inputPlaceholder}
                style={styles.input} value={value ?? ''} />
        </View>
    );
}

/** The grey text in the middle of the free space when there is nothing to apply for. */
export function EmptyPeriods({ text }: { text: string }): React.JSX.Element {
    return <View style={styles.empty}><Text style={styles.emptyText}>{text}</Text></View>;
}

export const postApplicationStyles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
    row: {
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        backgroundColor: Colors.surface
    }
});

const styles = StyleSheet.create({
    identity: {
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 15,
        backgroundColor: Colors.surface
    },
    identityRight: {
        flex: 1,
        height: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        paddingRight: 12
    },
    label: {
        color: Colors.textMain,
        fontSize: 15
    },
    post: {
        flexShrink: 1,
        marginLeft: 12,
        color: Colors.listTitle,
        fontSize: 14
    },
    dayHeader: {
        marginTop: 10,
        paddingHorizontal: 15,
        paddingVertical: 12,
        color: Colors.listTitle,
        fontSize: 15,
        backgroundColor: Colors.surface
    },
    bold: {
        fontWeight: 'bold'
    },
    inputRow: {
        ...postApplicationStyles.row
    },
    input: {
        flex: 1,
        marginLeft: 12,
        textAlign: 'right',
        color: Colors.inputText,
        fontSize: 14
    },
    empty: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center'
    },
    emptyText: {
        color: Colors.textSecondary,
        fontSize: 15
    }
});
