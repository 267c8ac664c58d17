/*
 * Tests the Wallet rule of usePureMoneyPillarPermission by writing its stores directly, then tests
 * useAvxPillarPermission inside PermissionProvider, where that rule meets the remembered record.
 * The second group shows when the record is used and when it may be overwritten: it stands in
 * until answers are fetched, and it stays untouched after a failed token exchange or while the
 * host's permission set is unfetched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { setSuperAppToken } from '../../auth/superAppToken';
import { setAvexTokenStatus } from '../../auth/useAvexTokenStore';
import { usePermissionStore } from '../../stores/usePermissionStore';
import { usePillarPermissionStore } from '../../stores/usePillarPermissionStore';
import { useSessionStore, type SessionStoreState } from '../../stores/useSessionStore';
import { DEMO_HOST_TOKEN, fillMoneySession } from '../../testing/moneySession';
import { HR, startEachWithoutPermissions } from '../../testing/pillarAccounts';
import { PermissionProvider } from '../PermissionProvider';
import { useAvxPillarPermission } from '../useAvxPillarPermission';
import { usePureMoneyPillarPermission } from '../usePureMoneyPillarPermission';

const graphql = demoUrl('kivoGraphql');

startEachWithoutPermissions();

/** The permission store and session of an HR or Crewbase user, without the network. */
function renderMoneyPillar(session: Partial<SessionStoreState>, permissions: Record<string, { view: boolean }>) {
  // The partial session is merged into the store, so fillMoneySession has to run before this
  // helper for these fields to win.
  useSessionStore.setState(session);
  // The permissions map is replaced as a whole, so a name left out of the argument reads as not
  // granted.
  usePermissionStore.setState({ permissions, isFetchedPermission: true });
  return renderHook(() => usePureMoneyPillarPermission());
}

describe('usePureMoneyPillarPermission', () => {
  // With the country supported, the rows trace pillarMoney && !blackListMoney: true && !false
  // gives true, true && !true gives false, and a missing pillar_money gives false whatever the
  // black list says.
  it.each([
    ['an AU HR user with pillar_money', { pillar_money: { view: true } }, true],
    ['an AU HR user with pillar_money and on the black list', { pillar_money: { view: true }, avex_money_pillar_black_list: { view: true } }, false],
    ['an AU HR user without pillar_money', {}, false],
  ])('%s', async (_case, permissions, expected) => {
    fillMoneySession({ loginProvider: 'qn' });
    setSuperAppToken({ token: DEMO_HOST_TOKEN, loginProvider: 'qn' });
    const { result } = renderMoneyPillar({}, permissions);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.permission).toBe(expected);
    // Shows that the result came from the HR branch with a supported country, so a false can only
    // be due to the permission map.
    expect(result.current.logDebugInfo).toMatchObject({ isCrewbase: false, isCountrySupported: true });
  });

  it('gives an Australian Crewbase user the pillar by the "MONEY" switch alone, without pillar_money', async () => {
    // Only a request whose body mentions UserPermission is answered here; for others undefined
    // passes them to the next handler. The body is read from a clone because a request body can be
    // consumed only once.
    server.use(
      http.post(graphql, async ({ request }) =>
        (await request.clone().text()).includes('UserPermission')
          ? HttpResponse.json({ data: { me: { userPermission: { permissions: [{ name: 'MONEY', enabled: true }] } } } })
          : undefined,
      ),
    );
    fillMoneySession({ loginProvider: 'lx', hostToken: 'demo-crewbase-access-token', crewbaseCountryCode: 'en-AU' });
    setSuperAppToken({ token: 'demo-crewbase-access-token', loginProvider: 'lx' });
    // An empty array still counts as known relations, so the query is enabled and sends four empty
    // id lists. With undefined instead, hasRelations would be false and the query would stay
    // disabled.
    const { result } = renderMoneyPillar({ lxMetadatalite: [] }, {});
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // pillarMoney is false while permission is true, which shows that the Crewbase branch does not
    // consult the permission map.
    expect(result.current).toMatchObject({ permission: true, logDebugInfo: { isCrewbase: true, pillarMoney: false, crewbasePermission: true } });
  });
});

describe('useAvxPillarPermission and the remembered answer', () => {
  const wrapper = ({ children }: { children?: ReactNode }) => <PermissionProvider>{children}</PermissionProvider>;

  it('answers from the remembered record until the answers are fetched, then remembers them', async () => {
    // Both flags are the opposite of the answers fetched later, so the test can tell the
    // remembered values from the fetched ones in each field.
    usePillarPermissionStore.setState({ permission: { money: false, benefits: true } });
    fillMoneySession({ loginProvider: 'qn' });
    useSessionStore.setState(HR.session);
    const { result } = renderHook(() => useAvxPillarPermission(), { wrapper });
    // No host token yet: nothing is fetched, the remembered answer stands.
    expect(result.current).toMatchObject({ moneyPillarPermission: false, benefitsPillarPermission: true, isFetchedMoney: false, isHydrated: true });

    act(() => setSuperAppToken({ token: DEMO_HOST_TOKEN, loginProvider: 'qn' }));
    await waitFor(() => expect(result.current.isFetchedMoney).toBe(true));
    expect(result.current).toMatchObject({ moneyPillarPermission: true, benefitsPillarPermission: false });
    // The two effects of the hook have replaced both fields, money through setMoney and benefits
    // through setBenefits.
    expect(usePillarPermissionStore.getState().permission).toEqual({ money: true, benefits: false });
  });

  it('counts an HR user as known with no pillar while the money token exchange has failed, and remembers nothing', () => {
    fillMoneySession({ loginProvider: 'qn' });
    useSessionStore.setState(HR.session);
    setSuperAppToken({ token: DEMO_HOST_TOKEN, loginProvider: 'qn' });
    setAvexTokenStatus('failed');
    const { result } = renderHook(() => useAvxPillarPermission(), { wrapper });
    // Compared right after the first render, without waiting: a failed exchange has to count as
    // fetched at once. isHydrated is false because no record was stored beforehand.
    expect(result.current).toEqual({
      moneyPillarPermission: false,
      benefitsPillarPermission: false,
      isFetchedMoney: true,
      isFetchedBenefits: true,
      isHydrated: false,
    });
    // isTokenFailed turns off remembers, so both effects return before they write and the record
    // stays null.
    expect(usePillarPermissionStore.getState().permission).toBeNull();
  });

  it("does not remember an answer resting on an HR user's permission set that the host has not fetched", async () => {
    // The stored true differs from the false computed below, so a write would be visible. Benefits
    // is left out for the same reason: remembering it would add a key and break the closing
    // toEqual.
    usePillarPermissionStore.setState({ permission: { money: true } });
    fillMoneySession({ loginProvider: 'qn' });
    useSessionStore.setState({ permissions: undefined, isFetchedPermissions: false });
    setSuperAppToken({ token: DEMO_HOST_TOKEN, loginProvider: 'qn' });
    const { result } = renderHook(() => useAvxPillarPermission(), { wrapper });
    // The country is known, so the pillars are: an HR user in no organisation gets no permission set.
    await waitFor(() => expect(result.current.isFetchedMoney).toBe(true));
    // Once fetched, the computed false is returned in place of the remembered true, although the
    // record itself keeps its old value.
    expect(result.current.moneyPillarPermission).toBe(false);
    expect(usePillarPermissionStore.getState().permission).toEqual({ money: true });
  });
});
