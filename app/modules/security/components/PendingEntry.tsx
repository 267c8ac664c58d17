import { createContext, useContext, useEffect, useRef, type MutableRefObject, type ReactNode } from 'react';

const PendingEntryContext = createContext<MutableRefObject<string> | null>(null);

/**
 * Holds a flow's first passcode entry in memory until its confirmation: never in route
 * parameters, which reach screen tracking and crash reports. Emptied when the flow closes.
 */
export function PendingEntryProvider({ children }: { children: ReactNode }) {
  const entry = useRef('');
  useEffect(
    () => () => {
      entry.current = '';
    },
    [],
  );
  return <PendingEntryContext.Provider value={entry}>{children}</PendingEntryContext.Provider>;
}

export function usePendingEntry(): MutableRefObject<string> {
  const entry = useContext(PendingEntryContext);
  if (!entry) throw new Error('usePendingEntry needs a PendingEntryProvider');
  return entry;
}
