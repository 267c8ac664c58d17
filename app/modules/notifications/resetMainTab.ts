import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { resetRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { MAIN_SCREEN } from '@app/navigation/routes/routeNames';
import { isKivoOrVoduAppSelector } from '@app/session/state/pillarSelectors';
import { ORG_CHANGED } from '@app/session/state/sessionActions';

/** The navigation actions that bring the main tab navigation back to its first screen. */
export const resetMainTab = () => [resetRouteAction(ROOT_NAVIGATION, { index: 0, routes: [{ name: MAIN_SCREEN }] })];

/** On the home or Vodu pillar, a new organisation starts from the first tab: the open screens were the last one's. */
export const resetMainTabOnOrgChangeEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => action.type === ORG_CHANGED && isKivoOrVoduAppSelector(state$.value)),
    map(() => resetMainTab()),
  );
