import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { FeedbackModuleId } from '../../../hybrid/src/feedback/FeedbackRecord';
import { isRecord } from '../../../hybrid/src/util/isRecord';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type ServedEndpoint } from './endpoint';

const CONTENT_LIMIT = 200;
const MODULE_NAMES = new Map([ ...FeedbackModuleId ].map(([ name, id ]) => [ id, name ]));

function isAttachment(value: unknown): value is { name: string; size: number; url: string } {
    return isRecord(value) && typeof value.name === 'string' && typeof value.size === 'number'
        && typeof value.url === 'string' && value.url !== '';
}

/** A feedback as the user's list shows it: the module by name, the attachments without their sizes. */
function feedbackRecord(body: unknown, now: number): Record<string, unknown> {
    if (!isRecord(body) || typeof body.content !== 'string' || body.content.trim() === '') {
        throw new Refusal('请输入反馈内容');
    }
    if (body.content.length > CONTENT_LIMIT) {
        throw new Refusal(`反馈内容不能超过${CONTENT_LIMIT}字`);
    }
    if (!Array.isArray(body.attachments) || !body.attachments.every(isAttachment)) {
        throw new Refusal('附件信息不完整');
    }
    const moduleName = typeof body.moduleId === 'number' ? MODULE_NAMES.get(body.moduleId) : undefined;

    return {
        module: moduleName,
        path: typeof body.path === 'string' ? body.path : undefined,
        feedbackTime: now,
        content: body.content,
        attachments: body.attachments.map(({ name, url }) => ({ name, url }))
    };
}

function positiveQuery(request: ReceivedRequest, name: string): number {
    const value = Number(request.query.find(([ key ]) => key === name)?.[1]);

    if (!Number.isInteger(value) || value < 1) {
        throw new Refusal('分页参数错误');
    }
    return value;
}

export const feedbackEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.feedbackCommit,
        handle: (request, state) => {
            // Newest first, as the user's list shows them.
            state.data.collection('feedback').unshift(feedbackRecord(request.json, Date.now()));

            return null;
        }
    },
    {
        endpoint: Endpoints.myFeedbackList,
        handle: (request, state) => {
            const currentPage = positiveQuery(request, 'currentPage');
            const pageSize = positiveQuery(request, 'pageSize');
            const all = state.data.collection('feedback');

            return { list: all.slice((currentPage - 1) * pageSize, currentPage * pageSize), total: all.length, currentPage, pageSize };
        }
    }
];
