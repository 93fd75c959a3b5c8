import { useCallback, useRef, useState } from 'react';

export interface InFlight {
  /** A run is under way: for drawing it. */
  busy: boolean;
  /** Read at the tap itself: a render may not have caught up with a run just started. */
  isHeld: () => boolean;
  /** Starts (true) or ends (false) a run. */
  hold: (flag: boolean) => void;
  /** Runs `work` unless a run is under way; a tap meanwhile is ignored. */
  runOnce: (work: () => Promise<void>) => Promise<void>;
}

/**
 * One run at a time of what a tap starts (a save, a move to the next screen): a second tap that
 * comes before the first run has ended does nothing.
 */
export function useInFlight(): InFlight {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const isHeld = useCallback(() => held.current, []);
  const hold = useCallback((flag: boolean) => {
    held.current = flag;
    setBusy(flag);
  }, []);
  const runOnce = useCallback(
    async (work: () => Promise<void>) => {
      if (held.current) return;
      hold(true);
      try {
        await work();
      } finally {
        hold(false);
      }
    },
    [hold],
  );
  return { busy, isHeld, hold, runOnce };
}
