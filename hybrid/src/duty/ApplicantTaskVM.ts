import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';

import type { Endpoint } from '../http/endpoints';
import { settleSuccessReply } from '../http/replyCallbacks';
import type { RequestLayer } from '../http/requestEndpoint';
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
 * and a reply for a task the screen has since left is dropped.
 */
export abstract class ApplicantTaskVM<Section> {
    orgName = '';
    departmentName = '';
    postName = '';
    userName = '';
    portraitUrl = '';
    dataArray: Section[] = [];
    approveId: Id | undefined;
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
            endpoint: Endpoint<Data | null>, sectionsOf: (data: Data | null) => Section[],
            onSuccess?: (sections: Section[]) => void, onFailure?: (text: string) => void): Promise<void> {
        if (!sameId(approveId, this.loadedId)) {
            this.forget();
            this.loadedId = approveId;
        }
        const result = await this.request(endpoint, { approveId });

        if (!sameId(approveId, this.loadedId)) {
            return;
        }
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

    private forget(): void {
        this.orgName = '';
        this.departmentName = '';
        this.postName = '';
        this.userName = '';
        this.portraitUrl = '';
        this.dataArray = [];
    }
}
