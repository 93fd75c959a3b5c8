/*
 * Checks which pages `frameSandbox` lets keep their own origin, given the app's origin, and that
 * no frame may navigate the top window.
 */
import type * as WebLayer from './webView';

// The browser build's layer, by its file name: Jest would otherwise load the phone's.
const { frameSandbox } = jest.requireActual<typeof WebLayer>('./webView.tsx');

describe('frameSandbox', () => {
  it.each([
    ['https://portal.tervia.example/claims', 'http://127.0.0.1:8080', true],
    ['http://127.0.0.1:8080/site/faq', 'http://127.0.0.1:8080', false],
    ['http://127.0.0.1:8081/site/faq', 'http://127.0.0.1:8080', true],
  ])('%s inside the app at %s keeps its own origin: %p', (url, app, ownOrigin) => {
    // Split into whole tokens, so a longer token cannot match by its beginning.
    const sandbox = frameSandbox(url, app).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
