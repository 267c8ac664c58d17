import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

type Draft = { read: () => string; keep: (password: string) => void };

const CurrentPasswordContext = createContext<Draft>({ read: () => '', keep: () => undefined });

/**
 * The checked current password, held in memory for the next step of the change only: never a
 * route parameter, never in the store, gone when the flow closes.
 */
export function CurrentPasswordDraft({ children }: { children: ReactNode }) {
  const password = useRef('');
  const draft = useMemo<Draft>(() => ({ read: () => password.current, keep: (value) => (password.current = value) }), []);
  return <CurrentPasswordContext.Provider value={draft}>{children}</CurrentPasswordContext.Provider>;
}

export const useCurrentPasswordDraft = () => useContext(CurrentPasswordContext);
