import { filter, mergeMap } from 'rxjs';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { popRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { isFetchingTimeZoneListSelector, selectedTimeZoneSelector, setCurrentTimeZoneAC, UPDATE_TIME_ZONE } from './timeZoneState';

// Saving a zone: the call, its state and its handler, which the security screens' chunk brings
// (addSecurityParts), as only its time zone screen saves one.

const timeZoneUpdate = makeFetchAction<[]>(UPDATE_TIME_ZONE, () => ({
  endpoint: () => `${getEnvironmentConfig().HOST}/api/v3/users/time_zone`,
  method: 'PUT',
  // Read when the call starts, so a retry sends the zone still recorded.
  body: (state: RootState) => JSON.stringify({ time_zone: selectedTimeZoneSelector(state)?.value ?? '' }),
}));

export const updateTimeZoneAC = timeZoneUpdate.actionCreator;
export const isUpdatingTimeZoneSelector = timeZoneUpdate.isFetchingSelector;
export const updateTimeZoneErrorSelector = (state: RootState): boolean => timeZoneUpdate.errorSelector(state) !== undefined;
/** The configuration row spins while the list or an update is on its way. */
export const showTimeZoneLabelLoadingSelector = (state: RootState): boolean =>
  isFetchingTimeZoneListSelector(state) || timeZoneUpdate.isFetchingSelector(state);

/** A saved zone becomes the current one and the list screen closes. */
const timeZoneUpdateEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => isFetchCompleteAction(action) && action.payload.name === UPDATE_TIME_ZONE),
    mergeMap((): Dispatchable[] => {
      const selected = selectedTimeZoneSelector(state$.value);
      const pop = popRouteAction(ROOT_NAVIGATION);
      return selected ? [setCurrentTimeZoneAC(selected), pop] : [pop];
    }),
  );

export const timeZoneUpdateEpics: readonly AppEpic[] = [timeZoneUpdateEpic];
