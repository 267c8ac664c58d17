/*
 * Shares one boolean from a provider with the components under it, together with its setter; both
 * reach them through the hook.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type RootFABContextValue = { rootFABDisplay: boolean; setRootFABDisplay: (display: boolean) => void };

const RootFABContext = createContext<RootFABContextValue>({ rootFABDisplay: false, setRootFABDisplay: () => undefined });

/** Whether a floating menu of a tab covers the root; starts closed. */
export function RootFABContextProvider({ children }: { children: ReactNode }) {
  const [rootFABDisplay, setRootFABDisplay] = useState(false);
  // The state setter keeps its identity, so consumers get a new value only when the boolean flips.
  const value = useMemo(() => ({ rootFABDisplay, setRootFABDisplay }), [rootFABDisplay]);
  return <RootFABContext.Provider value={value}>{children}</RootFABContext.Provider>;
}

export const useRootFABContext = (): RootFABContextValue => useContext(RootFABContext);
