import { crashReporter } from '@orvane/platform';

import { googleAnalyticMiddleware } from '@app/core/analytics/googleAnalyticMiddleware';
import { setIntlMiddleware } from '@app/session/locale/setIntlMiddleware';
import { mixpanelMiddleware } from '@app/core/analytics/mixpanelMiddleware';
import { trackingMiddleware } from '@app/core/analytics/trackingMiddleware';
import { crashReportingMiddleware } from '@app/session/crashReporting/crashReportingMiddleware';
import { routeMiddleware } from '@app/navigation/routeMiddleware';
import { addTokenHeader } from '@app/session/api/addTokenHeader';
import { fetchAdapter } from '@app/session/fetchAdapter/fetchAdapter';
import { createRequestChain } from '@app/session/namedCalls/createRequestChain';
import { createRequestMiddleware } from '@app/session/namedCalls/createRequestMiddleware';
import { tokenMiddlewares } from '@app/session/tokens/tokenMiddlewares';
import { createSessionPendingMiddleware } from '@app/session/hostToken/sessionPendingMiddleware';
import { getSessionInfoAC } from '@app/session/sessionInfo/sessionInfoCall';

import { createRootStore } from './createRootStore';
import { rootEpics } from './rootEpics';

/** The app's one store, for the life of the process. */
export const store = createRootStore({
  epics: rootEpics,
  reportEpicError: (error, epicName) => crashReporter.captureException(error, { epic: epicName }),
  fieldReadingMiddlewares: [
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
  ],
});
