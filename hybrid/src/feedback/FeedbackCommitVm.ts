import { makeAutoObservable } from 'mobx';

import { getDeviceModule } from '../bridge/DeviceModule';
import { closeHybridModule } from '../bridge/closeHybridModule';
import { settleCodeReply } from '../http/replyCallbacks';
import type { RequestLayer } from '../http/requestEndpoint';
import { SubmitGate } from '../operation/SubmitGate';
import { ToastService } from '../overlay/OverlayServices';
import { PICTURES_AND_VIDEOS } from '../upload/attachmentRules';
import type { PickedMedia } from '../upload/PickedMedia';
import { QiniuUploader } from '../upload/QiniuUploader';
import { uploadPicked } from '../upload/uploadPicked';
import { DataUtil } from '../util/DataUtil';
import { remove } from '../util/remove';
import { FeedbackApi } from './FeedbackApi';
import { ADD_TILE_TYPE, type FeedbackAttachment, type FeedbackBody, FeedbackModuleId } from './FeedbackRecord';
import settings from './feedbackSettings.json';

export const TEXT_LIMIT = 200;

function addTile(): FeedbackAttachment {
    return { uri: '', size: 0, name: '', url: '', type: ADD_TILE_TYPE };
}

export function isAddTile(attachment: FeedbackAttachment): boolean {
    return attachment.type === ADD_TILE_TYPE;
}

/** What the feedback form edits, and its submission. */
export class FeedbackCommitVm {
    /** The feedback text as typed (not the launch property of the same name, which is the page path). */
    modulePath = '';
    text_num = `0/${TEXT_LIMIT}`;
    /** In the order added, the add tile first. */
    file_list: FeedbackAttachment[] = [ addTile() ];
    phone = settings.supportPhone;
    readonly submission = new SubmitGate();

    private readonly api: FeedbackApi;

    constructor(readonly request: RequestLayer, readonly uploader = new QiniuUploader(request)) {
        this.api = new FeedbackApi(request);
        makeAutoObservable<this, 'api'>(this, { api: false, request: false, uploader: false, submission: false }, { autoBind: true });
    }

    init(): void {
        this.modulePath = '';
        this.text_num = `0/${TEXT_LIMIT}`;
        this.file_list = [ addTile() ];
        this.submission.reopen();
    }

    /** The counter counts UTF-16 code units, as the field's length limit does. */
    setDescDetail(text: string): void {
        this.modulePath = text;
        this.text_num = `${text.length}/${TEXT_LIMIT}`;
    }

    getFeedbackModelId(name: string | undefined): number | undefined {
        return name === undefined ? undefined : FeedbackModuleId.get(name);
    }

    /**
     * Refuses a text of nothing but spaces; sends the text as typed, once; closes the module once stored. A
     * refusal or a failure says why, and the form stays for another try.
     */
    commit(moduleName: string | undefined, path: string | undefined): Promise<void> {
        if (DataUtil.isEmpty(this.modulePath.replace(/ /g, ''))) {
            ToastService.showShortToast('请输入反馈内容');

            return Promise.resolve();
        }
        return this.submission.run(() => this.send(moduleName, path));
    }

    private async send(moduleName: string | undefined, path: string | undefined): Promise<boolean> {
        const device = getDeviceModule();
        const body: FeedbackBody = {
            content: this.modulePath,
            path,
            moduleId: this.getFeedbackModelId(moduleName),
            appVersion: device.versionCode,
            osVersion: device.osVersion,
            attachments: this.file_list.filter(item => !isAddTile(item))
                .map(({ name, size, url }) => ({ name, size, url }))
        };

        return settleCodeReply(await this.api.commit(body), () => {
            ToastService.showShortToast('提交成功');
            closeHybridModule();
        });
    }

    /** Uploads a picked picture or video under the blocking spinner and adds it to the grid once stored. */
    addAttachment(picked: PickedMedia): void {
        uploadPicked(this.uploader, picked, PICTURES_AND_VIDEOS, url => this.appendAttachment({
            uri: picked.uri,
            size: picked.fileSize || 8,
            name: picked.fileName ?? '',
            url,
            type: picked.type
        }));
    }

    /** The add tile stays, and so does a list's only entry. */
    removeAttachment(attachment: FeedbackAttachment): void {
        if (isAddTile(attachment) || this.file_list.length <= 1) {
            return;
        }
        remove(this.file_list, attachment);
    }

    private appendAttachment(attachment: FeedbackAttachment): void {
        this.file_list.push(attachment);
    }
}
