/*
 * Creates the logger that the picture-in-picture code shares.
 */
import { getLogger } from '../base/logging';

export default getLogger('features/picture-in-picture');
