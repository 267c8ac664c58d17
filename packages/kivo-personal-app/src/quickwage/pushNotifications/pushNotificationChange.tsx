import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { isQuickwageError } from '../core/isQuickwageError';

type ChangeValue = {
  /** True while one of the section's changes runs: its switches wait, so each rollback snapshot is current. */
  busy: boolean;
  run: (change: () => Promise<void>) => Promise<void>;
};

const ChangeContext = createContext<ChangeValue>({ busy: false, run: (change) => change() });

/** Lets one change of the section's switches run at a time. */
export function PushNotificationChangeProvider({ children }: { children: ReactNode }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (change: () => Promise<void>) => {
    // Two presses within one frame: the second is dropped, as the disabled switch would.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await change();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const value = useMemo(() => ({ busy, run }), [busy, run]);
  return <ChangeContext.Provider value={value}>{children}</ChangeContext.Provider>;
}

export const usePushNotificationChange = (): ChangeValue => useContext(ChangeContext);

/** True when a preference answer is neither the error member nor short of `success`. */
export const isAccepted = (result: unknown): boolean => !isQuickwageError(result) && (result as { success?: unknown } | null | undefined)?.success === true;

/**
 * Runs the cache write and the mutation together and waits for both; a throw of either, or a
 * refused answer, counts as a failure.
 */
export async function writeAndSend(write: Promise<void>, send: Promise<unknown>, readResult: (answer: unknown) => unknown): Promise<boolean> {
  const [written, sent] = await Promise.allSettled([write, send]);
  return written.status === 'fulfilled' && sent.status === 'fulfilled' && isAccepted(readResult(sent.value));
}
