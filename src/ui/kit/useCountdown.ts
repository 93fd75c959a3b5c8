import { useCallback, useEffect, useState } from 'react';

/**
 * Whole seconds counting down to 0, one tick a second. `restart` replaces the running tick
 * rather than adding one, so the count never speeds up.
 */
export function useCountdown(initial: number) {
  const [seconds, setSeconds] = useState(initial);
  const [run, setRun] = useState(0);
  const running = seconds > 0;

  useEffect(() => {
    if (!running) return;
    const tick = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(tick);
  }, [running, run]);

  const restart = useCallback((from: number) => {
    setSeconds(from);
    setRun((r) => r + 1);
  }, []);

  return { seconds, restart };
}
