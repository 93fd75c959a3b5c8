/**
 * The browser's Back button, made to act as the phone's back key: `onBack` runs in its place,
 * and the page stays in the app even on its first screen. One history entry of our own always
 * sits on top; Back uses it up, and we put it back. Returns the undo.
 */
export function takeOverBrowserBack(onBack: () => void): () => void {
  const ours = { appBack: true };
  window.history.pushState(ours, '');
  const onPopState = () => {
    window.history.pushState(ours, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
