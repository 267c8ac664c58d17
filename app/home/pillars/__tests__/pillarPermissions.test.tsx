import type { AvxPillarPermission } from '@orvane/kivo-personal-app';
import { useAtsSessionStore } from '@orvane/ats-mobile';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { hrSignedInStore } from '@testing/signedInStores';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';

import { countVisiblePillars } from '../countVisiblePillars';
import { getPillars } from '../getPillars';
import { useGetPillarPermissions } from '../useGetPillarPermissions';

const KNOWN_MONEY: AvxPillarPermission = {
  moneyPillarPermission: false,
  benefitsPillarPermission: false,
  isFetchedMoney: true,
  isFetchedBenefits: true,
  isHydrated: true,
};
jest.mock('@orvane/kivo-personal-app', () => ({ useAvxPillarPermission: () => KNOWN_MONEY }));

type Six = [boolean, boolean, boolean, boolean, boolean, boolean];

describe('countVisiblePillars', () => {
  it.each<[string, Six, number]>([
    ['no permission at all', [false, false, false, false, false, false], 0],
    ['every pillar', [true, true, true, true, true, true], 6],
    ['the HR and the Crewbase Vodu pillars apart', [false, true, true, false, false, false], 2],
    ['external jobs and internal jobs apart', [true, false, false, false, false, true], 2],
    ['money and benefits', [false, false, false, true, true, false], 2],
  ])('counts %s', (_label, flags, count) => {
    expect(countVisiblePillars(flags)).toBe(count);
  });
});

describe('getPillars', () => {
  it('gives the six pillars in order, home first, with translated names', () => {
    const pillars = getPillars();
    expect(pillars.map((pillar) => pillar.id)).toEqual([KIVO_APP, VODU_APP, WALLET_APP, JOBS_APP, EXTERNAL_JOBS_APP, BENEFITS_APP]);
    expect(pillars.map((pillar) => pillar.icon)).toEqual(['kivo', 'user-rectangle-outlined', 'coin-outlined', 'suitcase-outlined', 'suitcase-outlined', 'redeem']);
    for (const pillar of pillars) expect(pillar.name).not.toMatch(/^pillar\./);
    expect(pillars[3].color).toBe(pillars[4].color);
  });
});

describe('useGetPillarPermissions', () => {
  // Signing out of the careers package while mounted forgets its answers for the next test.
  afterEach(() => act(() => useAtsSessionStore.setState({ session: null })));

  const render = () => {
    const store = hrSignedInStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return renderHook(() => useGetPillarPermissions(), { wrapper });
  };

  it('leaves the idle candidate permission absent and reads the employee answer once it comes', async () => {
    const { result } = render();
    expect(result.current).toMatchObject({ externalCareerPermission: undefined, internalCareerPermission: false, isFetched: false });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({ externalCareerPermission: undefined, internalCareerPermission: true });
  });

  it.each([
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
    ['a network failure', () => HttpResponse.error()],
  ])('hides the employee jobs pillar after %s without holding the launch', async (_label, answer) => {
    server.use(http.get('*/api/v2/organisations/:organisationId/members/:memberId/permission', answer));
    const { result } = render();
    expect(result.current.isFetched).toBe(false);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current).toMatchObject({ externalCareerPermission: undefined, internalCareerPermission: false });
  });
});
