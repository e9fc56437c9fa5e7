import { Endpoints } from '../../http/endpoints';
import { codeText } from '../dutyCodes';
import type { ExceptionItem } from '../applyAbnormal/exceptionRecords';
import {
    type AbnormalAgreeBody,
    type AbnormalApproveData,
    type ExceptionApproveApplication,
    type ExceptionDay,
    periodsOf
} from '../exceptionAppeal/exceptionRecords';
import { ApplicantTaskVM } from '../ApplicantTaskVM';
import type { Id } from '../scheduleApprove/scheduleRecords';

/** An appeal as the section list reads it: its days under `data`, the very list of `scheduleList`. */
export type ApproveAbnormalSection = ExceptionApproveApplication & { data: ExceptionDay[] };

// The approval names only these modes; add-time and leave periods show no mode.
const MODE_TEXTS: readonly string[] = [ '', '打卡模式', '断点模式', '外勤模式', '自由模式' ];

/** Gives each period its approved durations (what was applied for) and its mode's name. */
export function approveSections(data: AbnormalApproveData | null | undefined): ApproveAbnormalSection[] {
    return (data?.exceptionAppScheduleListDTOS ?? []).map(application => {
        const section: ApproveAbnormalSection = Object.assign(application, { data: application.scheduleList ?? [] });

        section.data.forEach(day => periodsOf(day).forEach(item => {
            item.hezhunTime = item.applyMinute;
            item.hezhunChangeTime = item.absenteeismToAbsenceMinute;
            item.attendTypeName = codeText(MODE_TEXTS, item.attendModelId) ?? '';
        }));

        return section;
    });
}

// An unset or null count bounds nothing: it reads as no minutes.
const minutes = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The most attendance time the approver may approve: no more than was applied for, and with the approved
 * time turned into absence no more than the two applied durations together.
 */
export function attendanceBound(item: ExceptionItem, approvedToAbsence: number | null | undefined): number {
    const applied = minutes(item.applyMinute);

    return Math.max(0, Math.min(applied, applied + minutes(item.absenteeismToAbsenceMinute) - minutes(approvedToAbsence)));
}

/** The most time the approver may turn into absence: what the two applied durations leave beside the approved attendance. */
export function absenceBound(item: ExceptionItem, approvedAttendance: number | null | undefined): number {
    return Math.max(0, minutes(item.applyMinute) + minutes(item.absenteeismToAbsenceMinute) - minutes(approvedAttendance));
}

/** The approver's choices go into the period record itself, which the submission reads. */
export const PeriodDecision = {
    attendance(item: ExceptionItem, minutes: number): void {
        item.hezhunTime = minutes;
    },
    toAbsence(item: ExceptionItem, minutes: number): void {
        item.hezhunChangeTime = minutes;
    },
    comment(item: ExceptionItem, text: string): void {
        item.comments = text;
    }
};

/** The agree body: one entry per period, appeals in order, within each its days and their periods in order. */
export function agreeBody(approveId: Id | undefined, applications: readonly ApproveAbnormalSection[], remark: string): AbnormalAgreeBody {
    return {
        approveId,
        remark,
        scheduleList: applications.flatMap(application => application.data.flatMap(day => periodsOf(day).map(item => ({
            scheduleId: item.scheduleId,
            applyScheduleId: item.applyScheduleId,
            approveMinute: item.hezhunTime,
            approveToAbsenceMinute: item.hezhunChangeTime,
            comments: item.comments ?? ''
        }))))
    };
}

/** One exception-appeal approval task: the applicant, the appeals, and the approver's durations in their very period records. */
export class ApproveAbnormalVM extends ApplicantTaskVM<ApproveAbnormalSection> {
    getabnormalApproveList(approveId: Id, onSuccess?: (applications: ApproveAbnormalSection[]) => void,
            onFailure?: (text: string) => void): Promise<void> {
        return this.loadTask(approveId, Endpoints.abnormalApproveInfo, approveSections, onSuccess, onFailure);
    }

    protected loadSections(approveId: Id, onSuccess: (sections: ApproveAbnormalSection[]) => void): Promise<void> {
        return this.getabnormalApproveList(approveId, onSuccess);
    }

    /** Sends the approved durations as the records hold them, once; nothing else is checked first. */
    approveAbnormal(applications: readonly ApproveAbnormalSection[], remark: string, onSuccess: () => void,
            onFailure: (text: string) => void): Promise<void> {
        return this.submitDecision(() => this.request(Endpoints.abnormalApproveAgree, agreeBody(this.approveId, applications, remark)),
            onSuccess, onFailure);
    }
}
