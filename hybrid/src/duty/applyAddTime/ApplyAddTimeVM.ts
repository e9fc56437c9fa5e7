import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { Endpoints } from '../../http/endpoints';
import { settleSuccessReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { SubmitGate } from '../../operation/SubmitGate';
import { PICTURES } from '../../upload/attachmentRules';
import type { PickedMedia } from '../../upload/PickedMedia';
import { QiniuUploader } from '../../upload/QiniuUploader';
import { uploadPicked } from '../../upload/uploadPicked';
import { type PostIdentity, postText } from '../applyAbnormal/exceptionRecords';
import type { Id } from '../scheduleApprove/scheduleRecords';
import type { AddTimeBody, AppendDay, AppendElement, AppendItem, AttachmentInfo, ProofImage } from './addTimeRecords';

type Ok = (() => void) | undefined;
type Fail = ((message: string) => void) | undefined;

/** A day as the section list reads it. */
export type AppendSection = AppendDay & { data: AppendItem[] };

/** The first reason the application cannot be sent, else its periods: the selected ones, days and periods in order. */
export function checkAddTime(sections: readonly AppendSection[], remark: string | undefined)
        : { message: string } | { elements: AppendElement[] } {
    const selected = sections.flatMap(section => section.data.filter(item => item.select === true));

    if (selected.length === 0) {
        return { message: '请选择需要加时申请的时段' };
    }
    if (remark === undefined || remark === '') {
        return { message: '请输入加时说明' };
    }
    if (selected.some(item => (item.applyMinute ?? 0) === 0)) {
        return { message: '加时时长不能为0分钟' };
    }
    return { elements: selected.map(item => ({ appendMinutes: item.applyMinute, applyScheduleId: item.applyScheduleId })) };
}

/** The application body: the chosen post's identity (its own post name), the proofs and the periods. */
export function addTimeBody(post: PostIdentity, remark: string, proofs: readonly ProofImage[], elements: AppendElement[]): AddTimeBody {
    const attachmentList: AttachmentInfo[] = proofs.map(({ fileName, fileSize, url }) => ({ fileName, fileSize, fileUrl: url }));

    return {
        remark,
        userName: post.userName,
        userId: post.userId,
        departmentId: post.departmentId,
        departmentName: post.departmentName,
        orgId: post.orgId,
        orgName: post.orgName,
        postId: post.postId,
        postName: post.postName,
        attachmentList,
        scheduleSelectedS: elements
    };
}

/** Every period starts selected and asks for all the time it may take. */
function appendSections(days: AppendDay[] | null | undefined): AppendSection[] {
    return (days ?? []).map(day => {
        const data = day.appendCanApplyDateScheduleDTOList ?? [];

        data.forEach(item => {
            item.select = true;
            item.applyMinute = item.appendMinute;
        });

        return Object.assign(day, { data });
    });
}

/**
 * The add-time application: the user's posts in an organisation, the chosen post's periods, the proofs'
 * upload. `load` follows the latest of the two loads; the application is sent once.
 */
export class ApplyAddTimeVM {
    /** Shallow: the period records stay plain, and the cards redraw themselves when they change one. */
    dataArray: AppendSection[] = [];
    postName: string | undefined = '';
    isShowPostChoose = false;
    postList: PostIdentity[] = [];
    postItem: PostIdentity | undefined = undefined;
    readonly load = new LoadState();
    readonly submission = new SubmitGate();
    /** Counts the post picks, so a reply for an earlier pick is dropped. */
    private pick = 0;

    constructor(readonly request: RequestLayer, private readonly uploader = new QiniuUploader(request)) {
        makeObservable(this, {
            dataArray: observableShallow,
            postName: observable,
            isShowPostChoose: observable,
            postList: observableShallow,
            postItem: observableRef,
            init: action,
            setShowPostChoose: action
        });
    }

    init(): void {
        this.dataArray = [];
        this.postName = undefined;
        this.isShowPostChoose = false;
        this.postList = [];
        this.postItem = {};
        this.submission.reopen();
    }

    /** "提交" is active only while a tap would send the application. */
    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    setShowPostChoose(shown: boolean): void {
        this.isShowPostChoose = shown;
    }

    async getMyIdentityList(orgId: Id | undefined, ok?: Ok, fail?: Fail): Promise<void> {
        const pick = this.pick;

        this.load.start();
        const result = await this.request(Endpoints.myIdentity, { orgId });

        // A post picked meanwhile has its own load.
        if (pick !== this.pick) {
            return;
        }
        this.load.settle(result);
        settleSuccessReply(result, data => {
            runInAction(() => {
                this.postList = data ?? [];
                this.isShowPostChoose = true;
            });
            ok?.();
        }, message => fail?.(message));
    }

    async selectPostGetAddTimeList(post: PostIdentity, ok?: Ok, fail?: Fail): Promise<void> {
        const pick = ++this.pick;

        runInAction(() => {
            this.isShowPostChoose = false;
            this.postItem = post;
            this.postName = postText(post);
            // The old post's periods must not show, nor be sent, under the new post's identity.
            this.dataArray = [];
        });
        this.load.start();
        const result = await this.request(Endpoints.canApplyAppendList, { orgId: post.orgId, postId: post.postId });

        if (pick !== this.pick) {
            return;
        }
        this.load.settle(result);
        settleSuccessReply(result, data => {
            runInAction(() => {
                this.dataArray = appendSections(data);
            });
            ok?.();
        }, message => fail?.(message));
    }

    /** Sends the application once its checks pass, one at a time. */
    applyAddTimeList(sections: readonly AppendSection[], remark: string | undefined, attachments: readonly ProofImage[],
            ok?: Ok, fail?: Fail): Promise<void> {
        const checked = checkAddTime(sections, remark);

        if ('message' in checked) {
            fail?.(checked.message);

            return Promise.resolve();
        }
        const body = addTimeBody(this.postItem ?? {}, remark ?? '', attachments, checked.elements);

        return this.submission.run(async () =>
            settleSuccessReply(await this.request(Endpoints.appendApply, body), () => ok?.(), message => fail?.(message)));
    }

    /** Uploads a picked proof picture; `onDone` gets it once stored, and a refused or failed upload adds nothing. */
    uploadProof(picked: PickedMedia, onDone: (proof: ProofImage) => void): void {
        uploadPicked(this.uploader, picked, PICTURES, url =>
            onDone({ uri: picked.uri, fileSize: picked.fileSize ?? 0, fileName: picked.fileName ?? '', type: picked.type, url }));
    }
}
