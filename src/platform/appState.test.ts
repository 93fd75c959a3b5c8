/*
 * Drives the foreground-state functions through a fake platform state, checking how states are
 * mapped and that unsubscribing works.
 */
import { fakeAppStateListenerCount, resetFakeAppState, setFakeAppState } from './fakes/appState';
import { currentAppState, subscribeAppState } from './appState';

afterEach(resetFakeAppState);

describe('the app’s foreground state', () => {
  it('reports each change to the listener until it unsubscribes', () => {
    const seen: string[] = [];
    const unsubscribe = subscribeAppState((state) => seen.push(state));
    setFakeAppState('inactive');
    setFakeAppState('background');
    setFakeAppState('active');
    unsubscribe();
    // Sent after unsubscribing, so it must not show up in `seen`; the listener count then shows
    // that the subscription itself was removed, not merely silenced.
    setFakeAppState('background');
    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(fakeAppStateListenerCount()).toBe(0);
  });

  it.each([
    ['active', 'active'],
    ['background', 'background'],
    ['unknown', 'active'],
  ])('reads the platform’s %s as %s', (platform, expected) => {
    setFakeAppState(platform);
    expect(currentAppState()).toBe(expected);
  });
});
