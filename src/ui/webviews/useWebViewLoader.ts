import { useCallback, useEffect, useRef } from 'react';

import { openUrl } from '#/platform/linking';
import { useAppDispatch } from '#/state';
import { underLoader } from '#/ui/feedback/busyCall';

import { judgeNavigation } from './urlRules';

/** A page that neither loads nor fails within this time stops holding the loader. */
export const PAGE_LOAD_LIMIT_MS = 30_000;

/**
 * Drives the loader while a web page loads. The loader blocks every touch, close and back
 * included, so it is also cleared on a failed load, an HTTP error, a hanging load and when the
 * screen goes away.
 */
export function useWebViewLoader() {
  const dispatch = useAppDispatch();
  const pending = useRef<{ limit: ReturnType<typeof setTimeout>; end: () => void } | null>(null);

  const onLoadEnd = useCallback(() => {
    if (pending.current === null) return;
    clearTimeout(pending.current.limit);
    pending.current.end();
    pending.current = null;
  }, []);

  const onLoadStart = useCallback(() => {
    // A link followed before the page loaded goes on under the loader already up.
    if (pending.current !== null) {
      clearTimeout(pending.current.limit);
      pending.current.limit = setTimeout(onLoadEnd, PAGE_LOAD_LIMIT_MS);
      return;
    }
    void underLoader(
      dispatch,
      (lower) =>
        new Promise<void>((loaded) => {
          const limit = setTimeout(onLoadEnd, PAGE_LOAD_LIMIT_MS);
          // Down at once, so that the next page's start, right after, raises it again.
          pending.current = {
            limit,
            end: () => {
              lower();
              loaded();
            },
          };
        }),
    );
  }, [dispatch, onLoadEnd]);

  useEffect(() => onLoadEnd, [onLoadEnd]);

  return { onLoadStart, onLoadEnd };
}

/**
 * Decides a navigation inside a web view: http and https pages load in it, other apps' schemes
 * (tel:, mailto: ...) go to the system, and file, script, intent and data addresses go nowhere.
 */
export function shouldStartLoad(url: string): boolean {
  const verdict = judgeNavigation(url);
  if (verdict === 'external') void openUrl(url).catch(() => {});
  return verdict === 'load';
}

/** Whether a screen's address may be shown at all. */
export function isLoadableAddress(url: unknown): url is string {
  return typeof url === 'string' && url !== 'about:blank' && judgeNavigation(url) === 'load';
}
