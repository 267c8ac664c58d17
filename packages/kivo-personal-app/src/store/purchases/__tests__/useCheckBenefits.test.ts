/*
 * Runs the UK and NZ benefit hooks against a session with a payroll region and a set of view
 * permissions, and compares each hook's whole result object. Both hooks read the same state, so
 * one table row shows that a grant counts only together with its own country.
 */
import { renderHook } from '@testing-library/react-native';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import { useCheckBenefitsNZ, useCheckBenefitsUK } from '../useCheckBenefits';

// A payroll-portal user's country is the payroll region: known at once, never loading.
const asCrewbaseIn = (region: string, permissions: string[]) => {
  fillMoneySession({ loginProvider: 'lx', crewbaseCountryCode: region });
  // Each key becomes an entry with `view: true`; an empty list gives an empty map, in which
  // neither hook finds its grant.
  usePermissionStore.setState({ permissions: Object.fromEntries(permissions.map((key) => [key, { view: true }])) });
};

beforeEach(resetMoneyState);

describe('the country checks of the gift-card tab', () => {
  // The last two columns are the expected UK and NZ answers. The Australian row holds both grants
  // and still expects false twice, since neither country matches.
  it.each([
    ['a British account granted the UK benefits', 'en-GB', ['aVexWhitelistedUkBenefits'], true, false],
    ['a British account without the grant', 'en-GB', [], false, false],
    ['an Australian account granted both', 'en-AU', ['aVexWhitelistedUkBenefits', 'aVexWhitelistedNzBenefits'], false, false],
    ['a New Zealand account granted the NZ benefits', 'en-NZ', ['aVexWhitelistedNzBenefits'], false, true],
    ['a New Zealand account granted only the UK benefits', 'en-NZ', ['aVexWhitelistedUkBenefits'], false, false],
  ])('%s', (_case, region, permissions, uk, nz) => {
    asCrewbaseIn(region, permissions);
    expect(renderHook(() => useCheckBenefitsUK()).result.current).toEqual({ hasPermission: uk, isLoading: false, isFetched: true });
    expect(renderHook(() => useCheckBenefitsNZ()).result.current).toEqual({ hasPermission: nz, isLoading: false, isFetched: true });
  });
});
