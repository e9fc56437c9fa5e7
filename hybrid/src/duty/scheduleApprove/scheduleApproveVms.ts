import { action, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';

import { getDeviceModule } from '../../bridge/DeviceModule';
import { type ByApproveId, type Endpoint, Endpoints } from '../../http/endpoints';
import { settleCodeReply } from '../../http/replyCallbacks';
import type { RequestLayer } from '../../http/requestEndpoint';
import { LoadState } from '../../operation/LoadState';
import { SubmitGate } from '../../operation/SubmitGate';
import { DialogService, ToastService } from '../../overlay/OverlayServices';
import { DataUtil } from '../../util/DataUtil';
import { DutyUtil } from '../DutyUtil';
import {
    type ApprovalSection,
    ApproveDecision,
    type ApproveListData,
    type Id,
    type OvertimeDecisionBody,
    sameId,
    type ScheduleDecisionBody,
    type ScheduleDetail,
    toSection
} from './scheduleRecords';

type Body = Record<string, unknown>;

/** The overtime body the check filled the dto with, unless another approval has emptied it since. */
function isCheckedBody(dto: Body): dto is OvertimeDecisionBody {
    return !DataUtil.isEmpty(dto);
}

/**
 * Turns a list reply into sections. Every period after the first starts as pass, and hides its date line
 * when it shares the date of the period just before it in the same application.
 */
export function approvalSections(data: ApproveListData | null | undefined): ApprovalSection[] {
    return (data?.attendApplyInfoUIDTOS ?? []).map(application => {
        const section = toSection(application, 'attendApplyScheduleDetailUIDTOS');

        section.data.forEach((period, index) => {
            if (index > 0) {
                period.status = ApproveDecision.PASS;
                period.hidenWeek = period.attendDate === section.data[index - 1].attendDate;
            }
        });

        return section;
    });
}

/**
 * What the five schedule-type approvals share: the list and its reply, the submit body, and one
 * submission at a time, sent only once the list has loaded. The view-models live as long as the module and
 * are not reset when a screen opens, so asking for another approval first forgets everything of the last one.
 */
abstract class ScheduleApproveVm {
    /** Shallow: the period records stay plain, and the cells redraw themselves when they change one. */
    list: ApprovalSection[] = [];
    result: { data?: ApproveListData } = {};
    /** The submit body; one object for the module's lifetime, its keys set anew by each submission. */
    readonly dto: Body = {};
    readonly load = new LoadState();
    readonly submission = new SubmitGate();
    private approveId: Id | undefined;

    constructor(readonly request: RequestLayer, private readonly listEndpoint: Endpoint<ByApproveId, ApproveListData | null>) {
        makeObservable<ScheduleApproveVm, 'forget'>(this, { list: observableShallow, result: observableRef, forget: action });
    }

    /** "提交" is active only while a tap would send the decision of a loaded list. */
    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    async getListInfo(approveId: Id): Promise<void> {
        if (!sameId(approveId, this.approveId)) {
            this.forget();
            this.approveId = approveId;
        }
        this.submission.reopen();
        this.load.start();
        const reply = await this.request(this.listEndpoint, { approveId });

        // A reply for an approval the screen has since left belongs to nothing shown now.
        if (!sameId(approveId, this.approveId) || !this.load.settle(reply) || reply.kind !== 'success') {
            return;
        }
        runInAction(() => {
            this.list = approvalSections(reply.data);
            this.result = { data: reply.data ?? undefined };
        });
    }

    private forget(): void {
        this.list = [];
        this.result = {};
        this.fillDto({});
    }

    /** Every period of every application, in list order; none of another approval's. */
    protected periods(approveId: Id): ScheduleDetail[] {
        return sameId(approveId, this.approveId) ? this.list.flatMap(section => section.data) : [];
    }

    protected approver(): Pick<ScheduleDecisionBody<never>, 'userName' | 'userId'> {
        const device = getDeviceModule();

        return { userName: device.UserName, userId: device.UserId };
    }

    protected fillDto<Filled extends Body>(body: Filled): Filled {
        Object.keys(this.dto).forEach(key => Reflect.deleteProperty(this.dto, key));

        return Object.assign(this.dto, body);
    }

    /**
     * A tap while a submission is on its way, or before the list has loaded, sends nothing; `work`
     * completes with whether the back end accepted it.
     */
    protected once(work: () => Promise<boolean>): Promise<void> {
        return this.submission.run(async () => this.load.loaded && work());
    }

    /** The schedule and overtime-cancel submissions: the whole period records; a refusal toasts its desc. */
    protected submitWholeRecords(endpoint: Endpoint<ScheduleDecisionBody<ScheduleDetail>>, approveId: Id, onSuccess: () => void): Promise<void> {
        return this.once(async () => {
            const body = this.fillDto({ approveId, ...this.approver(), attendApplyApproveScheduleDTOS: this.periods(approveId) });

            return settleCodeReply(await this.request(endpoint, body), onSuccess);
        });
    }
}

export class ApproveScheduleVm extends ScheduleApproveVm {
    constructor(request: RequestLayer) {
        super(request, Endpoints.approveListAPP);
    }

    approve(approveId: Id, onSuccess: () => void): Promise<void> {
        return this.submitWholeRecords(Endpoints.approveWithUpdate, approveId, onSuccess);
    }
}

export class ApproveDispatchCancelVm extends ScheduleApproveVm {
    constructor(request: RequestLayer) {
        super(request, Endpoints.cancelApplyApproveListUI);
    }

    /** A refusal toasts its desc, and the screen stays as it was. */
    commit(approveId: Id, onSuccess: () => void): Promise<void> {
        return this.once(async () => {
            const periods = this.periods(approveId).map(({ applyId, attendDate, scheduleId, comments, status }) =>
                ({ applyId, attendDate, scheduleId, comments, status }));
            const body = this.fillDto({ approveId, ...this.approver(), attendApplyApproveScheduleDTOS: periods });

            return settleCodeReply(await this.request(Endpoints.approveDispatchCancel, body), onSuccess);
        });
    }
}

export class ApproveOvertimeVm extends ScheduleApproveVm {
    constructor(request: RequestLayer) {
        super(request, Endpoints.approveWorkOvertimeList);
    }

    /**
     * Asks the back end whether the approval needs the approver's word first: an empty answer sends it at
     * once, a text is shown in a dialog whose "确定" sends it. Before a list has arrived nothing is sent,
     * as the body carries fields of that list.
     */
    checkWorkOvertimes(approveId: Id, onSuccess: () => void): Promise<void> {
        return this.once(async () => {
            const data = this.result.data;

            if (!data) {
                return false;
            }
            const body = this.fillDto({
                approveId,
                remark: data.remark,
                ifCheck: data.ifCheck,
                status: data.status,
                ...this.approver(),
                attendApplyApproveScheduleDTOS: this.periods(approveId)
            });
            const reply = await this.request(Endpoints.checkWorkOvertimes, body);
            let checked: string | null | undefined;

            if (!settleCodeReply(reply, data => {
                checked = data;
            })) {
                return false;
            }
            if (DataUtil.isEmpty(checked)) {
                return this.sendApproval(onSuccess);
            }
            DialogService.showDialog('审批', String(checked), '取消', undefined, '确定', () => {
                void this.approve(onSuccess);
            });

            return false;
        });
    }

    /** Sends the body the check received, unchanged. */
    approve(onSuccess: () => void): Promise<void> {
        return this.once(() => this.sendApproval(onSuccess));
    }

    private async sendApproval(onSuccess: () => void): Promise<boolean> {
        // Forgotten when another approval was opened since the check: nothing of it may be sent.
        if (!isCheckedBody(this.dto)) {
            return false;
        }
        return settleCodeReply(await this.request(Endpoints.workOvertimeApprove, this.dto), () => {
            ToastService.showShortToast('审核成功');
            onSuccess();
        });
    }
}

export class ApproveScheduleCancelVm extends ScheduleApproveVm {
    constructor(request: RequestLayer) {
        super(request, Endpoints.cancelApplyApproveListUI);
    }

    /** Ends the task itself: on success it toasts and closes the module. */
    cancelApprove(approveId: Id): Promise<void> {
        return this.once(async () => {
            const periods = this.periods(approveId).map(({ applyId, attendDate, scheduleId, comments, status }) =>
                ({ applyId, applyScheduleId: scheduleId, attendDate, scheduleId, comments, status }));
            const body = this.fillDto({ approveId, ...this.approver(), attendApplyApproveScheduleDTOS: periods });

            return settleCodeReply(await this.request(Endpoints.cancelApprove, body), () => {
                ToastService.showShortToast('提交成功');
                DutyUtil.closeHybridModule();
            });
        });
    }
}

export class ApproveOvertimeCancelVm extends ScheduleApproveVm {
    constructor(request: RequestLayer) {
        super(request, Endpoints.cancelApplyApproveListUI);
    }

    approve(approveId: Id, onSuccess: () => void): Promise<void> {
        return this.submitWholeRecords(Endpoints.cancelApprove, approveId, onSuccess);
    }
}
