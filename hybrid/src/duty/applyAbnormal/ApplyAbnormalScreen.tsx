/*
 * Shows one day's exception appeal on top of a view model that holds the posts, the chosen post's
 * periods and the load state. Opening the screen resets that view model and requests the user's
 * posts, and their arrival opens the post chooser. Picking a post replaces `dataArray`, which
 * decides between the cards and the empty text and whether there is a submit button. Selection and
 * durations are written onto the period records themselves, while the explanation stays in
 * component state until `onSubmit` hands both over together.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../navigation/Routes';
import { NavigationService } from '../../navigation/NavigationService';
import { ToastService } from '../../overlay/OverlayServices';
import type { HostProps } from '../../root/HostProps';
import { useViewModel } from '../../root/ViewModelContext';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import type { HostScreenProps } from '../launchId';
import { BottomBarButton } from '../widgets/BottomBarButton';
import {
    DayHeader,
    EmptyPeriods,
    ExplanationRow,
    PostIdentityRow,
    postApplicationStyles,
    postPicked
} from '../widgets/PostApplication';
import { PostChooseDialog } from '../widgets/PostChooseDialog';
import { TrackInfoPanel } from '../widgets/track/TrackInfoPanel';
import { toastThenClose } from '../toastThenClose';
import { AbnormalItem } from './AbnormalItem';
import type { ExceptionItem, ExceptionSection } from './exceptionRecords';

// No control opens the give-up screen; the cards give a period up in place.
function abndomApply(params: { localDate: string; item: ExceptionItem }): void {
    NavigationService.push(Routes.abandonApplyAbnormal.name, params);
}

/**
 * The index keeps keys distinct when two sections share a day or carry none: two undated sections
 * become "-0" and "-1".
 */
function sectionKey(section: ExceptionSection, index: number): string {
    return `${section.localDate ?? ''}-${index}`;
}

/** The exception appeal of one day: the post, its abnormal periods, the explanation and "提交". */
export const ApplyAbnormalScreen = observer(function ApplyAbnormalScreen({ route }: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('applyAbnormalVM');
    const props = route.params as HostProps | undefined;
    // Undefined until the user types; `checkAppeal` refuses undefined and the empty string alike,
    // so no initial value is needed.
    const [ remark, setRemark ] = React.useState<string | undefined>(undefined);

    // `init` has to come first: it empties the lists left from an earlier visit and reopens the
    // submission gate, and the request then fills the clean state. Without route params only the
    // reset happens, so no posts are requested.
    React.useEffect(() => {
        vm.init();
        if (props !== undefined) {
            void vm.getMyExceptionList(props.userId, props.date);
        }
        // Loaded once, when the screen opens.
        // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ vm ]);

    // Failed checks and server refusals arrive through the same failure callback and are shown as
    // a toast; only success goes through `toastThenClose`. The sections go in as they stand,
    // because `checkAppeal` filters out the deselected periods itself.
    function onSubmit(): void {
        void vm.applyAbnormalList(vm.dataArray, remark, toastThenClose('发起异常申诉成功'), ToastService.showShortToast);
    }

    // Picking a post empties `dataArray` before its request starts, so the button disappears
    // during that load as well as the cards.
    const hasPeriods = vm.dataArray.length > 0;

    // The post row and the chooser sit outside `LoadedContent`, so the load state does not govern
    // them and another post can be picked after a failed load.
    return (
        <View style={postApplicationStyles.page}>
            <TitleBar isBackActivity title='异常申诉' />
            <PostIdentityRow onPress={() => vm.setShowPostChoose(true)} postName={vm.postName} />
            <LoadedContent state={vm.load}>
                {hasPeriods ? (
                    <ScrollView style={styles.list}>
                        {vm.postName !== undefined && (
                            <>
                                {vm.dataArray.map((section, index) => (
                                    <View key={sectionKey(section, index)}>
                                        <DayHeader date={section.localDate} weekDate={section.weekDate} />
                                        {section.data.map((item, itemIndex) => (
                                            <AbnormalItem abandomApply={abndomApply} item={item}
                                                key={`${String(item.scheduleId ?? '')}-${itemIndex}`} localDate={section.localDate} vm={vm} />
                                        ))}
                                        <TrackInfoPanel trackList={section.exceptionPointList} />
                                    </View>
                                ))}
                                <ExplanationRow label='申诉说明' onChangeText={setRemark} style={styles.remarkRow} value={remark} />
                            </>
                        )}
                    </ScrollView>
                ) : (
                    <EmptyPeriods text='暂无可申诉时段' />
                )}
            </LoadedContent>
            {hasPeriods && (
                <BottomBarButton disabled={!vm.canSubmit} onPress={onSubmit} title='提交' />
            )}
            <PostChooseDialog
                data={vm.postList}
                onClose={() => vm.setShowPostChoose(false)}
                onSelectItemPress={post => void vm.selectPost(post, postPicked.ok, postPicked.fail)}
                visible={vm.isShowPostChoose} />
        </View>
    );
});

const styles = StyleSheet.create({
    list: {
        flex: 1
    },
    remarkRow: {
        marginTop: 10
    }
});
