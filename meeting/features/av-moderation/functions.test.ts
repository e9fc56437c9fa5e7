import { createTestStore } from '../../test-support';
import { type IParticipant, localParticipantJoined } from '../base/participants';

import {
    disableModeration, enableModeration, localParticipantApproved, participantApproved, participantRejected
} from './actions';
import { isForceMuted, shouldShowModeratedNotification } from './functions';

describe('who may unmute', () => {
    it('holds a remote participant until approved, and again once rejected; a moderator never', async () => {
        const { store } = await createTestStore();
        const remote: IParticipant = { id: 'p1' };
        const moderator: IParticipant = { id: 'p2', role: 'moderator' };
        const forced = (participant: IParticipant, mediaType: 'audio' | 'video' | 'screenshare') =>
            isForceMuted(participant, mediaType, store.getState());

        expect(forced(remote, 'audio')).toBe(false);
        store.dispatch(enableModeration('audio'));
        expect([ forced(remote, 'audio'), forced(remote, 'video'), forced(moderator, 'audio') ]).toEqual([ true, false, false ]);

        store.dispatch(participantApproved('p1', 'audio'));
        expect(forced(remote, 'audio')).toBe(false);
        store.dispatch(participantRejected('p1', 'audio'));
        expect(forced(remote, 'audio')).toBe(true);

        store.dispatch(enableModeration('video'));
        store.dispatch(participantApproved('p1', 'video'));
        // The screen share has no whitelist: only moderators share under video moderation.
        expect([ forced(remote, 'video'), forced(remote, 'screenshare') ]).toEqual([ false, true ]);

        store.dispatch(disableModeration('audio'));
        store.dispatch(enableModeration('audio'));
        expect([ forced(remote, 'audio'), forced(remote, 'video') ]).toEqual([ true, true ]);
    });

    it('lets the local participant unmute once approved, or always as a moderator; the screen share follows video', async () => {
        const { store } = await createTestStore();
        const asked = (mediaType: 'audio' | 'video' | 'screenshare') => shouldShowModeratedNotification(mediaType, store.getState());

        store.dispatch(localParticipantJoined({ id: 'me', role: 'participant' }));
        store.dispatch(enableModeration('video'));
        expect([ asked('audio'), asked('video'), asked('screenshare') ]).toEqual([ false, true, true ]);

        store.dispatch(localParticipantApproved('video'));
        expect([ asked('video'), asked('screenshare') ]).toEqual([ false, false ]);

        store.dispatch(disableModeration('video'));
        store.dispatch(enableModeration('video'));
        expect(asked('video')).toBe(true);

        const { store: moderated } = await createTestStore();

        moderated.dispatch(localParticipantJoined({ id: 'me', role: 'moderator' }));
        moderated.dispatch(enableModeration('audio'));
        expect(shouldShowModeratedNotification('audio', moderated.getState())).toBe(false);
    });
});
