import { merge } from 'rxjs';
import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { cobrandingPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { FETCH_DASHBOARD_SUCCEED } from '@app/session/permissions/dashboardState';

import { setThemesAC } from './cobrandingThemes';
import { FETCH_BRANDING_THEMES, fetchBrandingThemesAC } from './cobrandingRequests';

/**
 * Each time the dashboard permissions load, fetches the organisation's theme when co-branding is
 * on and clears the stored one when it is off, so the last organisation's branding goes. Stores
 * the `data` of each theme answer. A failure stores nothing, so the stored theme stays; an answer
 * without a usable `data` stores an empty theme, which shows no logo.
 */
export const storeBrandingThemesEpic: AppEpic = (action$, state$) =>
  merge(
    action$.pipe(
      filter((action) => action.type === FETCH_DASHBOARD_SUCCEED),
      map(() => (cobrandingPermissionSelector(state$.value) ? fetchBrandingThemesAC() : setThemesAC({}))),
    ),
    action$.pipe(
      filter(isFetchCompleteAction),
      filter((action) => action.payload.name === FETCH_BRANDING_THEMES),
      map((action) => {
        const data = isRecord(action.payload.json) ? action.payload.json.data : undefined;
        return setThemesAC(isRecord(data) ? data : {});
      }),
    ),
  );
