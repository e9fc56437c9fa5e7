/*
 * Provides this feature's logger, whose console lines start with [features/base/lib-tavrel-meet].
 */
import { getLogger } from '../logging';

export default getLogger('features/base/lib-tavrel-meet');
