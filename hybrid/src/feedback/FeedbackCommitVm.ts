import { makeAutoObservable } from 'mobx';

import { getDeviceModule } from '../bridge/DeviceModule';
import { closeHybridModule } from '../bridge/closeHybridModule';
import { settleCodeReply } from '../http/replyCallbacks';
import type { RequestLayer } from '../http/requestEndpoint';
import { ToastService } from '../overlay/OverlayServices';
import type { PickedMedia } from '../upload/PickedMedia';
import { QiniuUploader } from '../upload/QiniuUploader';
import { uploadPicked } from '../upload/uploadPicked';
import { DataUtil } from '../util/DataUtil';
import { remove } from '../util/remove';
import { FeedbackApi, type FeedbackBody } from './FeedbackApi';
import { ADD_TILE_TYPE, type FeedbackAttachment, FeedbackModuleId } from './FeedbackRecord';
import settings from './feedbackSettings.json';

export const TEXT_LIMIT = 200;

const MIB = 1024 * 1024;

/** Pictures and videos of these types above 100 MiB are refused before any upload; others have no limit. */
const SIZE_REFUSALS = new Map([
    [ 'image/jpeg', '图片大小不能超过100M' ],
    [ 'video/mp4', '视频大小不能超过100M' ]
]);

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

    private readonly api: FeedbackApi;

    constructor(readonly request: RequestLayer, readonly uploader = new QiniuUploader(request)) {
        this.api = new FeedbackApi(request);
        makeAutoObservable<this, 'api'>(this, { api: false, request: false, uploader: false }, { autoBind: true });
    }

    init(): void {
        this.modulePath = '';
        this.text_num = `0/${TEXT_LIMIT}`;
        this.file_list = [ addTile() ];
    }

    /** The counter counts UTF-16 code units, as the field's length limit does. */
    setDescDetail(text: string): void {
        this.modulePath = text;
        this.text_num = `${text.length}/${TEXT_LIMIT}`;
    }

    getFeedbackModelId(name: string | undefined): number | undefined {
        return name === undefined ? undefined : FeedbackModuleId.get(name);
    }

    /** Refuses a text of nothing but spaces; sends the text as typed; closes the module once stored. */
    async commit(moduleName: string | undefined, path: string | undefined): Promise<void> {
        if (DataUtil.isEmpty(this.modulePath.replace(/ /g, ''))) {
            ToastService.showShortToast('请输入反馈内容');

            return;
        }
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

        settleCodeReply(await this.api.commit(body), () => {
            ToastService.showShortToast('提交成功');
            closeHybridModule();
        });
    }

    /** Uploads a picked file under the blocking spinner and adds it to the grid once stored. */
    addAttachment(picked: PickedMedia): void {
        const refusal = picked.type === undefined ? undefined : SIZE_REFUSALS.get(picked.type);

        if (refusal !== undefined && (picked.fileSize ?? 0) / MIB > 100) {
            ToastService.showShortToast(refusal);

            return;
        }
        uploadPicked(this.uploader, picked, url => this.appendAttachment({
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
