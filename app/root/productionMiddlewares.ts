import type { Middleware } from 'redux';

import { googleAnalyticMiddleware } from '@app/core/analytics/googleAnalyticMiddleware';
import { mixpanelMiddleware } from '@app/core/analytics/mixpanelMiddleware';
import { trackingMiddleware } from '@app/core/analytics/trackingMiddleware';
import type { RootState } from '@app/core/store/storeTypes';
import { routeMiddleware } from '@app/navigation/routeMiddleware';
import { addTokenHeader } from '@app/session/api/api';
import { crashReportingMiddleware } from '@app/session/crashReporting/crashReporting';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { createSessionPendingMiddleware } from '@app/session/hostToken/hostToken';
import { setIntlMiddleware } from '@app/session/locale/locale';
import { createRequestChain , createRequestMiddleware } from '@app/session/namedCalls/namedCalls';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfo';
import { tokenMiddlewares } from '@app/session/tokens/tokens';

/** The app's field-reading middlewares in their order, each store with its own request road. */
export function createProductionMiddlewares(): Middleware<object, RootState>[] {
  return [
    crashReportingMiddleware,
    trackingMiddleware,
    mixpanelMiddleware,
    googleAnalyticMiddleware,
    setIntlMiddleware,
    // Ahead of the route middleware too: the payroll employee API check holds the payslip preview route.
    ...tokenMiddlewares,
    createSessionPendingMiddleware(() => getSessionInfoAC()),
    routeMiddleware,
    createRequestMiddleware(createRequestChain({ addTokenHeader, fetchAdapter })),
  ];
}
