import { useCallback, useRef, useState } from 'react';

import { generateUUID } from '../../../common/formatting/generateUUID';

/**
 * Runs one transfer at a time: presses while it runs are ignored, and every attempt of this screen
 * carries the same idempotency key, so a repeated request never moves the money twice.
 */
export function useStashTransfer() {
  const [idempotencyKey] = useState(generateUUID);
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (transfer: (key: string) => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await transfer(idempotencyKey);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [idempotencyKey]);

  return { run, busy };
}
