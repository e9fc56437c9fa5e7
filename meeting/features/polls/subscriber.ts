import { getCurrentConference } from '../base/conference';
import { WatcherRegistry } from '../base/redux';

import { clearPolls } from './actions';

// The polls belong to one conference: joining, leaving or switching starts with none.
WatcherRegistry.register(getCurrentConference, (_conference, store) => {
    store.dispatch(clearPolls());
});
