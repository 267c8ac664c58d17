/*
 * Runs the shortcut hook against a mocked permission source to check which entries it offers, in
 * what order, and which tab each one opens. Each test assigns mockTabs before rendering, since the
 * mocked hook returns whatever it holds at that moment.
 */
import { renderHook } from '@testing-library/react-native';

import { NO_TAB_PERMISSIONS, type CareersTabPermissions } from '../../permissions/useGetTabsPermissions';
import { useGetJobSeekerShortcuts } from '../useGetJobSeekerShortcuts';

/**
 * The name must begin with "mock": Jest hoists jest.mock above this line and rejects factories
 * that refer to other outer variables.
 */
let mockTabs: { permissions: CareersTabPermissions; isFetching: boolean } = { permissions: NO_TAB_PERMISSIONS, isFetching: false };
jest.mock('../../permissions/useGetTabsPermissions', () => ({
  ...jest.requireActual('../../permissions/useGetTabsPermissions'),
  // Only the hook is replaced, and it reads mockTabs when called rather than when the factory
  // runs, so later assignments take effect.
  useGetTabsPermissions: () => mockTabs,
}));

/**
 * Built from the keys of NO_TAB_PERMISSIONS, so a permission added there is switched on here too.
 */
const EVERY_TAB = Object.fromEntries(Object.keys(NO_TAB_PERMISSIONS).map((key) => [key, true])) as CareersTabPermissions;

describe('useGetJobSeekerShortcuts', () => {
  it.each([
    ['every tab permitted: all four offered, in order', EVERY_TAB, ['zer_uvaz', 'job_search', 'profile', 'application_list']],
    ['only the job list and applications', { ...NO_TAB_PERMISSIONS, canAccessJobList: true, canAccessApplicationList: true }, ['job_search', 'application_list']],
    ['no tab permitted: none', NO_TAB_PERMISSIONS, []],
  ])('%s', (_case, permissions, keys) => {
    mockTabs = { permissions, isFetching: false };
    const { result } = renderHook(useGetJobSeekerShortcuts);
    expect(result.current.data.map((entry) => entry.key)).toEqual(keys);
  });

  it('opens each entry’s careers tab, the job search on the job list, and reports fetching', () => {
    mockTabs = { permissions: EVERY_TAB, isFetching: true };
    const { result } = renderHook(useGetJobSeekerShortcuts);
    expect(result.current.isFetching).toBe(true);
    const go = jest.fn();
    result.current.data.forEach((entry) => entry.onPress(go));
    // An entry's key can differ from the tab it opens: "job_search" opens "job_list".
    expect(go.mock.calls.map(([tab]) => tab)).toEqual(['zer_uvaz', 'job_list', 'profile', 'application_list']);
  });
});
