/*
 * Covers the two messaging-card hooks: who may see the cards by country and permission, and how a
 * logged custom event travels. The country comes from a mock, while permissions and events go
 * through the real stores, which outlive a single test.
 */
import { customerMessagingRecorder } from '@orvane/platform';
import { act, renderHook } from '@testing-library/react-native';

import { clearBrazeStore, useBrazeStore } from '../../stores/useBrazeStore';
import { usePermissionStore } from '../../stores/usePermissionStore';
import { useBypassBrazeCCAccess } from '../useBypassBrazeCCAccess';
import { useLoadBrazeContentCards } from '../useLoadBrazeContentCards';

/**
 * The mocked hook reads this variable at each call, so a case only has to assign it before
 * rendering. Jest lets a hoisted mock factory refer to an outer variable when its name starts with
 * `mock`.
 */
let mockCountry: string | undefined;
jest.mock('../../country/useAvxCountry', () => ({
  useAvxCountry: () => ({ qnCountryCode: mockCountry, isLoadingQnCountry: false }),
}));

afterEach(() => {
  clearBrazeStore();
  usePermissionStore.setState({ permissions: {} });
  customerMessagingRecorder.clear();
});

describe('useBypassBrazeCCAccess', () => {
  const NZ = { avexBrazeAtKivoDBForNz: { view: true } };
  const SEA = { avexBrazeAtKivoDBForSea: { view: true } };
  // A permission opens only its own codes: `SG` with the NZ permission stays false, and `AU` stays
  // false even with both.
  it.each([
    ['NZ', SEA, false],
    ['NZ', NZ, true],
    ['NZL', NZ, true],
    ['SGP', SEA, true],
    ['SG', SEA, true],
    ['SG', NZ, false],
    ['MY', SEA, true],
    ['MYS', NZ, false],
    ['AU', { ...NZ, ...SEA }, false],
    [undefined, { ...NZ, ...SEA }, false],
  ])('country %s with %j: %s', (country, permissions, expected) => {
    mockCountry = country;
    usePermissionStore.setState({ permissions });
    expect(renderHook(() => useBypassBrazeCCAccess()).result.current).toEqual({ shouldShowBrazeCC: expected });
  });
});

describe('useLoadBrazeContentCards', () => {
  it('gives an empty list before any cards, logs a custom event with the service and keeps it until cleared', () => {
    const { result } = renderHook(() => useLoadBrazeContentCards());
    expect(result.current.cards).toEqual([]);
    act(() => result.current.logCustomEvent('hide_super_banner'));
    expect(customerMessagingRecorder.calls).toEqual([{ method: 'logCustomEvent', args: ['hide_super_banner'] }]);
    expect(useBrazeStore.getState().pendingEvents).toEqual(['hide_super_banner']);
    act(() => clearBrazeStore());
    expect(result.current.cards).toEqual([]);
    expect(useBrazeStore.getState().pendingEvents).toEqual([]);
  });
});
