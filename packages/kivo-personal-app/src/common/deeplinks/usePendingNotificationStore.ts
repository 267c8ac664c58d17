import { create } from 'zustand';
import type { OpenNotificationPayload } from '@orvane/platform/events';

import { registerUserDataReset } from '../identity/userDataResets';

export type PendingNotificationState = {
  /** The opened money notification waiting for the money top tabs; a newer one replaces it. */
  pendingOpenedNotification?: OpenNotificationPayload;
};

/** The one opened money notification that waits until the money top tabs can take it. */
export const useNotificationStore = create<PendingNotificationState>(() => ({ pendingOpenedNotification: undefined }));

export function storePendingOpenedNotification(pendingOpenedNotification: OpenNotificationPayload): void {
  useNotificationStore.setState({ pendingOpenedNotification });
}

export function clearPendingOpenedNotification(): void {
  useNotificationStore.setState({ pendingOpenedNotification: undefined });
}

// A message opened before a logout and still waiting is routed for nobody after it.
registerUserDataReset(clearPendingOpenedNotification);
