/*
 * Runs the epic in a signed-in store and checks which themes are held once the request has ended.
 * Each case stores a colour first, so an expected {} shows that the old map was replaced and not
 * merely that none was ever stored.
 */
import { demoUrl } from '@mocks/demoUrls';
import { demoBrandingThemes } from '@mocks/fixtures/cobranding';
import { server } from '@mocks/server';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signedInRequestStore } from '@app/core/permissions/testing/signedInRequestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { FETCH_BRANDING_THEMES, fetchBrandingThemesAC } from '../cobrandingRequests';
import { brandingThemesSelector, setThemesAC } from '../cobrandingThemes';
import { storeBrandingThemesEpic } from '../storeBrandingThemesEpic';

const THEMES_URL = `${demoUrl('cobranding')}/api/v1/themes/current`;

describe('the co-branding themes', () => {
  it.each([
    ['the themes of an answer', undefined, demoBrandingThemes],
    ['no themes after a failure', HttpResponse.json({ error: 'Internal' }, { status: 500 }), {}],
    ['no themes for an answer that is not a map', HttpResponse.json([demoBrandingThemes]), {}],
  ])('replace the stored ones with %s', async (_label, answer, expected) => {
    // The first case passes undefined, so the mock server's standing handler answers and has to
    // give the demo themes.
    if (answer) server.use(http.get(THEMES_URL, () => answer));
    const t = signedInRequestStore({ epics: [storeBrandingThemesEpic] });
    t.store.dispatch(setThemesAC({ primary_color: '#000000' }));

    t.store.dispatch(fetchBrandingThemesAC());

    // Waits for either outcome, since the cases end differently; a read before it would still find
    // #000000.
    await waitFor(() =>
      expect([...t.callsNamed(ACTIONS.COMPLETE, FETCH_BRANDING_THEMES), ...t.callsNamed(ACTIONS.FAILURE, FETCH_BRANDING_THEMES)]).toHaveLength(1),
    );
    expect(brandingThemesSelector(t.store.getState())).toEqual(expected);
  });
});
