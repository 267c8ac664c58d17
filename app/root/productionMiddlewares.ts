import type { Middleware } from 'redux';

import { googleAnalyticMiddleware } from '@app/core/analytics/googleAnalyticMiddleware';
import { mixpanelMiddleware } from '@app/core/analytics/mixpanelMiddleware';
import { trackingMiddleware } from '@app/core/analytics/trackingMiddleware';
import { createActionListenerMiddleware } from '@app/core/store/actionListeners';
import type { RootState } from '@app/core/store/storeTypes';
import { routeMiddleware } from '@app/navigation/routeMiddleware';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { crashReportingMiddleware } from '@app/session/crashReporting/crashReporting';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapterCall';
import { createSessionPendingMiddleware } from '@app/session/hostToken/hostToken';
import { setIntlMiddleware } from '@app/session/locale/setIntlMiddleware';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfo';
import { tokenMiddlewares } from '@app/session/tokens/tokenMiddlewares';

/**
 * The middlewares that handle only a few action types, in their order, run as one keyed by action
 * type. They stay ahead of the token middlewares, so what they pass on meets the same chain as
 * before; the route middleware stays after the token pre-check, which holds the payslip preview route.
 */
const actionListeners = createActionListenerMiddleware([
  crashReportingMiddleware,
  trackingMiddleware,
  mixpanelMiddleware,
  googleAnalyticMiddleware,
  setIntlMiddleware,
]);

/** The app's field-reading middlewares in their order, each store with its own request road. */
export function createProductionMiddlewares(): Middleware<object, RootState>[] {
  return [
    actionListeners,
    // Ahead of the route middleware too: the payroll employee API check holds the payslip preview route.
    ...tokenMiddlewares,
    createSessionPendingMiddleware(() => getSessionInfoAC()),
    routeMiddleware,
    createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter })),
  ];
}
