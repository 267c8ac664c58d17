/*
 * Decides whether a failed request calls for single sign-on and runs the host's sign-on flow. A
 * failure goes through isSSOErrorResponse, which may ask the host for a fresh status, and then
 * through handleSSO, which resolves to true or false. The host's functions and the last known
 * status live in useSSOStore, while two module-level promises let simultaneous callers share one
 * check and one flow.
 */
import { isAxiosError } from 'axios';

import { isApiError } from '../network/ApiError';
import { PILLARS } from '../navigation/pillars';
import { useMiniAppSwitcherStore } from '../navigation/useMiniAppSwitcherStore';
import { showSSOError } from './showSSOError';
import { SSO_STATUSES, type SSOStatus } from './ssoStatuses';
import { useSSOStore } from './useSSOStore';

export type SSOCallbacks = { onFirstSuccess?: () => void; onFirstFailure?: () => void; onFirstCancel?: () => void };

// One status check and one sign-on flow at a time; every caller meanwhile shares its result.
let pendingStatus: Promise<SSOStatus> | null = null;
let pendingFlow: Promise<boolean> | null = null;

function getFreshSSOStatus(): Promise<SSOStatus> {
  const { checkStatus } = useSSOStore.getState();
  if (!checkStatus) return Promise.resolve(SSO_STATUSES.DISABLED);
  if (pendingStatus) return pendingStatus;
  const check = (async (): Promise<SSOStatus> => {
    try {
      const status = await checkStatus();
      useSSOStore.setState({ status });
      return status;
    } catch {
      // A failed check counts as sign-on not being required, and the stored status is left as it
      // was.
      return SSO_STATUSES.DISABLED;
    } finally {
      pendingStatus = null;
    }
  })();
  pendingStatus = check;
  return check;
}

const getCacheSSOStatus = (): SSOStatus => useSSOStore.getState().status ?? SSO_STATUSES.DISABLED;

function isAuthStatus(error: unknown): boolean {
  if (isApiError(error)) return error.message.includes('403') || error.message.includes('401');
  if (isAxiosError(error)) return error.response?.status === 403 || error.response?.status === 401;
  return false;
}

/** Whether a failure is the back end asking for sign-on; never on the home pillar. */
async function isSSOErrorResponse(error: unknown): Promise<boolean> {
  // The local tests come first so that the host is asked only about a 401 or 403 outside the home
  // pillar.
  if (useMiniAppSwitcherStore.getState().currentPillar === PILLARS.KIVO_APP) return false;
  if (!isAuthStatus(error)) return false;
  return (await getFreshSSOStatus()) === SSO_STATUSES.REQUIRED;
}

/** Runs the host's sign-on flow once for every caller meanwhile; true when the user signed on. */
function handleSSO(status: SSOStatus, callbacks: SSOCallbacks = {}): Promise<boolean> {
  const { handleSSOFlow } = useSSOStore.getState();
  if (!handleSSOFlow || status !== SSO_STATUSES.REQUIRED) return Promise.resolve(false);
  // A caller that joins a running flow gets its result, but the callbacks it passed are not
  // called; only those of the caller that started the flow are.
  if (pendingFlow) return pendingFlow;
  const flow = new Promise<boolean>((resolve) => {
    try {
      const started = handleSSOFlow({
        onSuccess: () => {
          callbacks.onFirstSuccess?.();
          resolve(true);
        },
        onFailure: () => {
          showSSOError();
          callbacks.onFirstFailure?.();
          resolve(false);
        },
        onCancel: () => {
          showSSOError();
          callbacks.onFirstCancel?.();
          resolve(false);
        },
      });
      // If the host's promise rejects without using a callback, this settles the flow as failed.
      // Otherwise pendingFlow would stay set and hold up every later caller.
      if (started instanceof Promise) started.catch(() => resolve(false));
    } catch {
      resolve(false);
    }
  }).finally(() => {
    // finally runs in a later microtask, so even when the host answers synchronously the slot is
    // filled below before it is cleared here.
    pendingFlow = null;
  });
  pendingFlow = flow;
  return flow;
}

export const SSOHandler = { handleSSO, isSSOErrorResponse, getFreshSSOStatus, getCacheSSOStatus };
