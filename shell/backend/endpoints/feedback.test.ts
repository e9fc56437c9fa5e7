import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';

import { Endpoints } from '../../../hybrid/src/http/endpoints';
import seed from '../data/seed.json';
import { type Backend, createBackend } from '../server';
import { signedHeaders } from '../testSupport';

let backend: Backend;
let base: string;

beforeAll(async () => {
    backend = createBackend({ log: () => undefined });
    base = await backend.start(0);
});

afterAll(() => backend.stop());

beforeEach(() => backend.state.reset());

async function commit(body: object): Promise<unknown> {
    const text = JSON.stringify(body);
    const reply = await fetch(base + Endpoints.feedbackCommit.path, { method: 'POST', headers: signedHeaders(`${text}&`), body: text });

    return reply.json();
}

async function list(currentPage: string, pageSize: string): Promise<{ success: boolean; desc: string; data: { list: unknown[] } }> {
    const reply = await fetch(`${base}${Endpoints.myFeedbackList.path}?currentPage=${currentPage}&pageSize=${pageSize}`, {
        headers: signedHeaders(`currentPage=${currentPage}&pageSize=${pageSize}&`)
    });

    return reply.json() as Promise<{ success: boolean; desc: string; data: { list: unknown[] } }>;
}

describe('feedback endpoints', () => {
    it('file a feedback under its module name, newest first in the user\'s list', async () => {
        const attachment = { name: 'shot.jpg', size: 2048, url: `${base}/${'a'.repeat(32)}.image/jpeg` };

        expect(await commit({ content: ' 打卡后页面空白 ', path: '/home/duty', moduleId: 10003, appVersion: '312',
            osVersion: '14', attachments: [ attachment ] })).toEqual({ code: 200, desc: '操作成功', data: null });
        const { data } = await list('1', '8888');

        expect(data.list).toHaveLength(seed.feedback.length + 1);
        expect(data.list[0]).toEqual({ module: '勤务', path: '/home/duty', feedbackTime: expect.any(Number),
            content: ' 打卡后页面空白 ', attachments: [ { name: 'shot.jpg', url: attachment.url } ] });
        expect(data.list[1]).toEqual(seed.feedback[0]);
    });

    it.each([
        [ 'blank content', { content: '   ', attachments: [] }, '请输入反馈内容' ],
        [ 'content over 200 units', { content: '长'.repeat(201), attachments: [] }, '反馈内容不能超过200字' ],
        [ 'an attachment without a URL', { content: '好', attachments: [ { name: '', size: 8 } ] }, '附件信息不完整' ]
    ])('refuse %s and store nothing', async (_, body, desc) => {
        expect(await commit(body)).toEqual({ code: 500, desc, data: null });
        expect(backend.state.data.collection('feedback')).toHaveLength(seed.feedback.length);
    });

    it('page the list and refuse a page that is not a whole number from 1', async () => {
        expect((await list('2', '4')).data.list).toEqual(seed.feedback.slice(4, 8));
        expect(await list('0', '10')).toEqual({ success: false, desc: '分页参数错误', data: null });
    });
});
