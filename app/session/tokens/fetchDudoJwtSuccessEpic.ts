import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, FunctionAction } from '@app/core/store/storeTypes';
import { dudoTokenExpiry, type DudoTokenAnswer } from '@app/session/api/apiStore';
import { isRouteAction, navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import {
  persistDudoJwtExpiredAtActionCreator,
  persistDudoJwtTokenActionCreator,
} from '@app/session/state/sessionActions';

import { createFetchActionFromFailAction } from './createFetchActionFromFailAction';
import { dudoFailRequestsQueue } from './failRequestsQueues';
import { dudoPdfPreviewParams } from './dudoPayslipPreview';
import { isDudoPreviewRoute } from './dudoTokenPreCheckMiddleware';
import { releaseHeldCalls } from './releaseHeldCalls';
import { replayHeldCalls } from './replayHeldCalls';
import { FETCH_DUDO_JWT_TOKEN } from './tokenCalls';

export const getJwtSuccess = (action: AppAction): boolean =>
  isFetchCompleteAction(action) && action.payload.name === FETCH_DUDO_JWT_TOKEN;

/** A held call goes out again; a held payslip preview opens; any other route is dropped. */
function replayOf(held: AppAction): AppAction | undefined {
  if (isDudoPreviewRoute(held)) {
    // Marked, so the pre-check lets it through even if the new token is already short-lived.
    const route = navigateRouteAction(ROOT_NAVIGATION, PAYSLIP_DUDO_PDF_PREVIEW, dudoPdfPreviewParams(held.payload.params));
    return { ...route, isRetried: true };
  }
  return isRouteAction(held) ? undefined : createFetchActionFromFailAction(held).actionCreator();
}

/** Stores the token and its expiry (the one field both request roads read), then replays the DUDO queue. */
export const doWithJwtToken =
  (action: AppAction): FunctionAction =>
  (dispatch, getState) => {
    const answer = ((action.payload as { json?: unknown }).json ?? {}) as Partial<DudoTokenAnswer>;
    if (typeof answer.token !== 'string' || answer.token === '') {
      dispatch(releaseHeldCalls(dudoFailRequestsQueue));
      return;
    }
    dispatch(persistDudoJwtTokenActionCreator(answer.token));
    dispatch(persistDudoJwtExpiredAtActionCreator(dudoTokenExpiry({ ...answer, token: answer.token })));
    replayHeldCalls(dudoFailRequestsQueue, dispatch, getState, replayOf);
  };

export const fetchDudoJwtSuccessEpic: AppEpic = (action$) => action$.pipe(filter(getJwtSuccess), map(doWithJwtToken));
