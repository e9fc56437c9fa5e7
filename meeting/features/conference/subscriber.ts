import { getCurrentConference } from '../base/conference';
import { hideDialog } from '../base/dialog';
import { pinParticipant } from '../base/participants';
import { WatcherRegistry } from '../base/redux';

// A new conference, or none, starts with nobody pinned and no dialog of the old one; a sign-in,
// password or members-only prompt stays, since it belongs to the conference being joined.
WatcherRegistry.register(getCurrentConference, (_conference, store) => {
    const { authRequired, membersOnly, passwordRequired } = store.getState()['features/base/conference'];

    // Also with nobody pinned: the unpin ends whatever the old conference set aside for its pins.
    store.dispatch(pinParticipant());
    if (!authRequired && !passwordRequired && !membersOnly) {
        store.dispatch(hideDialog());
    }
});
