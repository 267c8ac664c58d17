/*
 * Runs the clashes hook against a mock server that logs what it was asked, to pin down when the
 * hook sends a request and which answers it keeps. Each test sets up its pages with clashesServer,
 * mounts the hook with renderClashes, then compares the gathered ids and the request log. A gate
 * can hold back one filter's answers, so that they land after another filter's.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { managerStore } from '../../testing/managerStore';
import { CLASHES_FILTER_TYPES, useGetPaginatedClashes } from '../useGetPaginatedClashes';

const clashesPath = `${demoUrl('hr')}/api/v3/organisations/:organisationId/leave_requests/:leaveRequestId/clashes`;
const clash = (id: number) => ({ id, member_display_name: `Person ${id}`, member_avatar: '', start_date: '01/03/2027', end_date: '02/03/2027' });

/** Answers each page from `pages` by filter; records what was asked. */
/** Answers each page from `pages` by filter, holding a filter's answers until its gate opens; records what was asked and answered. */
function clashesServer(pages: Record<string, Record<number, unknown>>, { held = {} as Record<string, ReturnType<typeof gate>>, answered = [] as string[] } = {}) {
  // Returned to the test while still being filled, so requests made later show up in it too.
  const asked: string[] = [];
  server.use(
    http.get(clashesPath, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const filter = query.get('filter_type') ?? '';
      const page = Number(query.get('page_index'));
      asked.push(`${filter} ${page} ${query.get('item_per_page')}`);
      // The request is logged before this wait and the answer after it; a filter without a gate
      // passes straight through.
      await held[filter]?.passed();
      answered.push(`${filter} ${page}`);
      const answer = pages[filter]?.[page];
      // A page left out of the pages table fails with a 500, which is how a test asks for an
      // error.
      return answer === undefined ? HttpResponse.json({ errors: [] }, { status: 500 }) : HttpResponse.json(answer);
    }),
  );
  return asked;
}

function renderClashes(access: boolean) {
  const { store } = managerStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useGetPaginatedClashes('org-1', 71001, access), { wrapper });
}

/**
 * The totals are given apart from the ids, so a page can claim more pages than the test provides.
 */
const page = (ids: number[], totalPages: number, totalItems: number) => ({ data: { items: ids.map(clash), total_pages: totalPages, total_items: totalItems } });

describe('useGetPaginatedClashes', () => {
  it('without access asks for nothing and holds nothing', async () => {
    const asked = clashesServer({});
    const { result } = renderClashes(false);
    // Lets the effects settle first, so a request sent by mistake would be in the log.
    await act(async () => undefined);
    expect(asked).toEqual([]);
    expect(result.current).toMatchObject({ leaveClashes: [], totalItems: 0 });
  });

  it('gathers page after page of direct reports until the last', async () => {
    const asked = clashesServer({ direct_reports: { 1: page([1, 2], 2, 3), 2: page([3], 2, 3) } });
    const { result } = renderClashes(true);
    await waitFor(() => expect(result.current.leaveClashes).toHaveLength(2));
    expect(result.current.totalItems).toBe(3);
    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.leaveClashes.map((entry) => entry.id)).toEqual([1, 2, 3]));
    // Page 2 of 2 is reached, and 2 > 2 is false.
    expect(result.current.hasNext).toBe(false);
    // With hasNext false this call returns early, so the log below still holds two requests.
    act(() => result.current.fetchNext());
    expect(asked).toEqual(['direct_reports 1 10', 'direct_reports 2 10']);
  });

  it('starts over on a new filter and drops the answer of the old one', async () => {
    const old = gate();
    const answered: string[] = [];
    const asked = clashesServer({ direct_reports: { 1: page([1], 1, 1) }, everyone: { 1: page([7, 8], 1, 2) } }, { held: { direct_reports: old }, answered });
    const { result } = renderClashes(true);
    // Changes the filter while the first answer is still held at the gate.
    act(() => result.current.setFilter(CLASHES_FILTER_TYPES.EVERYONE));
    await waitFor(() => expect(result.current.leaveClashes.map((entry) => entry.id)).toEqual([7, 8]));
    // The old filter's answer lands last.
    old.open();
    await waitFor(() => expect(answered).toContain('direct_reports 1'));
    // The server logs an answer just before returning it, so the hook needs this extra turn to
    // receive it. Without it the checks below could pass before the late answer had a chance to
    // change the list.
    await act(() => flush());
    expect(result.current.leaveClashes.map((entry) => entry.id)).toEqual([7, 8]);
    expect(result.current.totalItems).toBe(2);
    expect(asked).toEqual(['direct_reports 1 10', 'everyone 1 10']);
  });

  it('keeps what it gathered after a failed page and asks no further until the filter changes', async () => {
    // Direct reports claims 3 pages but has only page 1, so asking for page 2 fails.
    const asked = clashesServer({ direct_reports: { 1: page([1, 2], 3, 5) }, everyone: { 1: page([4], 1, 1) } });
    const { result } = renderClashes(true);
    await waitFor(() => expect(result.current.leaveClashes).toHaveLength(2));
    act(() => result.current.fetchNext());
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The claimed 3 pages exceed page 2, so it is the error alone that turns this false.
    expect(result.current.hasNext).toBe(false);
    expect(result.current.leaveClashes.map((entry) => entry.id)).toEqual([1, 2]);
    act(() => result.current.fetchNext());
    // The new filter starts over at page 1, so the rows gathered before the failure are replaced,
    // not added to.
    act(() => result.current.setFilter(CLASHES_FILTER_TYPES.EVERYONE));
    await waitFor(() => expect(result.current.leaveClashes.map((entry) => entry.id)).toEqual([4]));
    expect(asked).toEqual(['direct_reports 1 10', 'direct_reports 2 10', 'everyone 1 10']);
  });
});
