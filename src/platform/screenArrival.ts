import { useEffect, useState } from 'react';

/** How long a phone's stack takes to slide a pushed screen in. */
export const WEB_ARRIVAL_MS = 350;

/**
 * Web: the stack draws no slide and reports none, so a screen counts as arriving for as long as
 * the phone's slide takes. A second click of a double-click that lands on the new screen in that
 * time does nothing.
 */
export function useScreenArrived(): boolean {
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArrived(true), WEB_ARRIVAL_MS);
    return () => clearTimeout(timer);
  }, []);
  return arrived;
}
