/*
 * Checks the country gates with the real stores and only the HR profile request mocked. `given`
 * sets the login, payroll region, whitelists and profile, and must run before a render because the
 * hooks read them then. The table compares the money gate, the benefits gate and the country code
 * side by side, and two further tests follow the loading flags. The last table covers the token
 * and login check on its own.
 */
import { renderHook } from '@testing-library/react-native';

import type { QnCountryCode } from '../../country/useInitQnCountryCode';
import { usePermissionStore } from '../../stores/usePermissionStore';
import { useSessionStore } from '../../stores/useSessionStore';
import { useIsAccountNZ, useIsAccountUKWithLoadingState, useIsZoriAccountUK } from '../accountCountry';
import { useGetCountryCode, useIsCountrySupported, useIsCountrySupportedBenefits } from '../countrySupport';
import { isEnabledForQn } from '../isEnabledForQn';

/**
 * A settled profile with no country, over which each case spreads its own values.
 */
const FETCHED: QnCountryCode = { qnCountryCode: undefined, isLoading: false, isFetched: true, isError: false, isTokenFailed: false };
/**
 * Replaced whole for each case; the mock returns whatever it holds at the time of the call.
 */
let mockProfile: QnCountryCode = FETCHED;
// `useAvxCountry` is not mocked here, so the step that combines the profile with the payroll
// region is tested too.
jest.mock('../../country/useInitQnCountryCode', () => ({ useInitQnCountryCode: () => mockProfile }));

/**
 * There is no grant for New Zealand money, since the money gate has no such whitelist.
 */
type Grants = ('ukMoney' | 'ukBenefits' | 'nzBenefits')[];
/**
 * These must equal the names the gates look up; with any other name the grant would go unseen and
 * the gate stay shut.
 */
const PERMISSION_OF = { ukMoney: 'aVexWhitelistedUkMoney', ukBenefits: 'aVexWhitelistedUkBenefits', nzBenefits: 'aVexWhitelistedNzBenefits' };
const ALL: Grants = ['ukMoney', 'ukBenefits', 'nzBenefits'];

/**
 * `profile` is spread last, so a case can override the flags of the settled profile.
 */
function given(loginProvider: string, qnCountryCode: string | undefined, crewbaseCountryCode: string | undefined, grants: Grants, profile: Partial<QnCountryCode> = {}) {
  useSessionStore.setState({ currentUser: { loginProvider }, crewbaseCountryCode });
  // `['ukMoney']` becomes `{ aVexWhitelistedUkMoney: { view: true } }`. The whole permissions
  // record is replaced, so an empty list also removes the grants of the row before.
  usePermissionStore.setState({ permissions: Object.fromEntries(grants.map((grant) => [PERMISSION_OF[grant], { view: true }])), isFetchedPermission: true });
  mockProfile = { ...FETCHED, qnCountryCode, ...profile };
}

/**
 * One render reads all three, so they answer for the same state.
 */
const gates = () =>
  renderHook(() => ({
    money: useIsCountrySupported().isCountrySupported,
    benefits: useIsCountrySupportedBenefits().isCountrySupported,
    code: useGetCountryCode(),
  })).result.current;

describe('the country gates', () => {
  it.each<[string, string, string | undefined, string | undefined, Grants, boolean, boolean, string]>([
    // case, login provider, profile country, payroll region, whitelists, money, benefits, country code
    ['HR, Australia (alpha-3)', 'qn', 'AUS', undefined, [], true, true, 'AU'],
    ['HR, Australia (alpha-2)', 'zori', 'AU', undefined, [], true, true, 'AU'],
    ['HR, UK without whitelists', 'qn', 'GB', undefined, [], false, false, 'GB'],
    ['HR, UK with UK money only', 'qn', 'GB', undefined, ['ukMoney'], true, false, 'GB'],
    ['HR, UK with UK benefits only', 'qn', 'GBR', undefined, ['ukBenefits'], false, true, 'GB'],
    ['HR, New Zealand with every whitelist', 'qn', 'NZ', undefined, ALL, false, true, 'UNKNOWN'],
    ['HR, New Zealand without whitelists', 'qn', 'NZL', undefined, [], false, false, 'UNKNOWN'],
    ['HR, a failed or empty profile', 'qn', undefined, 'en-AU', ALL, false, false, 'UNKNOWN'],
    ['HR, another country', 'qn', 'SG', undefined, ALL, false, false, 'UNKNOWN'],
    ['Crewbase, AU region', 'lx', undefined, 'en-AU', [], true, true, 'AU'],
    ['Crewbase, UK region with UK money', 'lx', 'AUS', 'en-GB', ['ukMoney'], true, false, 'GB'],
    ['Crewbase, NZ region with NZ benefits', 'lx', undefined, 'en-NZ', ['nzBenefits'], false, true, 'UNKNOWN'],
  ])('%s', (_case, loginProvider, qnCountryCode, crewbaseCountryCode, grants, money, benefits, code) => {
    given(loginProvider, qnCountryCode, crewbaseCountryCode, grants);
    // With every whitelist, `NZ` still gives no money and the code `UNKNOWN`, yet benefits are
    // open. A Crewbase user with the profile country `AUS` and the region `en-GB` is treated as
    // British.
    expect(gates()).toEqual({ money, benefits, code });
  });

  it("gives a Crewbase user's region at once, loaded and fetched, while the profile is still loading", () => {
    // The profile hook counts a Crewbase user's country as fetched; its loading flag is not consulted.
    given('lx', undefined, 'en-GB', [], { isLoading: true, isFetched: true });
    // The account hooks report a fixed `isLoading: false` for a Crewbase user, while the support
    // gate passes on the profile's flag, hence true in the third result. Support is false because
    // no UK whitelist is granted.
    const { result } = renderHook(() => [useIsAccountUKWithLoadingState(), useIsAccountNZ(), useIsCountrySupported()]);
    expect(result.current).toEqual([
      { isUKaccount: true, isLoading: false, isFetched: true },
      { isNZaccount: false, isLoading: false, isFetched: true },
      { isCountrySupported: false, isLoading: true, isFetched: true },
    ]);
  });

  it("follows an HR user's profile flags, and reads a British profile without the payroll region", () => {
    // The answer is already true while the flags say loading, so the country and its flags are
    // separate facts. The `en-AU` region has no say for an HR login.
    given('qn', 'GBR', 'en-AU', [], { isLoading: true, isFetched: false });
    const { result } = renderHook(() => [useIsAccountUKWithLoadingState(), useIsZoriAccountUK()]);
    expect(result.current).toEqual([
      { isUKaccount: true, isLoading: true, isFetched: false },
      { isZoriAccountUK: true, isLoading: true, isFetched: false },
    ]);
  });
});

describe('isEnabledForQn', () => {
  it.each([
    ['token', 'qn', true],
    ['token', 'zori', true],
    ['token', 'lx', false],
    ['token', undefined, false],
    ['', 'qn', false],
    [undefined, 'zori', false],
  ])('token %p, login provider %p: %p', (token, loginProvider, enabled) => {
    // Both parts are needed: a token does not help an `lx` login, nor does an HR login without a
    // token.
    expect(isEnabledForQn(token, loginProvider)).toBe(enabled);
  });
});
