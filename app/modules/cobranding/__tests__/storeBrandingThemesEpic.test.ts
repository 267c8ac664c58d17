/*
 * Runs the co-branding request through a signed-in store and the mock server, with
 * `storeBrandingThemesEpic` turning the completed call into a stored theme. `fetchThemes` sends
 * the request and returns the store once it has settled. A test that needs another answer must
 * register its handler first, because the helper dispatches at once.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { demoBrandingThemes } from '@mocks/fixtures/cobranding/cobranding';
import { server } from '@mocks/server';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { brandingSidebarLogoSelector } from '../brandingLogoSelectors';
import {
  brandingThemesErrorSelector,
  FETCH_BRANDING_THEMES,
  fetchBrandingThemesAC,
  isFetchingBrandingThemesSelector,
} from '../cobrandingRequests';
import { brandingThemesSelector, setThemesAC } from '../cobrandingThemes';
import { storeBrandingThemesEpic } from '../storeBrandingThemesEpic';

const THEMES_URL = `${demoUrl('cobranding')}/api/v1/themes/current`;
const PREVIOUS = { logos: [{ name: 'sidebar_logo', url: 'https://cdn.test/previous.png' }] };

async function fetchThemes() {
  const t = signedInRequestStore({ epics: [storeBrandingThemesEpic] });
  // A known theme is stored first, so the tests can tell a kept theme from a replaced one.
  t.store.dispatch(setThemesAC(PREVIOUS));
  t.store.dispatch(fetchBrandingThemesAC());
  // Read before any await, so the dispatch itself has to raise the flag.
  expect(isFetchingBrandingThemesSelector(t.store.getState())).toBe(true);
  // Counting completions and failures together lets the success and failure tests share this wait.
  await waitFor(() =>
    expect([...t.callsNamed(ACTIONS.COMPLETE, FETCH_BRANDING_THEMES), ...t.callsNamed(ACTIONS.FAILURE, FETCH_BRANDING_THEMES)]).toHaveLength(1),
  );
  expect(isFetchingBrandingThemesSelector(t.store.getState())).toBe(false);
  return t;
}

describe('the co-branding theme', () => {
  it('sends a GET to the co-branding service and stores the answer’s data', async () => {
    const t = await fetchThemes();

    expect(t.callsNamed(ACTIONS.START, FETCH_BRANDING_THEMES)[0]?.payload).toMatchObject({ method: 'GET' });
    expect(brandingThemesSelector(t.store.getState())).toEqual(demoBrandingThemes);
    expect(brandingSidebarLogoSelector(t.store.getState())).toBe(demoBrandingThemes.logos[0].url);
  });

  // The epic reacts to completed calls only, so the 500 leads to no `setThemesAC` and PREVIOUS
  // survives.
  it('keeps the stored theme when the request fails, and holds the error', async () => {
    server.use(http.get(THEMES_URL, () => HttpResponse.json({ error: 'Internal' }, { status: 500 })));
    const t = await fetchThemes();

    expect(brandingThemesSelector(t.store.getState())).toEqual(PREVIOUS);
    expect(brandingThemesErrorSelector(t.store.getState())).toEqual({ error: 'Internal' });
  });

  // An array is no usable `data` either. Both answers complete, so unlike a failure they replace
  // PREVIOUS with `{}`.
  it.each([
    ['without data', {}],
    ['whose data is not a map', { data: [demoBrandingThemes] }],
  ])('stores an empty theme for an answer %s, so no logo shows', async (_label, answer) => {
    server.use(http.get(THEMES_URL, () => HttpResponse.json(answer)));
    const t = await fetchThemes();

    expect(brandingThemesSelector(t.store.getState())).toEqual({});
    expect(brandingSidebarLogoSelector(t.store.getState())).toBeUndefined();
  });
});
