import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCalls';

import { setThemesAC } from './cobrandingThemes';
import { FETCH_BRANDING_THEMES } from './cobrandingRequests';

/**
 * Stores the `data` of each theme answer. A failure stores nothing, so the stored theme stays;
 * an answer without a usable `data` stores an empty theme, which shows no logo.
 */
export const storeBrandingThemesEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === FETCH_BRANDING_THEMES),
    map((action) => {
      const data = isRecord(action.payload.json) ? action.payload.json.data : undefined;
      return setThemesAC(isRecord(data) ? data : {});
    }),
  );
