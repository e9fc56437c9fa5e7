import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { ByApproveId, Endpoint } from '../http/endpoints';
import { settleSuccessReply } from '../http/replyCallbacks';
import type { RequestLayer, RequestResult } from '../http/requestEndpoint';
import { LoadState } from '../operation/LoadState';
import { SubmitGate } from '../operation/SubmitGate';
import { type Id, sameId } from './scheduleApprove/scheduleRecords';

/** The applicant members of a task's reply; the picture may be null. */
interface TaskApplicant {
    orgName?: string;
    departmentName?: string;
    postName?: string;
    userName?: string;
    portraitUrl?: string | null;
}

/**
 * An approval task shown under its applicant's header: the header fields and the task's sections. An
 * instance lives as long as the module; asking for another task first forgets everything of the last one,
 * and a reply for a task the screen has since left is dropped. The decision is sent only once the task
 * has loaded, one submission at a time.
 */
export abstract class ApplicantTaskVM<Section> {
    orgName = '';
    departmentName = '';
    postName = '';
    userName = '';
    portraitUrl = '';
    dataArray: Section[] = [];
    approveId: Id | undefined;
    readonly load = new LoadState();
    readonly submission = new SubmitGate();
    private loadedId: Id | undefined;

    constructor(readonly request: RequestLayer) {
        makeObservable<ApplicantTaskVM<Section>, 'forget'>(this, {
            orgName: observable,
            departmentName: observable,
            postName: observable,
            userName: observable,
            portraitUrl: observable,
            dataArray: observableShallow,
            forget: action
        });
    }

    init(): void {
        this.approveId = '';
        this.submission.reopen();
    }

    /** "提交" is active only while a tap would send the decision of a loaded task. */
    get canSubmit(): boolean {
        return this.load.loaded && this.submission.open;
    }

    /** What the screen does when shown: starts afresh on the task the shell named and loads it once. */
    open(approveId: Id | undefined, onSuccess: (sections: Section[]) => void): void {
        this.init();
        this.approveId = approveId;
        if (approveId !== undefined) {
            void this.loadSections(approveId, onSuccess);
        }
    }

    protected abstract loadSections(approveId: Id, onSuccess: (sections: Section[]) => void): Promise<void>;

    protected async loadTask<Data extends TaskApplicant>(approveId: Id,
            endpoint: Endpoint<ByApproveId, Data | null>, sectionsOf: (data: Data | null) => Section[],
            onSuccess?: (sections: Section[]) => void, onFailure?: (text: string) => void): Promise<void> {
        if (!sameId(approveId, this.loadedId)) {
            this.forget();
            this.loadedId = approveId;
        }
        this.load.start();
        const result = await this.request(endpoint, { approveId });

        if (!sameId(approveId, this.loadedId)) {
            return;
        }
        this.load.settle(result);
        settleSuccessReply(result, data => {
            const sections = sectionsOf(data);

            runInAction(() => {
                this.orgName = data?.orgName ?? '';
                this.departmentName = data?.departmentName ?? '';
                this.postName = data?.postName ?? '';
                this.userName = data?.userName ?? '';
                this.portraitUrl = data?.portraitUrl ?? '';
                this.dataArray = sections;
            });
            onSuccess?.(sections);
        }, text => onFailure?.(text));
    }

    /** Sends a decision of the loaded task once; the screen toasts what `onFailure` gets. */
    protected submitDecision(send: () => Promise<RequestResult<unknown>>, onSuccess: () => void,
            onFailure: (text: string) => void): Promise<void> {
        return this.submission.run(async () => this.load.loaded && settleSuccessReply(await send(), onSuccess, onFailure));
    }

    private forget(): void {
        this.orgName = '';
        this.departmentName = '';
        this.postName = '';
        this.userName = '';
        this.portraitUrl = '';
        this.dataArray = [];
    }
}
