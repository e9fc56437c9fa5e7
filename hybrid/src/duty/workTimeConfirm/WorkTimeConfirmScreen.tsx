/*
 * Lets an employee tick a core working time post and either submit it or reject the whole offer.
 * The view-model owns the list, the ticks, the load state and the permission to submit; the screen
 * is an observer that passes taps to it and redraws as it changes. The order matters: the ids are
 * set while first drawing, the load follows once mounted, and the view-model is reset on leaving.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HostProps } from '../../root/HostProps';
import { useViewModel } from '../../root/ViewModelContext';
import { inactiveStyle } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import type { HostScreenProps } from '../launchId';
import { CoreWorkPostItem } from './CoreWorkPostItem';

/**
 * Shared by the bar and the list's bottom margin: the bar is positioned over the page, and without
 * an equal margin it would cover the last card.
 */
const BAR_HEIGHT = 60;

/** The employee ticks the post at which they attend core working time and confirms it, or rejects them all. */
export const WorkTimeConfirmScreen = observer(function WorkTimeConfirmScreen({ route }: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('workTimeConfirmVm');
    // May be undefined when the route carries no parameters; both ids then reach the view-model as
    // undefined.
    const props = route.params as HostProps | undefined;

    // Set before the first draw: the load and the decision read them.
    React.useState(() => vm.setMatter(props?.orgId, props?.bizId));
    // Effects run after the first draw, so the ids set above are in place when the load starts.
    // The cleanup runs on unmount, so that the next visit does not begin with this one's state.
    React.useEffect(() => {
        void vm.getCoreWorkTimeList();

        return () => vm.init();
    }, [ vm ]);

    // The list is copied on each draw, so FlatList gets a new array rather than a reference it may
    // take for unchanged. The copy keeps the order, which matters because `tick` is given the
    // row's index. The bar lies outside the loaded content and does not depend on it; `canSubmit`
    // blocks both buttons alike. `checkCoreWorkPost` gets true for rejecting them all and false
    // for submitting the ticked one.
    return (
        <View style={styles.page}>
            <TitleBar isBackActivity title='核心工作时间确认' />
            <Text style={styles.hint}>请选择您的核心工作时间及出勤岗位</Text>
            <LoadedContent state={vm.load}>
                <FlatList
                    contentContainerStyle={styles.listContent}
                    data={vm.list.slice()}
                    keyExtractor={(item, index) => `${String(item.postId ?? '')}-${index}`}
                    renderItem={({ item, index }) => <CoreWorkPostItem item={item} onPress={() => vm.tick(index)} />}
                    style={styles.list} />
            </LoadedContent>
            <View style={[ styles.bar, !vm.canSubmit && inactiveStyle ]}>
                <Pressable accessibilityRole='button' accessibilityState={{ disabled: !vm.canSubmit }} disabled={!vm.canSubmit}
                    onPress={() => void vm.checkCoreWorkPost(true)} style={[ styles.button, styles.reject ]}>
                    <Text style={styles.rejectText}>全部拒绝</Text>
                </Pressable>
                <Pressable accessibilityRole='button' accessibilityState={{ disabled: !vm.canSubmit }} disabled={!vm.canSubmit}
                    onPress={() => void vm.checkCoreWorkPost(false)} style={[ styles.button, styles.confirm ]}>
                    <Text style={styles.confirmText}>提交</Text>
                </Pressable>
            </View>
        </View>
    );
});

/**
 * Two buttons of 150 and the side paddings of 16 need 332 in width; on a page 360 wide, 28 remain
 * between the buttons.
 */
const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
    hint: {
        marginVertical: 12,
        marginHorizontal: 16,
        color: Colors.textSecondary,
        fontSize: 13
    },
    list: {
        flex: 1,
        marginBottom: BAR_HEIGHT
    },
    listContent: {
        paddingHorizontal: 16
    },
    bar: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: BAR_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        backgroundColor: Colors.surface
    },
    button: {
        width: 150,
        height: 38,
        borderRadius: 4,
        alignItems: 'center',
        justifyContent: 'center'
    },
    reject: {
        borderWidth: 1,
        borderColor: Colors.rejectAll,
        backgroundColor: Colors.surface
    },
    rejectText: {
        color: Colors.rejectAll,
        fontSize: 16
    },
    confirm: {
        backgroundColor: Colors.filledButton
    },
    confirmText: {
        color: Colors.textOnAccent,
        fontSize: 16
    }
});
