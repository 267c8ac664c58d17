import type { Middleware } from 'redux';

import type { RootState } from '@app/core/store/storeTypes';

import { dudoTokenPreCheckMiddleware } from './dudoTokenPreCheckMiddleware';
import { forceVerifyMiddleWare } from './forceVerifyMiddleWare';
import { hrPrKivoTokenMiddleware } from './hrPrKivoTokenMiddleware';
import { jwtRefreshMiddleware } from './jwtRefreshMiddleware';
import { ledgerixRefreshMiddleware } from './ledgerixRefreshMiddleware';
import { validateUserIdForApiMiddleware } from './validateUserIdForApiMiddleware';

/**
 * The token middlewares in their order. The persona guard comes first, so another account's
 * answers are dropped before anything holds them; the pre-check comes last and must sit ahead of
 * the route middleware, or the payslip preview would open before it could be held.
 */
export const tokenMiddlewares: readonly Middleware<object, RootState>[] = [
  validateUserIdForApiMiddleware,
  forceVerifyMiddleWare,
  ledgerixRefreshMiddleware,
  hrPrKivoTokenMiddleware,
  jwtRefreshMiddleware,
  dudoTokenPreCheckMiddleware,
];
