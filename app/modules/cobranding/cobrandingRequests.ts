/*
 * Defines the named call that fetches the co-branding theme and exposes its action creator and
 * state selectors; the epic recognises the answer by the exported name.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

export const FETCH_BRANDING_THEMES = 'FETCH_BRANDING_THEMES';
export const BRANDING_THEMES_PATH = '/api/v1/themes/current';

/** GET, answered with `{ data: theme }`. */
const brandingThemes = makeFetchAction(FETCH_BRANDING_THEMES, () => ({
  // The environment is read when the endpoint is built, not when this module loads.
  endpoint: () => `${getEnvironmentConfig().COBRANDING_API_ENDPOINT}${BRANDING_THEMES_PATH}`,
  method: 'GET',
}));

/** Fetches the current organisation's theme; `storeBrandingThemesEpic` stores the answer. */
export const fetchBrandingThemesAC = brandingThemes.actionCreator;
export const isFetchingBrandingThemesSelector = brandingThemes.isFetchingSelector;
export const brandingThemesErrorSelector = brandingThemes.errorSelector;
