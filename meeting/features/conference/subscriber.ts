import { getCurrentConference } from '../base/conference';
import { hideDialog } from '../base/dialog';
import { pinParticipant } from '../base/participants';
import { WatcherRegistry } from '../base/redux';

// A new conference, or none, starts with nobody pinned and no dialog of the old one; a sign-in,
// password or members-only prompt stays, since it belongs to the conference being joined.
WatcherRegistry.register(getCurrentConference, (_conference, store) => {
    const state = store.getState();
    const { authRequired, membersOnly, passwordRequired } = state['features/base/conference'];

    // Nobody pinned, nothing to clear (nor an unpin to report).
    if (state['features/base/participants'].pinnedParticipant !== undefined) {
        store.dispatch(pinParticipant());
    }
    if (!authRequired && !passwordRequired && !membersOnly) {
        store.dispatch(hideDialog());
    }
});
