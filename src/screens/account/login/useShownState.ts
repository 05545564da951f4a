import { useCallback, useEffect, useRef, useState } from 'react';

/** Screen-local state whose updates are dropped once the screen has left. */
export function useShownState<T>(initial: T): [T, (value: T) => void] {
  const [value, setValue] = useState(initial);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const setIfShown = useCallback((next: T) => {
    if (shown.current) setValue(next);
  }, []);
  return [value, setIfShown];
}
