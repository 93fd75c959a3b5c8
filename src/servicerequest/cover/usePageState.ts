import { useCallback, useRef, useState } from 'react';

/**
 * A page's state, kept in a ref as well as in React state: a handler that runs right after a
 * change (a Save, the draft built for NEXT) reads that change, whatever render it was made in.
 */
export function usePageState<S>(initial: S | (() => S)) {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const update = useCallback((next: (s: S) => S) => {
    current.current = next(current.current);
    setState(current.current);
  }, []);
  return { state, current, update };
}
