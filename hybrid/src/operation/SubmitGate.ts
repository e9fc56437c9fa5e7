import { makeAutoObservable, runInAction } from 'mobx';

/**
 * One submission at a time: while one is on its way a second tap sends nothing, and once the back end
 * has accepted one (the module is closing) nothing more is sent until the form is opened anew.
 */
export class SubmitGate {
    sending = false;
    accepted = false;

    constructor() {
        makeAutoObservable(this, {}, { autoBind: true });
    }

    /** What the submit control shows: active only while a tap would send. */
    get open(): boolean {
        return !this.sending && !this.accepted;
    }

    /** The form is shown anew: it may be submitted again. */
    reopen(): void {
        if (!this.sending) {
            this.accepted = false;
        }
    }

    /**
     * Runs `work` unless a submission is on its way or was accepted; `work` completes with whether the back
     * end accepted it. A check that refuses before anything is sent completes false and leaves the gate open.
     */
    async run(work: () => Promise<boolean>): Promise<void> {
        if (!this.open) {
            return;
        }
        this.sending = true;
        let accepted = false;

        try {
            accepted = await work();
        } finally {
            runInAction(() => {
                this.sending = false;
                this.accepted = accepted;
            });
        }
    }
}
