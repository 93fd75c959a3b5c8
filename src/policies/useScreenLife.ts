import { useEffect, useRef, useState } from 'react';

/** What a screen's own timers and late replies check: whether the screen is still there. */
export interface ScreenLife {
  /** Runs `step` after `ms`, unless the screen has gone by then. */
  later(step: () => void, ms: number): void;
  isLive(): boolean;
}

/**
 * The screen's life: a reply or a pause that ends after the customer left must not open a
 * sheet, an alert or a page over whatever is shown now.
 */
export function useScreenLife(): ScreenLife {
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const [life] = useState<ScreenLife>(() => ({
    later(step, ms) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (live.current) step();
      }, ms);
      timers.current.add(timer);
    },
    isLive: () => live.current,
  }));
  return life;
}
