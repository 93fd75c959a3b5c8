/**
 * @jest-environment jsdom
 */
import type * as WebLayer from './appState';

// The browser build's layer, by its file name: Jest would otherwise load the phone's.
const { currentAppState, subscribeAppState } = jest.requireActual<typeof WebLayer>('./appState.ts');

let visibility: DocumentVisibilityState = 'visible';
// An own property on `document` shadows the environment's read-only one, and its getter reads the
// variable, so `showTab` can change the answer.
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function showTab(next: DocumentVisibilityState) {
  // Set before the event goes out, because the listener reads the visibility while the event is
  // being dispatched.
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser tab as the app’s foreground state', () => {
  it('reads a hidden tab as the background and a shown one as active, until unsubscribed', () => {
    const seen: string[] = [];
    const unsubscribe = subscribeAppState((state) => seen.push(state));
    showTab('hidden');
    expect(currentAppState()).toBe('background');
    showTab('visible');
    unsubscribe();
    // Comes after the unsubscribe, so a third entry in `seen` would mean the listener was still
    // attached.
    showTab('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});
