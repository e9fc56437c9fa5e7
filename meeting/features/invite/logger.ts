/*
 * Gives the invite feature one shared logger, named `features/invite`.
 */
import { getLogger } from '../base/logging';

export default getLogger('features/invite');
