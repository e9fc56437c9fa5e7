import { type IStateful } from '../base/redux';

import RootPlaceholder from './components/RootPlaceholder';
import { type IRoute } from './types';

/** The route to render, whatever the state: the root screen. */
export function _getRouteToRender(_stateful: IStateful): Promise<IRoute> {
    return Promise.resolve({ component: RootPlaceholder, href: undefined });
}
