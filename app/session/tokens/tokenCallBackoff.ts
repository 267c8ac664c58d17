import type { AppAction } from '@app/core/store/storeTypes';
import { RefreshBackoff } from '@app/session/api/refreshBackoff';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

/** The back-off of one token call, kept from the call's own outcomes as they pass a middleware. */
export function tokenCallBackoff(tokenCallName: string) {
  const backoff = new RefreshBackoff();
  return {
    observe(action: AppAction): void {
      if (isFetchFailureAction(action) && action.payload.name === tokenCallName) backoff.failed();
      else if (isFetchCompleteAction(action) && action.payload.name === tokenCallName) backoff.succeeded();
    },
    /** `sentAt`: when the refused call was sent, if known. */
    isHolding: (sentAt?: number) => backoff.isHolding(sentAt),
  };
}
