/*
 * Creates the logger that the storage mirror reports its failures to.
 */
import { getLogger } from '../logging/functions';

export default getLogger('features/base/storage');
