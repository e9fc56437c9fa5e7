/*
 * Creates the logger that the share interceptor writes its warnings and failures to.
 */
import { getLogger } from '../base/logging';

export default getLogger('features/share-room');
