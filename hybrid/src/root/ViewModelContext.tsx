import * as React from 'react';

import type { ViewModelName, ViewModels } from './ViewModelRegistry';

const ViewModelContext = React.createContext<ViewModels | undefined>(undefined);

export function ViewModelProvider({ viewModels, children }: { viewModels: ViewModels; children: React.ReactNode })
        : React.JSX.Element {
    return <ViewModelContext.Provider value={viewModels}>{children}</ViewModelContext.Provider>;
}

/** A screen asks for its view-model by registered name; wrap the screen in `observer` to redraw on changes. */
export function useViewModel<Name extends ViewModelName>(name: Name): ViewModels[Name] {
    const viewModels = React.useContext(ViewModelContext);

    if (!viewModels) {
        throw new Error('useViewModel outside the view-model provider');
    }
    return viewModels[name];
}
