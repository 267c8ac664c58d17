import { create } from 'zustand';

import type { DeepLinkOpenPayload } from '../events/DeepLink';
import { registerUserDataReset } from '../identity/userDataResets';

export type PendingDeepLinkState = {
  /** The link waiting for the money top tabs; a newer one replaces it. */
  pendingDeepLink?: DeepLinkOpenPayload;
};

/** The one money link that waits until the money top tabs can take it. */
export const usePendingDeepLinkStore = create<PendingDeepLinkState>(() => ({ pendingDeepLink: undefined }));

export function storePendingDeepLink(pendingDeepLink: DeepLinkOpenPayload): void {
  usePendingDeepLinkStore.setState({ pendingDeepLink });
}

export function clearPendingDeepLink(): void {
  usePendingDeepLinkStore.setState({ pendingDeepLink: undefined });
}

// A link opened by the last user and never handled is not for the next one.
registerUserDataReset(clearPendingDeepLink);
