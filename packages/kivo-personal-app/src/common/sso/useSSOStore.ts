import { create } from 'zustand';

import type { SSOStatus } from './ssoStatuses';

export type SSOFlowCallbacks = { onSuccess: () => void; onFailure: () => void; onCancel: () => void };

export type SSOState = {
  /** The last status a check gave. */
  status?: SSOStatus;
  /** Starts a fresh status check with the host. */
  checkStatus?: () => Promise<SSOStatus>;
  /** Starts the host's sign-on flow. */
  handleSSOFlow?: (callbacks: SSOFlowCallbacks) => unknown;
};

/** The host's single sign-on, as the mini-app's root hands it over; empty until then. */
export const useSSOStore = create<SSOState>(() => ({}));
