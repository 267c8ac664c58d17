import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { CERTIFICATIONS_TAB, VODU_TAB } from '@app/navigation/routes/tabKeys';

import { FETCH_CERTIFICATIONS_COUNT } from '../certificationsCount';
import { getBadgeFlags, type BadgeCounts } from '../hrBadges';
import { useGetHrTabs } from '../useGetHrTabs';
import { fillTabsForTests, voduTestStore } from '../testing/voduTestStore';

const NOTHING_PENDING: BadgeCounts = { unreadCount: 0, outstandingCertifications: 0 };

describe('getBadgeFlags', () => {
  it('badges nothing when nothing was ever fetched', () => {
    expect(Object.values(getBadgeFlags(NOTHING_PENDING))).toEqual([false, false]);
  });

  it.each<[string, Partial<BadgeCounts>, string, boolean]>([
    ['unread notifications', { unreadCount: 3 }, 'personal', true],
    ['outstanding certifications', { outstandingCertifications: 1 }, 'certifications', true],
  ])('%s', (_name, counts, tab, expected) => {
    const flags: Record<string, boolean> = getBadgeFlags({ ...NOTHING_PENDING, ...counts });
    expect(flags[tab]).toBe(expected);
  });
});

const certificationsAnswer = (type: string, json: unknown) => ({
  type,
  payload: { name: FETCH_CERTIFICATIONS_COUNT, endpoint: 'count', json, respondedAt: Date.now() },
  meta: { statusCode: type === ACTIONS.COMPLETE ? 200 : 500 },
});

describe('useGetHrTabs', () => {
  fillTabsForTests([CERTIFICATIONS_TAB]);

  const renderTabs = (store: ReturnType<typeof voduTestStore>) =>
    renderHook(() => useGetHrTabs(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });

  it('badges the certifications tab while some are outstanding, and no other tab', () => {
    const store = voduTestStore({ permissions: { certifications: { view: true } } });
    store.dispatch(certificationsAnswer(ACTIONS.COMPLETE, { data: { outstanding: 2, total: 5 } }));
    const { result } = renderTabs(store);
    expect(result.current.map((tab) => [tab.key, tab.badge])).toEqual([
      [VODU_TAB, undefined],
      [CERTIFICATIONS_TAB, { type: 'status' }],
    ]);
  });

  it.each([
    ['a failed count', certificationsAnswer(ACTIONS.FAILURE, { error: 'boom' })],
    ['a count without outstanding', certificationsAnswer(ACTIONS.COMPLETE, { data: { total: 4 } })],
    ['none outstanding', certificationsAnswer(ACTIONS.COMPLETE, { data: { outstanding: 0, total: 4 } })],
  ])('shows no certifications badge after %s', (_name, answer) => {
    const store = voduTestStore({ permissions: { certifications: { view: true } } });
    store.dispatch(answer);
    const { result } = renderTabs(store);
    expect(result.current.find((tab) => tab.key === CERTIFICATIONS_TAB)).not.toHaveProperty('badge');
  });

  it('keeps the same list while nothing it depends on changes', () => {
    const store = voduTestStore({ permissions: { staff_directory: { view: true } } });
    const { result, rerender } = renderTabs(store);
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('useGetHrTabs in this build', () => {
  it('offers no tab that no feature fills, whatever the permissions', () => {
    const store = voduTestStore({ permissions: { certifications: { view: true }, induction: { view: true }, policies: { view: true }, staff_directory: { view: true } } });
    const { result } = renderHook(() => useGetHrTabs(), { wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider> });
    const keys = result.current.map((tab) => tab.key);
    expect(keys).toContain(VODU_TAB);
    expect(keys).not.toContain(CERTIFICATIONS_TAB);
    expect(keys).not.toContain('inductions');
    expect(keys).not.toContain('policies');
  });
});
