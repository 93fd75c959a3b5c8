import { createElement, forwardRef, useEffect, useImperativeHandle } from 'react';

import type { InAppWebViewHandle, InAppWebViewProps } from './webViewTypes';

export type { InAppWebViewHandle, InAppWebViewProps } from './webViewTypes';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The frame's sandbox: a page from the app's own origin is kept out of that origin. */
export function frameSandbox(url: string, ownOrigin: string | null): string {
  const sameOrigin = ownOrigin !== null && originOf(url) === ownOrigin;
  return [
    'allow-scripts',
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
    ...(sameOrigin ? [] : ['allow-same-origin']),
  ].join(' ');
}

/**
 * The browser build's web view: the page in a frame. A frame's history and the links followed in
 * it are not visible to the app, so back always leaves the screen. A page from the app's own
 * origin runs without that origin, so it cannot reach the app's storage.
 */
export const InAppWebView = forwardRef<InAppWebViewHandle, InAppWebViewProps>(function InAppWebView(
  { url, onLoadStart, onLoadEnd, onNavigationChange, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);

  useEffect(() => {
    onLoadStart?.();
    onNavigationChange?.({ canGoBack: false, url });
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  const sandbox = frameSandbox(url, typeof window === 'undefined' ? null : window.location.origin);

  return createElement('iframe', {
    src: url,
    title: 'web page',
    'data-testid': testID,
    sandbox,
    referrerPolicy: 'no-referrer',
    onLoad: () => onLoadEnd?.(),
    onError: () => onLoadEnd?.(),
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
});
