/** One attachment of a feedback as the list returns it: the file name and its document URL. */
export interface FeedbackRecordAttachment {
    name?: string;
    url?: string;
}

/** One feedback the user sent, as the list endpoint returns it; any member may be missing. */
export interface FeedbackRecord {
    module?: string;
    path?: string;
    /** Milliseconds since the epoch. */
    feedbackTime?: number;
    content?: string;
    attachments?: FeedbackRecordAttachment[];
}

export interface FeedbackListReply {
    list?: FeedbackRecord[];
}

/** What a feedback sends, members in this order; attachments carry only their document URLs. */
export type FeedbackBody = {
    content: string;
    path?: string;
    moduleId?: number;
    appVersion?: string | number;
    osVersion?: string;
    attachments: { name: string; size: number; url: string }[];
};

/** The add tile's `type`: the grid cell that adds an attachment. */
export const ADD_TILE_TYPE = -1;

/** One cell of the feedback form's attachment grid: an uploaded file, or the add tile. */
export interface FeedbackAttachment {
    uri: string;
    /** Bytes as the picker reported them; 8 when it reported none. */
    size: number;
    name: string;
    /** The document URL the upload returned. */
    url: string;
    /** The picker's MIME type; `ADD_TILE_TYPE` for the add tile. */
    type: string | typeof ADD_TILE_TYPE | undefined;
}

/**
 * The module name a feedback is about, as the shell names it, to the id the back end files it under.
 * A Map, so only these exact names match (no inherited object members).
 */
export const FeedbackModuleId: ReadonlyMap<string, number> = new Map([
    [ '消息', 10000 ],
    [ '组织', 10001 ],
    [ '待办', 10002 ],
    [ '勤务', 10003 ],
    [ '任务', 10004 ],
    [ '事务', 10005 ],
    [ '财务', 10006 ],
    [ '授权', 10007 ],
    [ '组织管理', 10008 ],
    [ '个人中心', 10009 ],
    [ '我的', 10012 ]
]);

/** Module name, "/", path; either part may be missing, and then there is no slash. */
export function feedbackTitle(moduleName: string | undefined, path: string | undefined): string {
    return [ moduleName, path ].filter(part => part !== undefined && part !== '').join('/');
}
