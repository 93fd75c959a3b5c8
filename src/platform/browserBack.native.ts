/** The phone has its own back key, which the navigators already follow: nothing to take over. */
export function takeOverBrowserBack(_onBack: () => void): () => void {
  return () => {};
}
