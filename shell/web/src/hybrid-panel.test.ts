/*
 * Checks how launch settings are read from a query and how a route becomes a log notice, calling
 * the functions directly without rendering the panel. Both tables pair an input with its exact
 * result, and the last case ties a default launch property to the feedback module table.
 */
import { describe, expect, it } from '@jest/globals';

import { FeedbackModuleId } from '../../../hybrid/src/feedback/FeedbackRecord';
import { HOST_PROPS, readHybridLaunch, unknownRouteNotice } from './hybrid-panel';

describe('hybrid launch query', () => {
    // Launch properties are kept only when non-empty, constants whenever present: "date="
    // disappears, while "device.Authorization=" yields an empty string. The platform "web" matches
    // neither known system, so it becomes "android".
    it.each([
        [
            'launch properties left empty are left out; constants keep what was typed, even nothing',
            'path=%2Fduty%2Fapprove%2Fschedule&id=42&userName=%E7%8E%8B%E6%99%93%E6%98%8E&date=&device.runEnv=lnv_dev&device.Authorization=&platform=ios',
            { hostProps: { path: '/duty/approve/schedule', id: '42', userName: '王晓明' }, constants: { runEnv: 'lnv_dev', Authorization: '' }, platform: 'ios' }
        ],
        [
            'keys the shell does not know and an unknown phone system are ignored',
            'path=path%2Ffeedback%2Fvideo&videoUrl=x&device.secret=1&platform=web',
            { hostProps: { path: 'path/feedback/video' }, constants: {}, platform: 'android' }
        ],
        [
            'JSON launch data passes through as text',
            `scheduleData=${encodeURIComponent('{"scheduleId":7,"name":"早班"}')}`,
            { hostProps: { scheduleData: '{"scheduleId":7,"name":"早班"}' }, constants: {}, platform: 'android' }
        ]
    ])('%s', (_, query, launch) => {
        expect(readHybridLaunch(new URLSearchParams(query))).toEqual(launch);
    });
});

describe('route notice for the shell log', () => {
    // Names are compared exactly, so "path/feedback/video" matches without a leading slash. The
    // expected texts spell out the first route, so reordering ROUTE_LIST changes them.
    it.each([
        [ 'a route the module has', '/duty/approve/schedule', undefined ],
        [ 'a route only a push reaches', 'path/feedback/video', undefined ],
        [ 'a misspelt route', '/duty/aprove/schedule',
            'The module has no route "/duty/aprove/schedule": it starts on its first route, /home/duty/apply/apply-abnormal.' ],
        [ 'no route', undefined, 'No route given: the module starts on its first route, /home/duty/apply/apply-abnormal.' ]
    ])('%s', (_, path, notice) => {
        expect(unknownRouteNotice(path)).toBe(notice);
    });
});

describe('hybrid launch defaults', () => {
    it('start the feedback on a module the module table has', () => {
        // The name-value pairs become an object so the default can be looked up by key; "勤务" must
        // map to 10003.
        expect(FeedbackModuleId.get(Object.fromEntries(HOST_PROPS).moduleName)).toBe(10003);
    });
});
