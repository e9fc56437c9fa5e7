/*
 * Provides the lastn feature's logger, whose console lines start with [features/base/lastn].
 */
import { getLogger } from '../logging';

export default getLogger('features/base/lastn');
