import { type IStateful } from '../base/redux';
import { AppRootStack } from '../mobile/navigators';

import { type IRoute } from './types';

/** The route to render, whatever the state: the root stack, which holds every screen. */
export function _getRouteToRender(_stateful: IStateful): Promise<IRoute> {
    return Promise.resolve({ component: AppRootStack, href: undefined });
}
