import { createTestStore } from '@testing/createTestStore';
import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { createProductionMiddlewares } from '@app/root/productionMiddlewares';

import { createHrPrKivoTokenMiddleware, hrPrKivoTokenMiddleware } from '../hrPrKivoTokenMiddleware';
import { tokenEpics } from '../tokenEpics';

export type TokenTestStoreOptions = {
  /** Grants the HR-with-payroll permission to the token middleware. */
  canUseHrPrKivo?: boolean;
  preloadedState?: RootState;
  /** Handlers run beside the token handlers. */
  extraEpics?: readonly AppEpic[];
};

/** The app's store with its production middlewares (calls reach msw) and the token handlers. */
export function createTokenTestStore({ canUseHrPrKivo = false, preloadedState, extraEpics = [] }: TokenTestStoreOptions = {}) {
  const middlewares = createProductionMiddlewares().map((middleware) =>
    middleware === hrPrKivoTokenMiddleware ? createHrPrKivoTokenMiddleware(() => canUseHrPrKivo) : middleware,
  );
  return createTestStore({ preloadedState, epics: [...tokenEpics, ...extraEpics], middlewares });
}

export type TokenTestStore = ReturnType<typeof createTokenTestStore>;
