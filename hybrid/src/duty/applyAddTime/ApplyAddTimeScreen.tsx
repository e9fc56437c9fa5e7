/*
 * Lets an employee choose a post, adjust its open periods, explain the request, attach pictures
 * and submit. On mount the view model is reset and the user's posts are loaded, which opens the
 * chooser; picking a post loads its periods. The view model holds the posts, periods and load
 * state, while the explanation, the proofs and the tip's visibility are local to the screen.
 * Submitting joins the two: the periods go back to the view model with the local explanation and
 * proofs, and it checks them before sending.
 */
import { observer } from 'mobx-react-lite';
import * as React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddIcon, CloseMark, InfoIcon } from '../../feedback/FeedbackIcons';
import { ToastService } from '../../overlay/OverlayServices';
import { useViewModel } from '../../root/ViewModelContext';
import { pickPicture } from '../../upload/mediaPicker';
import { BOTTOM_SUBMIT_HEIGHT, BottomSubmitButton } from '../../widgets/BottomSubmitButton';
import { Colors } from '../../widgets/Colors';
import { DividerLine } from '../../widgets/DividerLine';
import { LoadedContent } from '../../widgets/LoadedContent';
import { TitleBar } from '../../widgets/TitleBar';
import { type HostScreenProps, launchId } from '../launchId';
import { AttachmentRow } from '../widgets/AttachmentRow';
import {
    DayHeader,
    EmptyPeriods,
    ExplanationRow,
    PostIdentityRow,
    postApplicationStyles,
    postPicked
} from '../widgets/PostApplication';
import { PostChooseDialog } from '../widgets/PostChooseDialog';
import { toastThenClose } from '../toastThenClose';
import type { ProofImage } from './addTimeRecords';
import { AddTimeItem } from './AddTimeItem';

/**
 * Holds no state of its own: the screen decides whether it shows, and once closed it stays away
 * until the screen is mounted again.
 */
function TipBar({ onClose }: { onClose: () => void }): React.JSX.Element {
    return (
        <View style={styles.tipBar}>
            <InfoIcon />
            <Text style={styles.tipText}>加时只能在可考勤时间段内且在该时段内有排班才能申请加时</Text>
            <Pressable accessibilityLabel='关闭提示' accessibilityRole='button' onPress={onClose} style={styles.tipClose}>
                <CloseMark />
            </Pressable>
        </View>
    );
}

/** An employee asks for extra time on periods of one post, explains it and attaches proof pictures. */
export const ApplyAddTimeScreen = observer(function ApplyAddTimeScreen(props: HostScreenProps): React.JSX.Element {
    const vm = useViewModel('applyAddTimeVM');
    // The lazy initialiser reads the launch id once, so later prop changes neither alter the
    // organisation nor rerun the loading effect.
    const [ orgId ] = React.useState(() => launchId(props));
    const [ tipShown, setTipShown ] = React.useState(true);
    // Stays undefined until something is typed; the check before sending refuses undefined and the
    // empty string alike. Like `proofs`, it outlives a change of post, because picking a post
    // replaces just the view model's data.
    const [ remark, setRemark ] = React.useState<string | undefined>(undefined);
    const [ proofs, setProofs ] = React.useState<readonly ProofImage[]>([]);

    React.useEffect(() => {
        // The reset must come before the load: it empties the lists, closes the chooser and
        // reopens the submit gate, and the identity reply then fills the list and opens the
        // chooser.
        vm.init();
        void vm.getMyIdentityList(orgId);
    }, [ vm, orgId ]);

    function selectImage(): void {
        // A cancelled pick gives undefined and stops at `&&`. The proof is added when its upload
        // ends, and the functional update appends to the list as it is then, so two overlapping
        // uploads both keep their place.
        void pickPicture().then(picked => picked && vm.uploadProof(picked, proof => setProofs(shown => [ ...shown, proof ])));
    }

    function onSubmit(): void {
        // Passes all periods, selected or not, since the view model filters them. The last
        // argument receives both the message of a failed check and that of a refused request.
        void vm.applyAddTimeList(vm.dataArray, remark, proofs, toastThenClose('发起加时申请成功'), ToastService.showShortToast);
    }

    // Governs the list and the submit button together. Picking another post empties `dataArray`,
    // so both go until the new periods arrive.
    const hasPeriods = vm.dataArray.length > 0;

    // The post row and the chooser stand outside `LoadedContent`, so another post can be picked
    // whatever the state of the load. List keys include the index because dates and ids are
    // optional and could repeat. A proof is deleted by object identity, so of two proofs from the
    // same file just the tapped one goes.
    return (
        <View style={postApplicationStyles.page}>
            <TitleBar isBackActivity title='加时申请' />
            {tipShown && <TipBar onClose={() => setTipShown(false)} />}
            <PostIdentityRow onPress={() => vm.setShowPostChoose(true)} postName={vm.postName} />
            <LoadedContent state={vm.load}>
                {hasPeriods ? (
                    <ScrollView style={styles.list}>
                        {vm.dataArray.map((section, index) => (
                            <View key={`${section.localDate ?? ''}-${index}`}>
                                <DayHeader bold date={section.localDate} weekDate={section.weekDate} />
                                {section.data.map((item, itemIndex) => (
                                    <AddTimeItem item={item} key={`${String(item.applyScheduleId ?? '')}-${itemIndex}`} />
                                ))}
                            </View>
                        ))}
                        <ExplanationRow label='加时说明' onChangeText={setRemark} style={styles.remarkRow} value={remark} />
                        <DividerLine />
                        <View style={postApplicationStyles.row}>
                            <Text style={styles.proofLabel}>加时证明</Text>
                            <Pressable accessibilityLabel='添加证明' accessibilityRole='button' onPress={selectImage}>
                                <AddIcon size={24} />
                            </Pressable>
                        </View>
                        {proofs.map((proof, index) => (
                            <AttachmentRow fileName={proof.fileName} fileSize={proof.fileSize} key={`${proof.url}-${index}`}
                                onDelete={() => setProofs(shown => shown.filter(candidate => candidate !== proof))}
                                thumbnailUri={proof.uri} />
                        ))}
                    </ScrollView>
                ) : (
                    <EmptyPeriods text='暂无可申请时段' />
                )}
            </LoadedContent>
            {hasPeriods && <BottomSubmitButton btnClickHandler={onSubmit} disabled={!vm.canSubmit} title='提交' topLineShow />}
            <PostChooseDialog
                data={vm.postList}
                onClose={() => vm.setShowPostChoose(false)}
                onSelectItemPress={post => void vm.selectPostGetAddTimeList(post, postPicked.ok, postPicked.fail)}
                visible={vm.isShowPostChoose} />
        </View>
    );
});

/**
 * `list` keeps a bottom margin of `BOTTOM_SUBMIT_HEIGHT`, the space of the submit button that
 * shows whenever the list does.
 */
const styles = StyleSheet.create({
    tipBar: {
        height: 40,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 15,
        backgroundColor: Colors.tipBar
    },
    tipText: {
        flex: 1,
        marginLeft: 8,
        color: Colors.accent,
        fontSize: 12
    },
    tipClose: {
        width: 32,
        height: 32,
        alignItems: 'center',
        justifyContent: 'center'
    },
    list: {
        flex: 1,
        marginBottom: BOTTOM_SUBMIT_HEIGHT
    },
    remarkRow: {
        marginTop: 10
    },
    proofLabel: {
        flex: 1,
        color: Colors.textMain,
        fontSize: 15
    }
});
