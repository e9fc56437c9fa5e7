import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { NavigationService } from '../../navigation/NavigationService';
import { GlobalOverlays } from '../../overlay/GlobalOverlays';
import { LoadingService, ToastService } from '../../overlay/OverlayServices';
import type { HostProps } from '../../root/HostProps';
import { useViewModel } from '../../root/ViewModelContext';
import { Colors } from '../../widgets/Colors';
import { TitleBar } from '../../widgets/TitleBar';
import { DutyUtil } from '../DutyUtil';
import type { HostScreenProps } from '../launchId';
import { BottomBarButton, RowChevron } from '../widgets/BottomBarButton';
import { PostChooseDialog } from '../widgets/PostChooseDialog';
import { TrackInfoPanel } from '../widgets/track/TrackInfoPanel';
import { AbnormalItem } from './AbnormalItem';
import type { ExceptionItem, ExceptionSection } from './exceptionRecords';

// No control opens the give-up screen; the cards give a period up in place.
function abndomApply(params: { localDate: string; item: ExceptionItem }): void {
    NavigationService.push(Routes.abandonApplyAbnormal.name, params);
}

function sectionKey(section: ExceptionSection, index: number): string {
    return `${section.localDate ?? ''}-${index}`;
}

/** The exception appeal of one day: the post, its abnormal periods, the explanation and "提交". */
export const ApplyAbnormalScreen = observer(function ApplyAbnormalScreen({ route }: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('applyAbnormalVM');
    const props = route.params as HostProps | undefined;
    const [ remark, setRemark ] = React.useState<string | undefined>(undefined);

    React.useEffect(() => {
        vm.init();
        if (props !== undefined) {
            void vm.getMyExceptionList(props.userId, props.date);
        }
        // Loaded once, when the screen opens.
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ vm ]);

    function onSubmit(): void {
        void vm.applyAbnormalList(vm.dataArray, remark, () => {
            ToastService.showShortToast('发起异常申诉成功');
            DutyUtil.closeHybridModule();
        }, ToastService.showShortToast);
    }

    const hasPeriods = vm.dataArray.length > 0;

    return (
        <View style={styles.page}>
            <TitleBar isBackActivity title='异常申诉' />
            <View style={styles.identity}>
                <Text style={styles.label}>身份</Text>
                <Pressable accessibilityLabel='选择岗位' accessibilityRole='button' onPress={() => vm.setShowPostChoose(true)}
                    style={styles.identityRight}>
                    {vm.postName !== undefined && <Text numberOfLines={1} style={styles.post}>{vm.postName}</Text>}
                    <RowChevron />
                </Pressable>
            </View>
            {hasPeriods ? (
                <ScrollView style={styles.list}>
                    {vm.postName !== undefined && (
                        <>
                            {vm.dataArray.map((section, index) => (
                                <View key={sectionKey(section, index)}>
                                    <Text style={styles.sectionHeader}>{`${section.localDate ?? ''}  ${section.weekDate ?? ''}`}</Text>
                                    {section.data.map((item, itemIndex) => (
                                        <AbnormalItem abandomApply={abndomApply} item={item}
                                            key={`${String(item.scheduleId ?? '')}-${itemIndex}`} localDate={section.localDate} vm={vm} />
                                    ))}
                                    <TrackInfoPanel trackList={section.exceptionPointList} />
                                </View>
                            ))}
                            <View style={styles.remarkRow}>
                                <Text style={styles.label}>申诉说明</Text>
                                <TextInput onChangeText={setRemark} placeholder='请输入' placeholderTextColor={Colors.inputPlaceholder}
                                    style={styles.remarkInput} value={remark ?? ''} />
                            </View>
                        </>
                    )}
                </ScrollView>
            ) : (
                <View style={styles.empty}><Text style={styles.emptyText}>暂无可申诉时段</Text></View>
            )}
            {hasPeriods && (
                <BottomBarButton onPress={onSubmit} title='提交' />
            )}
            <PostChooseDialog
                data={vm.postList}
                onClose={() => vm.setShowPostChoose(false)}
                onSelectItemPress={post => void vm.selectPost(post, LoadingService.dismissLoading, message => {
                    LoadingService.dismissLoading();
                    ToastService.showShortToast(message);
                })}
                visible={vm.isShowPostChoose} />
            <GlobalOverlays />
        </View>
    );
});

const styles = StyleSheet.create({
    page: {
        flex: 1,
        backgroundColor: Colors.approvalPage
    },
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
    list: {
        flex: 1
    },
    sectionHeader: {
        marginTop: 10,
        paddingHorizontal: 15,
        paddingVertical: 12,
        color: Colors.listTitle,
        fontSize: 15,
        backgroundColor: Colors.surface
    },
    remarkRow: {
        height: 50,
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 10,
        paddingHorizontal: 15,
        backgroundColor: Colors.surface
    },
    remarkInput: {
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
