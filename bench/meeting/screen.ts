import { type IAppStore } from '../../meeting/features/base/redux';

/**
 * Reads, after every change of the store, what the meeting screen reads on each render: who takes the
 * stage, whether the tile view shows, whether the toolbox and the filmstrip do. The listener runs inside
 * the dispatch, so its time counts as the store's. Loaded once the store exists, so that the features load
 * in their order.
 */
export async function readAsTheMeetingScreenDoes(store: IAppStore): Promise<void> {
    const [
        { chooseLargeVideoParticipantId }, { shouldDisplayTileView }, { isToolboxVisible },
        { isFilmstripVisible, shouldRemoteVideosBeVisible }
    ] = await Promise.all([
        import('../../meeting/features/large-video'),
        import('../../meeting/features/video-layout'),
        import('../../meeting/features/toolbox'),
        import('../../meeting/features/filmstrip')
    ]);

    store.subscribe(() => {
        const state = store.getState();

        chooseLargeVideoParticipantId(state);
        shouldDisplayTileView(state);
        isToolboxVisible(state);
        isFilmstripVisible(state);
        shouldRemoteVideosBeVisible(state);
    });
}
