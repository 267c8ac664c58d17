/*
 * Checks what the hook shows and which refreshes it asks for, given a prepared cache. `render`
 * fills the cache, mounts the hook under a store provider and returns the means to rerender it,
 * dispatch to the store and list its enqueue actions. The clock is fixed at NOW, so expiries one
 * millisecond apart give definite results.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { cacheJobTitle, type CachedJobTitle } from '../jobTitleCache';
import { ENQUEUE_CACHING_JOB_TITLE_JOB } from '../jobTitleConstants';
import { jobTitleTestStore } from '../testing/jobTitleTestStore';
import { useCachedJobTitle } from '../useCachedJobTitle';

const NOW = 1_700_000_000_000;

function render(cached: CachedJobTitle[], uuid = 'a') {
  // Without the fetching handlers: these tests look at what the hook shows and queues.
  const t = jobTitleTestStore({ epics: [] });
  // The cache must be filled before the hook mounts, or its first effect would find no entry and
  // queue a refresh.
  t.dispatch(cacheJobTitle(cached));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={t.store}>{children}</Provider>;
  const hook = renderHook(({ id }: { id: string }) => useCachedJobTitle(id), { wrapper, initialProps: { id: uuid } });
  // Reads the dispatched actions rather than the queue, because the queue drops duplicates and
  // would hide a repeated enqueue.
  const enqueued = () => t.seen.filter((action) => action.type === ENQUEUE_CACHING_JOB_TITLE_JOB).map((action) => action.payload);
  return { t, hook, enqueued };
}

describe('useCachedJobTitle', () => {
  // On the real clock every entry built from NOW would long have expired.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The hook queues only when the time is past the expiry: an expiry of NOW queues nothing, NOW -
  // 1 queues "a".
  it.each<[string, CachedJobTitle[], string | undefined, string[]]>([
    ['a fresh title without a refresh', [{ uuid: 'a', job_title: 'Chef', expiry: NOW + 1 }], 'Chef', []],
    ['a title expiring this very moment without a refresh', [{ uuid: 'a', job_title: 'Chef', expiry: NOW }], 'Chef', []],
    ['a stale title and queues a refresh', [{ uuid: 'a', job_title: 'Cook', expiry: NOW - 1 }], 'Cook', ['a']],
    ['nothing for an unknown member and queues it', [{ uuid: 'b', job_title: 'Host', expiry: NOW + 1 }], undefined, ['a']],
  ])('shows %s', (_label, cached, shown, enqueued) => {
    const view = render(cached);
    expect(view.hook.result.current).toBe(shown);
    expect(view.enqueued()).toEqual(enqueued);
  });

  // The first dispatch replaces the whole list with new objects but leaves "a" stale, so the title
  // must hold; the second brings a fresh entry.
  it('keeps the stale title until the fresh one arrives', () => {
    const view = render([{ uuid: 'a', job_title: 'Cook', expiry: NOW - 1 }]);
    act(() => {
      view.t.dispatch(
        cacheJobTitle([
          { uuid: 'a', job_title: 'Cook', expiry: NOW - 1 },
          { uuid: 'b', job_title: 'Host', expiry: NOW + 1 },
        ]),
      );
    });
    expect(view.hook.result.current).toBe('Cook');
    act(() => {
      view.t.dispatch(cacheJobTitle([{ uuid: 'a', job_title: 'Head Chef', expiry: NOW + 1 }]));
    });
    expect(view.hook.result.current).toBe('Head Chef');
  });

  it("never shows the previous member's title for another member", () => {
    const view = render([{ uuid: 'a', job_title: 'Chef', expiry: NOW + 1 }]);
    view.hook.rerender({ id: 'b' });
    expect(view.hook.result.current).toBeUndefined();
    // Only "b" is queued, since "a" was fresh when the hook first mounted.
    expect(view.enqueued()).toEqual(['b']);
  });
});
