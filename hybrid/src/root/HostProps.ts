/** The shell's launch properties; every value is sent on as the shell passed it. */
export interface HostProps {
    /** Route name of the first screen, matched as exact text. */
    path?: string;
    id?: string | number;
    applyId?: string | number;
    userId?: string | number;
    userName?: string;
    date?: string;
    orgId?: string | number;
    bizId?: string | number;
    scheduleData?: string;
    moduleName?: string;
    modulePath?: string;
}
