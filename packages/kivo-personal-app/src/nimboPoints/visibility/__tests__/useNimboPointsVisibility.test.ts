/*
 * Runs the visibility hook against the real session and permission stores, with only the country
 * hook replaced. Each row sets a login provider, country codes and a view permission, then renders
 * the hook once and compares its boolean result.
 */
import { renderHook } from '@testing-library/react-native';

import type { AvxCountry } from '../../../common/country/useAvxCountry';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { useNimboPointsVisibility } from '../useNimboPointsVisibility';

/**
 * Jest lifts the mock call above this line and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
const mockCountry: AvxCountry = { qnCountryCode: undefined, isLoadingQnCountry: false, crewbaseCountryCode: undefined, isFetched: true };
jest.mock('../../../common/country/useAvxCountry', () => ({ useAvxCountry: () => mockCountry }));

afterEach(() => {
  useSessionStore.setState({ currentUser: undefined });
  usePermissionStore.setState({ permissions: {} });
});

describe('useNimboPointsVisibility', () => {
  it.each<[string, string, Partial<AvxCountry>, boolean | undefined, boolean]>([
    ['AU HR user with the permission', 'qn', { qnCountryCode: 'AU' }, true, true],
    ['GB HR user with the permission', 'zori', { qnCountryCode: 'GBR' }, true, true],
    ['NZ HR user with the permission', 'qn', { qnCountryCode: 'NZ' }, true, false],
    ['AU HR user without the permission', 'qn', { qnCountryCode: 'AU' }, false, false],
    ['AU HR user, permission absent', 'qn', { qnCountryCode: 'AU' }, undefined, false],
    ['AU Crewbase user with the permission', 'lx', { crewbaseCountryCode: 'en-AU' }, true, false],
  ])('%s', (_case, loginProvider, country, view, visible) => {
    useSessionStore.setState({ currentUser: { loginProvider } });
    // The object outlives each test, so both codes are cleared before the row's own are laid over
    // them. Otherwise the Crewbase row would still carry the AU code left by the row before it.
    Object.assign(mockCountry, { qnCountryCode: undefined, crewbaseCountryCode: undefined, ...country });
    // An undefined view leaves the whole permission entry out, which is a different input from an
    // entry that says false.
    usePermissionStore.setState({ permissions: view === undefined ? {} : { nimboPoints: { view } } });
    expect(renderHook(() => useNimboPointsVisibility()).result.current).toBe(visible);
  });
});
