import { demoHrLoginAnswer } from '@mocks/fixtures/hrAccount';
import type { Middleware } from 'redux';

import { createRootStore } from '@app/root/createRootStore';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';
import { loginSuccessAC } from '@app/session/state/sessionActions';

/**
 * The app's store with the request middleware as the app builds it, signed in to the demo HR
 * account (organisation "12"), recording every plain action that reaches the request middleware.
 */
export function signedInRequestStore({ epics = [] }: { epics?: readonly AppEpic[] } = {}) {
  const seen: AppAction[] = [];
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const epicErrors: unknown[] = [];
  const store = createRootStore({
    epics,
    reportEpicError: (error) => epicErrors.push(error),
    fieldReadingMiddlewares: [recorder, createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter }))],
  });
  store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  const callsNamed = (type: string, name: string) =>
    seen.filter((action) => action.type === type && (action.payload as { name?: unknown } | undefined)?.name === name);
  return { store, seen, callsNamed, epicErrors };
}
