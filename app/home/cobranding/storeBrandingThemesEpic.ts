import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';

import { setThemesAC } from './cobrandingThemes';
import { FETCH_BRANDING_THEMES } from './cobrandingRequests';

/**
 * Stores the fetched themes. A failure or an answer that is not a map clears them, so the last
 * organisation's branding never stays on another one.
 */
export const storeBrandingThemesEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => (isFetchCompleteAction(action) || isFetchFailureAction(action)) && action.payload.name === FETCH_BRANDING_THEMES),
    map((action) => setThemesAC(isFetchCompleteAction(action) && isRecord(action.payload.json) ? action.payload.json : {})),
  );
