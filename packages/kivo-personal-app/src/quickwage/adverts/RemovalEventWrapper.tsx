import type { ReactNode } from 'react';

import { useBrazeStore } from '../../common/stores/useBrazeStore';

export type RemovalEventWrapperProps = { children?: ReactNode; event?: string };

/** Withdraws its advert once the named custom event has been logged in this run. */
export function RemovalEventWrapper({ children, event }: RemovalEventWrapperProps) {
  const removed = useBrazeStore((state) => event !== undefined && event !== '' && state.pendingEvents.includes(event));
  if (removed) return null;
  return children;
}
