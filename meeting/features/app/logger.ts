/*
 * Creates the logger shared by this feature, under the id features/app.
 */
import { getLogger } from '../base/logging/functions';

export default getLogger('features/app');
