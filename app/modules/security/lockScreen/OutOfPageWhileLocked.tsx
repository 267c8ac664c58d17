import type { ReactNode } from 'react';

/** On a phone the screens under the lock are simply not drawn (AppLockGate hides them). */
export function OutOfPageWhileLocked({ children }: { locked: boolean; children: ReactNode }) {
  return children;
}
