/*
 * Checks the two Benefits pillar hooks, legacy and Zori, for which users they open and where their
 * loading flags come from. The user and the granted permissions go through the real stores, while
 * the country and the Crewbase switch come from mocked hooks. Those mocks hand out shared objects
 * whose fields each test rewrites before it renders.
 */
import { renderHook } from '@testing-library/react-native';

import type { AvxCountry } from '../../country/useAvxCountry';
import { usePermissionStore } from '../../stores/usePermissionStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { useBenefitsPillarAccess, useBenefitsPillarAccessForZori } from '../useBenefitsPillarAccess';
import type { CrewbasePermission } from '../useCrewbasePermission';

/**
 * Jest lifts jest.mock above this constant and lets a factory name outside variables only when
 * they start with "mock". The factory returns a function that reads the object when called, by
 * which time it has its value.
 */
const mockCountry: AvxCountry = { qnCountryCode: undefined, isLoadingQnCountry: false, crewbaseCountryCode: undefined, isFetched: true };
jest.mock('../../country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));
const mockCrewbase: CrewbasePermission = { moneyPermission: false, benefitsPermission: false, isFetching: false, isFetched: true };
jest.mock('../useCrewbasePermission', () => ({ useCrewbasePermission: () => mockCrewbase }));

/**
 * Replaces the whole map, so a permission that is not listed is absent rather than false.
 */
const grant = (...names: string[]) => usePermissionStore.setState({ permissions: Object.fromEntries(names.map((name) => [name, { view: true }])) } as never);

// Only the stores are reset here. The mock objects keep their last values, so the table writes the
// country and the switch for every row.
afterEach(() => {
  useSessionStore.setState({ currentUser: undefined });
  usePermissionStore.setState({ permissions: {} } as never);
});

/**
 * qn feeds the HR country code and region the Crewbase one; legacy and zori are the expected
 * answers of the two hooks.
 */
type Case = {
  login: string;
  qn?: string;
  region?: string;
  granted: string[];
  switchOn?: boolean;
  legacy: boolean;
  zori: boolean;
};

describe('the Benefits pillar', () => {
  // In the AU Crewbase rows the switch decides alone: a granted pillar does not help when it is
  // off, and the blacklist does not hurt when it is on. In the UK rows Zori is open with or
  // without the whitelist, and despite the blacklist.
  it.each<[string, Case]>([
    ['an AU HR user with the pillar', { login: 'qn', qn: 'AU', granted: ['pillar_benefits'], legacy: true, zori: false }],
    ['an AU HR user on the blacklist', { login: 'qn', qn: 'AUS', granted: ['pillar_benefits', 'avex_benefits_pillar_black_list'], legacy: false, zori: false }],
    ['an AU Crewbase user with the switch off, the pillar granted', { login: 'lx', region: 'en-AU', granted: ['pillar_benefits'], switchOn: false, legacy: false, zori: false }],
    ['an AU Crewbase user with the switch on, blacklisted and without the pillar', { login: 'lx', region: 'en-AU', granted: ['avex_benefits_pillar_black_list'], switchOn: true, legacy: true, zori: false }],
    ['a UK user without the UK whitelist', { login: 'zori', qn: 'GB', granted: ['pillar_benefits'], legacy: false, zori: true }],
    ['a UK user with the UK whitelist, blacklisted', { login: 'qn', qn: 'GBR', granted: ['pillar_benefits', 'aVexWhitelistedUkBenefits', 'avex_benefits_pillar_black_list'], legacy: false, zori: true }],
    ['an NZ user with the NZ whitelist', { login: 'qn', qn: 'NZ', granted: ['pillar_benefits', 'aVexWhitelistedNzBenefits'], legacy: true, zori: false }],
    ['a user whose country is unknown', { login: 'qn', granted: ['pillar_benefits'], legacy: false, zori: false }],
  ])('%s', (_, { login, qn, region, granted, switchOn = false, legacy, zori }) => {
    useSessionStore.setState({ currentUser: { loginProvider: login } } as never);
    // Object.assign copies undefined values too, so a row without qn or region clears what the row
    // before it left.
    Object.assign(mockCountry, { qnCountryCode: qn, crewbaseCountryCode: region });
    Object.assign(mockCrewbase, { benefitsPermission: switchOn });
    grant(...granted);
    const { result } = renderHook(() => ({ legacy: useBenefitsPillarAccess(), zori: useBenefitsPillarAccessForZori() }));
    expect(result.current.legacy.isAccessible).toBe(legacy);
    expect(result.current.zori.isAccessible).toBe(zori);
    // isCountrySupported is matched by type only, because the table holds no expected value for
    // it.
    expect(result.current.legacy.logDebugInfo).toEqual({
      isCrewbase: login === 'lx',
      isCountrySupported: expect.any(Boolean),
      pillarBenefits: granted.includes('pillar_benefits'),
      blackListBenefits: granted.includes('avex_benefits_pillar_black_list'),
      crewbasePermission: switchOn,
    });
  });

  it('takes its loading flags from the permission query for Crewbase users and from the country lookup for others', () => {
    Object.assign(mockCountry, { qnCountryCode: 'AU', isLoadingQnCountry: false, isFetched: false });
    // The two sources disagree on purpose: the country says not fetched, the query says fetched
    // and fetching, so the flags show which one was read.
    Object.assign(mockCrewbase, { isFetching: true, isFetched: true });
    useSessionStore.setState({ currentUser: { loginProvider: 'lx' } } as never);
    const crewbase = renderHook(() => useBenefitsPillarAccess()).result.current;
    expect([crewbase.isFetched, crewbase.isFetching]).toEqual([true, true]);
    useSessionStore.setState({ currentUser: { loginProvider: 'qn' } } as never);
    Object.assign(mockCrewbase, { isFetching: false });
    const hr = renderHook(() => ({ legacy: useBenefitsPillarAccess(), zori: useBenefitsPillarAccessForZori() })).result.current;
    // The Crewbase mock still says fetched, so false for isFetched can come only from the country
    // lookup.
    expect([hr.legacy.isFetched, hr.legacy.isFetching, hr.zori.isFetched, hr.zori.isFetching]).toEqual([false, false, false, false]);
    Object.assign(mockCountry, { isLoadingQnCountry: true, isFetched: false });
    const loading = renderHook(() => useBenefitsPillarAccessForZori()).result.current;
    expect(loading.isFetching).toBe(true);
    // Puts the shared country object back, since afterEach does not.
    Object.assign(mockCountry, { isLoadingQnCountry: false, isFetched: true });
  });
});
