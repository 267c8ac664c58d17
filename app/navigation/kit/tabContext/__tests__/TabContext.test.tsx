/*
 * Renders `useTabContext` with and without `TabContextProvider` and checks three outcomes of a tab
 * change: the selected tab, the crash-report tag and the tab that `getShownVoduTab` gives to code
 * outside React. The recorder and the shown tab are module state that outlives a render, so the
 * tests clear the first and check that unmounting resets the second.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LEAVE_TAB, SPEAKER_TAB, TIMESHEETS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';

import { getShownVoduTab } from '../shownVoduTab';
import { useTabContext } from '../TabContext';
import { TabContextProvider } from '../TabContextProvider';

/**
 * The tab values in the order they were tagged; other crash-report calls are dropped. Comparing
 * the whole list also catches a tag sent twice.
 */
const tabTags = () => crashReportingRecorder.calls.filter(({ method, args }) => method === 'setTag' && args[0] === 'tab').map(({ args }) => args[1]);

const inProvider = ({ children }: { children: ReactNode }) => <TabContextProvider>{children}</TabContextProvider>;

// Without this, tags from an earlier test would stay in the list and the exact comparisons would
// fail.
beforeEach(() => crashReportingRecorder.clear());

describe('tab context', () => {
  it('outside a provider selects the home tab and ignores changes', () => {
    const { result } = renderHook(() => useTabContext());
    act(() => result.current.onTabChange(LEAVE_TAB));
    expect(result.current.selectedTab).toBe(VODU_TAB);
    expect(tabTags()).toEqual([]);
  });

  it('starts at the home tab, tags crash reports with each selection and keeps onTabChange stable', () => {
    const { result } = renderHook(() => useTabContext(), { wrapper: inProvider });
    // Kept from the first render and used after it, then compared with the latest one: a consumer
    // may hold on to this function across selections.
    const { onTabChange } = result.current;
    expect(result.current.selectedTab).toBe(VODU_TAB);
    expect(tabTags()).toEqual([VODU_TAB]);

    act(() => onTabChange(LEAVE_TAB));
    expect(result.current.selectedTab).toBe('leave');
    expect(tabTags()).toEqual([VODU_TAB, 'leave']);

    act(() => result.current.onTabChange(TIMESHEETS_TAB));
    expect(result.current.onTabChange).toBe(onTabChange);
    expect(tabTags()).toEqual([VODU_TAB, 'leave', 'timesheets']);
  });

  it('starts again at the home tab in a new provider', () => {
    const first = renderHook(() => useTabContext(), { wrapper: inProvider });
    act(() => first.result.current.onTabChange(LEAVE_TAB));
    first.unmount();
    const second = renderHook(() => useTabContext(), { wrapper: inProvider });
    expect(second.result.current.selectedTab).toBe(VODU_TAB);
  });

  it('tells handlers outside the tree which tab is up, and none once the provider is gone', () => {
    const { result, unmount } = renderHook(() => useTabContext(), { wrapper: inProvider });
    expect(getShownVoduTab()).toBe(VODU_TAB);
    act(() => result.current.onTabChange(SPEAKER_TAB));
    expect(getShownVoduTab()).toBe(SPEAKER_TAB);
    unmount();
    expect(getShownVoduTab()).toBeUndefined();
  });
});
