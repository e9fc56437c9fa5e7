/** A browser has no back key of the phone's kind; its own back button leaves the page. */
export function useBackKey(_onBack: () => void): void {
    // Nothing to listen to.
}
