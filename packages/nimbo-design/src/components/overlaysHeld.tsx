import { createContext, useContext, type ReactNode } from 'react';

const OverlaysHeldContext = createContext(false);

/**
 * While `held`, no sheet or dialog of the kit below it is drawn, open or not: a screen covered by
 * another (the app's lock) cannot put one over it. Each shows again, if still open, once released.
 */
export function OverlaysHeld({ held, children }: { held: boolean; children: ReactNode }) {
  const outer = useContext(OverlaysHeldContext);
  return <OverlaysHeldContext.Provider value={outer || held}>{children}</OverlaysHeldContext.Provider>;
}

/** Whether the kit's sheets and dialogs here are held back. */
export const useOverlaysHeld = (): boolean => useContext(OverlaysHeldContext);
