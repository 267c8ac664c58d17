/*
 * Passes links of two families on to the mini-app that serves them. For each link `linksOf` lets
 * through, the shared handler makes sure the dashboard is showing, sets the current pillar, then
 * raises the open-link event with the url. It dispatches by itself inside `tap`, and
 * `ignoreElements` keeps the links from being emitted as actions.
 */
import { ignoreElements, tap } from 'rxjs/operators';
import { DeepLinkEvent } from '@orvane/kivo-personal-app/navigation';

import type { AppEpic } from '@app/core/store/storeTypes';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import type { DeepLinkFamily } from '../kit/links/deepLinkSchemes';
import { linksOf } from '../kit/links/deepLinkEvents';

/** Brings the dashboard up, opens the mini-app's pillar and hands it the link. */
const handToMiniApp =
  (family: DeepLinkFamily, pillar: string): AppEpic =>
  (action$, _state$, { getState, dispatch }) =>
    action$.pipe(
      linksOf(family),
      tap(({ url }) => {
        // `getState()` runs per link, so the check sees the screen showing at that moment; on the
        // dashboard already, no navigation is sent.
        if (currentScreenSelector(getState()) !== DASHBOARD) dispatch(navigateRouteAction(ROOT_NAVIGATION, DASHBOARD));
        dispatch(setCurrentPillarAC(pillar));
        DeepLinkEvent.dispatchOpenDeepLinkEvent({ url });
      }),
      ignoreElements(),
    );

export const moneyDeeplinkHandleEpic: AppEpic = handToMiniApp('nimboWalletLink', WALLET_APP);
export const benefitsDeeplinkHandleEpic: AppEpic = handToMiniApp('benefitsLink', BENEFITS_APP);
