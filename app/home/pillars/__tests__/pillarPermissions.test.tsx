/*
 * Covers the pillar count, the list of pillars and the hook that gathers their permissions. The
 * first two are plain calls. The hook runs below CareersRoot with a signed-in store and mocked
 * HTTP, while the money permissions are fixed, so that only the careers answer decides when
 * `isFetched` turns true.
 */
import type { AvxPillarPermission } from '@orvane/kivo-personal-app/pillars';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoJwtFor } from '@mocks/demoAccounts';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { hrSignedInStore } from '@testing/signedInStores';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';

import { CareersRoot } from '../CareersRoot';
import { countVisiblePillars } from '../countVisiblePillars';
import { getPillars } from '../getPillars';
import { useGetPillarPermissions } from '../useGetPillarPermissions';

/**
 * Both money answers count as fetched from the start, so they never hold `isFetched` back.
 */
const KNOWN_MONEY: AvxPillarPermission = {
  moneyPillarPermission: false,
  benefitsPillarPermission: false,
  isFetchedMoney: true,
  isFetchedBenefits: true,
  isHydrated: true,
};
jest.mock('@orvane/kivo-personal-app/pillars', () => ({ useAvxPillarPermission: () => KNOWN_MONEY }));

/**
 * The flags go by position: the first and last are the two jobs pillars, the second and third the
 * two Vodu pillars, the fourth and fifth money and benefits.
 */
type Six = [boolean, boolean, boolean, boolean, boolean, boolean];

describe('countVisiblePillars', () => {
  it.each<[string, Six, number]>([
    ['no permission at all', [false, false, false, false, false, false], 0],
    ['every pillar', [true, true, true, true, true, true], 6],
    ['the HR and the Crewbase Vodu pillars apart', [false, true, true, false, false, false], 2],
    ['external jobs and internal jobs apart', [true, false, false, false, false, true], 2],
    ['money and benefits', [false, false, false, true, true, false], 2],
  ])('counts %s', (_label, flags, count) => {
    // Related pillars are not merged: the second and third flags set together count as 2, not 1.
    expect(countVisiblePillars(flags)).toBe(count);
  });
});

describe('getPillars', () => {
  it('gives the six pillars in order, home first, with translated names', () => {
    const pillars = getPillars();
    expect(pillars.map((pillar) => pillar.id)).toEqual([KIVO_APP, VODU_APP, WALLET_APP, JOBS_APP, EXTERNAL_JOBS_APP, BENEFITS_APP]);
    expect(pillars.map((pillar) => pillar.icon)).toEqual(['kivo', 'user-rectangle-outlined', 'coin-outlined', 'suitcase-outlined', 'suitcase-outlined', 'redeem']);
    // A name still starting with "pillar." would be a translation key that found no text.
    for (const pillar of pillars) expect(pillar.name).not.toMatch(/^pillar\./);
    // Indexes 3 and 4 are the internal and external jobs pillars, which share a colour as well as
    // an icon.
    expect(pillars[3].color).toBe(pillars[4].color);
  });
});

describe('useGetPillarPermissions', () => {
  // Each call builds its own store, so no member or token carries over between tests.
  const render = () => {
    const store = hrSignedInStore();
    // The careers services take a JWT the demo issued.
    store.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <CareersRoot>{children}</CareersRoot>
      </Provider>
    );
    return renderHook(() => useGetPillarPermissions(), { wrapper });
  };

  it('leaves the idle candidate permission absent and reads the employee answer once it comes', async () => {
    const { result } = render();
    // Read right after the first render, before an answer can arrive: the employee permission
    // starts as false, the candidate one as undefined.
    expect(result.current).toMatchObject({ externalCareerPermission: undefined, internalCareerPermission: false, isFetched: false });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // The candidate permission is still undefined although `isFetched` is true, so a query that
    // never runs does not keep the launch waiting.
    expect(result.current).toMatchObject({ externalCareerPermission: undefined, internalCareerPermission: true });
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('hides the employee jobs pillar after %s without holding the launch', async (_label, answer) => {
    // Takes the place of the normal permission answer for this test, on whatever host the request
    // goes to.
    server.use(http.get('*/api/v2/organisations/:organisationId/members/:memberId/permission', answer));
    const { result } = render();
    expect(result.current.isFetched).toBe(false);
    // A failure must also end in `isFetched`, or a launch that waits for it would never choose a
    // pillar. The permission then stays false and the pillar hidden.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({ externalCareerPermission: undefined, internalCareerPermission: false });
  });
});
