import { useCallback, useEffect, useRef } from 'react';

/** A function telling whether the calling view is still on screen (false once it unmounted). */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
