import { useCallback, useRef, useState } from 'react';

/**
 * A back press held while a sheet asks whether to leave: `hold` keeps the press and opens the sheet,
 * `close` drops it, `release` runs what leaving needs and then goes back.
 */
export function useHeldGoBack() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const kept = useRef<(() => void) | undefined>(undefined);
  const hold = useCallback((goBack: () => void) => {
    kept.current = goBack;
    setSheetOpen(true);
  }, []);
  const close = useCallback(() => {
    setSheetOpen(false);
    kept.current = undefined;
  }, []);
  const release = useCallback(
    (beforeLeaving?: () => void) => {
      const goBack = kept.current;
      beforeLeaving?.();
      close();
      goBack?.();
    },
    [close],
  );
  return { sheetOpen, hold, close, release };
}
