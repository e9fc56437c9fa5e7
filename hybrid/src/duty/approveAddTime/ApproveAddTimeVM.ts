import { Endpoints } from '../../http/endpoints';
import type {
    AddTimeAgreeBody,
    AddTimeApproveData,
    AppendApproveApplication,
    AppendApproveDay,
    AppendItem
} from '../applyAddTime/addTimeRecords';
import { ApplicantTaskVM } from '../ApplicantTaskVM';
import type { Id } from '../scheduleApprove/scheduleRecords';

/** An application as the section list reads it: its days under `data`, the very list of `scheduleList`. */
export type AddTimeApproveSection = AppendApproveApplication & { data: AppendApproveDay[] };

/** Missing lists read as empty ones. */
export function periodsOfDay(day: AppendApproveDay): AppendItem[] {
    return day.appendApproveScheduleNewDTOS ?? [];
}

/** Each period starts approved as requested. */
export function approveSections(data: AddTimeApproveData | null | undefined): AddTimeApproveSection[] {
    return (data?.appendApplyInfoNewDTOS ?? []).map(application => {
        const section: AddTimeApproveSection = Object.assign(application, { data: application.scheduleList ?? [] });

        section.data.forEach(day => periodsOfDay(day).forEach(item => {
            item.hezhunTime = item.applyMinute;
        }));

        return section;
    });
}

/** The approver's choices go into the period record itself, which the submission reads. */
export const AddTimeDecision = {
    minutes(item: AppendItem, minutes: number): void {
        item.hezhunTime = minutes;
    },
    comment(item: AppendItem, text: string): void {
        item.comments = text;
    }
};

/** The agree body: one entry per period, applications in order, within each its days and their periods in order. */
export function agreeBody(approveId: Id | undefined, applications: readonly AddTimeApproveSection[], remark: string): AddTimeAgreeBody {
    return {
        approveId,
        scheduleList: applications.flatMap(application => application.data.flatMap(day => periodsOfDay(day).map(item => ({
            applyMinute: item.applyMinute,
            approveMinute: item.hezhunTime,
            comments: item.comments ?? '',
            scheduleId: item.scheduleId
        })))),
        remark
    };
}

/** One add-time approval task: the applicant, the applications, and the approver's minutes in their very period records. */
export class ApproveAddTimeVM extends ApplicantTaskVM<AddTimeApproveSection> {
    getAddTimeApproveList(approveId: Id, onSuccess?: (applications: AddTimeApproveSection[]) => void,
            onFailure?: (text: string) => void): Promise<void> {
        return this.loadTask(approveId, Endpoints.appendApproveInfo, approveSections, onSuccess, onFailure);
    }

    protected loadSections(approveId: Id, onSuccess: (sections: AddTimeApproveSection[]) => void): Promise<void> {
        return this.getAddTimeApproveList(approveId, onSuccess);
    }

    /** Sends the approved minutes as the records hold them, once; nothing else is checked first. */
    approveAddTime(applications: readonly AddTimeApproveSection[], remark: string, onSuccess: () => void,
            onFailure: (text: string) => void): Promise<void> {
        return this.submitDecision(() => this.request(Endpoints.appendApproveAgree, agreeBody(this.approveId, applications, remark)),
            onSuccess, onFailure);
    }
}
