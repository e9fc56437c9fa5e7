/** Hides an overlay's state, returning the same object when it is already hidden. */
export function hideOverlay<State extends { visible: boolean }>(state: State): State {
    return state.visible ? { ...state, visible: false } : state;
}
