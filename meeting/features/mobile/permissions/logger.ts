/*
 * Gives the permissions code a logger named after its feature path.
 */
import { getLogger } from '../../base/logging';

export default getLogger('features/mobile/permissions');
