/*
 * Checks that the placeholder flag follows the selected tab. The hook and the tests meet in one
 * module-wide store, which the tests change through its own setter.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreventLazyLoad } from '../usePreventLazyLoad';
import { useTopTabStore } from '../useTopTabStore';

// The store outlives a test, so a tab left selected would be the next test's starting state. act
// covers a hook that is still mounted.
afterEach(() => act(() => useTopTabStore.setState({ selectedTab: undefined })));

describe('usePreventLazyLoad', () => {
  it('shows the light screen until its own tab is selected, and again when another is', () => {
    const { result } = renderHook(() => usePreventLazyLoad('super-tab'));
    expect(result.current.shouldUseFakeScreen).toBe(true);
    act(() => useTopTabStore.getState().setSelectedTab('super-tab'));
    expect(result.current.shouldUseFakeScreen).toBe(false);
    act(() => useTopTabStore.getState().setSelectedTab('income-tab'));
    expect(result.current.shouldUseFakeScreen).toBe(true);
  });

  it('keeps the light screen for a tab that is never selected', () => {
    const { result } = renderHook(() => usePreventLazyLoad('support-tab'));
    act(() => useTopTabStore.getState().setSelectedTab('income-tab'));
    expect(result.current.shouldUseFakeScreen).toBe(true);
  });
});
