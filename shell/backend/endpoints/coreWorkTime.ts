/*
 * Lists the core working time still waiting for the acting user's answer and records that answer.
 * Both endpoints start from the matters stored for that user, so a matter of someone else is never
 * found. A matter leaves the pending state once, either confirmed for one of its posts or
 * rejected, and then drops out of the list.
 */
import { Endpoints } from '../../../hybrid/src/http/endpoints';
import { type StoredRecord } from '../data/DataStore';
import { Refusal } from '../envelopes';
import { type ReceivedRequest } from '../request';
import { type BackendState } from '../state';
import { actingUserId, queryValue } from './dutySchedule';
import { type ServedEndpoint } from './endpoint';
import { fieldValue } from './overtimeCancel';

/** Core working time offered to a user of an organisation, to be confirmed for one post or rejected. */
interface CoreWorkMatter extends StoredRecord {
    bizId: string;
    orgId: string;
    userId: string;
    state: 'pending' | 'confirmed' | 'rejected';
    posts: ({ postId: string } & StoredRecord)[];
    /**
     * Set when the matter is confirmed; absent while it is pending or after a rejection.
     */
    postId?: string;
}

function mattersOf(request: ReceivedRequest, state: BackendState): CoreWorkMatter[] {
    const userId = actingUserId(request, state);

    return (state.data.collection('coreWorkMatters') as CoreWorkMatter[]).filter(matter => matter.userId === userId);
}

function decide(request: ReceivedRequest, state: BackendState): null {
    const type = fieldValue(request, 'type');
    const postId = fieldValue(request, 'postId') ?? '';
    const matter = mattersOf(request, state).find(candidate => candidate.bizId === fieldValue(request, 'bizId'));

    // A missing, foreign or already decided matter gets the same refusal, so the reply doesn't
    // tell them apart.
    if (!matter || matter.state !== 'pending') {
        throw new Refusal('该事项不存在或已处理');
    }
    if (type === '1') {
        // Confirming needs a post from the matter's own list; rejecting ignores `postId`.
        if (!matter.posts.some(post => post.postId === postId)) {
            throw new Refusal('请选择岗位');
        }
        Object.assign(matter, { state: 'confirmed', postId });
    } else if (type === '2') {
        matter.state = 'rejected';
    } else {
        throw new Refusal('确认类型不正确');
    }
    return null;
}

export const coreWorkTimeEndpoints: ServedEndpoint[] = [
    {
        endpoint: Endpoints.getCoreWorkTimeList,
        handle: (request, state) => mattersOf(request, state)
            .filter(matter => matter.orgId === queryValue(request, 'orgId') && matter.state === 'pending')
            .flatMap(matter => matter.posts)
    },
    { endpoint: Endpoints.checkCoreWorkPost, handle: decide }
];
