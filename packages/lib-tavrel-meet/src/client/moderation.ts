/*
 * Passes moderation requests to the room and turns the room's news into events. It holds no state:
 * a request changes nothing here, and the app learns of a change when news of it comes back
 * through `receive`. Participant ids in that news are resolved through the context, so listeners
 * get participant objects instead of ids.
 */
import { TavrelConferenceEvents as Events } from '../constants';
import { unreachable } from '../errors';
import { type ModerationNews } from '../simulation/protocol';
import { type MediaType } from '../types';
import { type ConferenceContext } from './conferenceContext';

/** A conference's audio and video moderation: the moderators' requests, and the room's news of it. */
export class Moderation {
    constructor(private readonly context: ConferenceContext) {}

    enable(mediaType: MediaType, enabled: boolean): void {
        this.context.send({ kind: 'av-moderation', mediaType, enabled });
    }

    approve(mediaType: MediaType, id: string): void {
        this.context.send({ kind: 'av-approve', mediaType, id });
    }

    reject(mediaType: MediaType, id: string): void {
        this.context.send({ kind: 'av-reject', mediaType, id });
    }

    receive(body: ModerationNews): void {
        switch (body.kind) {
        case 'av-moderation-changed':
            // `actor` is undefined when the id is not that of another participant in the room; the
            // event goes out all the same.
            this.context.emit(Events.AV_MODERATION_CHANGED, {
                enabled: body.enabled, mediaType: body.mediaType, actor: this.context.participant(body.actor)
            });
            break;
        case 'av-approved':
            // Carries no participant, only the media type, unlike the `av-participant-` news
            // below.
            this.context.emit(Events.AV_MODERATION_APPROVED, { mediaType: body.mediaType });
            break;
        case 'av-rejected':
            this.context.emit(Events.AV_MODERATION_REJECTED, { mediaType: body.mediaType });
            break;
        case 'av-participant-approved':
        case 'av-participant-rejected': {
            const participant = this.context.participant(body.id);

            // Here the participant is the point of the event, so news about an unknown id is
            // dropped.
            if (participant) {
                this.context.emit(body.kind === 'av-participant-approved'
                    ? Events.AV_MODERATION_PARTICIPANT_APPROVED
                    : Events.AV_MODERATION_PARTICIPANT_REJECTED, { participant, mediaType: body.mediaType });
            }
            break;
        }
        default:
            unreachable(body);
        }
    }
}
