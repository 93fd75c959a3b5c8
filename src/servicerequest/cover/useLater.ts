import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs work a moment later, as the pages settle a restore or a clear; whatever is still waiting
 * when the page goes is dropped, so nothing lands on a page no longer there.
 */
export function useLater(): (work: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
}
