/*
 * Checks what the management hooks ask the server for and how they decode its answers. The hooks
 * run with a manager's store against the mock server, and recordRequests captures the URLs so that
 * paths and query strings can be compared exactly. Decoding edge cases call the decoder directly,
 * without a request. Each recording must start before its hook is rendered, because earlier
 * requests are not captured.
 */
import { waitFor } from '@testing-library/react-native';

import { demoVoduSites } from '@mocks/fixtures/rosters/voduSites';
import { resetDemoManagementShifts } from '@mocks/fixtures/rosters/rosterManagementShifts';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';

import { decodeManagementShiftPage } from '../requests/managementShiftRequests';
import { useGetRosterManagementShifts } from '../requests/useGetRosterManagementShifts';
import { useGetShiftWarnings } from '../requests/useGetShiftWarnings';
import { useGetVoduSites } from '../requests/useGetVoduSites';
import { renderHookAsManager } from '../testing/renderManagementScreen';
import { voduSiteUuidsOf } from '../voduSiteUuids';

type Seen = { url: URL };
/**
 * Returns the live array that the listener fills, so it can be read after the hook has settled.
 * The listener lives on the shared server and stays until afterEach removes it.
 */
function recordRequests() {
  const seen: Seen[] = [];
  server.events.on('request:start', ({ request }) => seen.push({ url: new URL(request.url) }));
  return seen;
}

afterEach(() => {
  server.events.removeAllListeners();
  // The demo shifts are shared between tests, so they are put back to keep one test's changes out
  // of the next.
  resetDemoManagementShifts();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('work sites', () => {
  it('lists every site for the filter and only active ones for pickers, asking with the scope and no paging', async () => {
    const seen = recordRequests();
    const { result } = renderHookAsManager(() => useGetVoduSites());
    await waitFor(() => expect(result.current.voduSites).toHaveLength(demoVoduSites.length));
    // Old warehouse is in the full list but missing from the options below, which is how an
    // inactive site stays available for filtering without being offered in pickers.
    expect(result.current.voduSites.map((site) => site.name)).toContain('Old warehouse');
    expect(result.current.voduSiteOptions.map((option) => option.text)).toEqual(['Depot', 'Front counter', 'Roastery floor']);
    expect(result.current.voduSites[0]?.default_shift_details).toEqual(demoVoduSites[0]?.default_shift_details);
    const asked = seen.find((entry) => entry.url.pathname.endsWith('/vodu_sites'));
    expect(asked?.url.pathname).toMatch(/\/api\/v3\/organisations\/14\/vodu_sites$/);
    expect(Object.fromEntries(asked?.url.searchParams ?? [])).toEqual({ scope: 'rostering_management', skip_pagination: 'true' });
  });

  it('asks nothing without an organisation', () => {
    const seen = recordRequests();
    const signedOut = { store: createTestStore().store, dispatched: [] };
    const { result } = renderHookAsManager(() => useGetVoduSites(), { managed: signedOut });
    expect(result.current.voduSites).toEqual([]);
    // An idle fetch status shows that the query was never started, so the empty record below is
    // not just a matter of looking too early.
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).toEqual([]);
  });

  // Stored ids may be numbers or text: 31 and '33' both find their site. An id without a site,
  // such as 99, is left out instead of leaving a gap.
  it.each([
    [[31, '33'], ['5173e000-0000-4000-8000-000000000031', '5173e000-0000-4000-8000-000000000033']],
    [[99, 32], ['5173e000-0000-4000-8000-000000000032']],
    [[], []],
  ])('maps the stored ids %p to the work sites %p', (ids, uuids) => {
    expect(voduSiteUuidsOf(ids, demoVoduSites)).toEqual(uuids);
    // Site 31 matches by id here but has no uuid, so it adds nothing to the result.
    expect(voduSiteUuidsOf(ids, [{ id: 31, name: 'No uuid' }])).toEqual([]);
  });
});

describe('management shifts', () => {
  it('sends the page with is_mobile, lists as key[], and the defaults', async () => {
    const seen = recordRequests();
    const { result } = renderHookAsManager(() =>
      useGetRosterManagementShifts({
        configs: { params: { fromDate: '2030-05-01', toDate: '2030-05-01', voduSiteIds: [31, 32], statuses: ['draft'] }, autoRefetch: true },
      }),
    );
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const asked = seen.find((entry) => entry.url.pathname.endsWith('/api/v3/rostered_shifts'));
    // The whole string is compared, so the order of the keys counts too. %5B%5D is the encoded []
    // that marks a list, and the page size of 10 and page 1 come from the defaults, as the caller
    // passes neither.
    expect(asked?.url.search).toBe(
      '?from_date=2030-05-01&to_date=2030-05-01&statuses%5B%5D=draft&vodu_site_ids%5B%5D=31&vodu_site_ids%5B%5D=32&item_per_page=10&page_index=1&is_mobile=true',
    );
  });

  it('asks nothing while autoRefetch is false', () => {
    const seen = recordRequests();
    renderHookAsManager(() => useGetRosterManagementShifts({ configs: { params: { fromDate: '2030-05-01' }, autoRefetch: false } }));
    expect(seen.filter((entry) => entry.url.pathname.endsWith('/rostered_shifts'))).toEqual([]);
  });

  it('reads the shifts as records with dates, breaks and their swap', async () => {
    // A Thursday, when no member with a login works at the depot: the day holds the planned shifts only.
    const today = '2030-05-02';
    // The real function has to be taken before the spy replaces it, or the mock would call itself
    // without end. The offset starts the clock at 01:00 UTC on the chosen day and lets it run on,
    // so waiting still works.
    const realNow = Date.now.bind(Date);
    const offset = Date.parse(`${today}T01:00:00Z`) - realNow();
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + offset);
    const { result } = renderHookAsManager(() =>
      useGetRosterManagementShifts({ configs: { params: { fromDate: today, toDate: today, itemPerPage: 2 }, autoRefetch: true } }),
    );
    await waitFor(() => expect(result.current.shifts).toHaveLength(2));
    // Page 1 with 2 per page covers 2 of the 4 shifts, so there are more.
    expect(result.current.pagination).toEqual({ total: 4, pageIndex: 1, itemPerPage: 2, hasMore: true });
    const [first] = result.current.shifts;
    expect(first?.startTime).toBeInstanceOf(Date);
    expect(first?.breaks[0]?.startTime).toBeInstanceOf(Date);
    expect(first).toMatchObject({ employeeName: 'Lena Park', voduSiteName: 'Depot', hrPositionTitleName: 'Driver' });
  });

  // Two pages of 10 cover 20 items: a total of exactly 20 leaves nothing for a third page, while
  // 21 leaves one.
  it.each([
    [20, false],
    [21, true],
  ])('page 2 of 10 with %i items has more: %p', (total, hasMore) => {
    const page = decodeManagementShiftPage({ data: { items: [], page_index: 2, item_per_page: 10, total_items: total } });
    expect(page.pagination?.hasMore).toBe(hasMore);
  });

  it('passes an answer without data as no shifts and no pagination', () => {
    expect(decodeManagementShiftPage({})).toEqual({ shifts: [] });
    const swap = decodeManagementShiftPage({
      data: { items: [{ id: 5, start_time: '2030-05-01T09:00:00Z', end_time: '2030-05-01T17:00:00Z', shift_swap: { id: 'x', status: 'awaiting_manager', requesting_notes: 'n' } }] },
    });
    // Notes that the answer leaves out become empty text, and missing breaks become an empty list,
    // so readers of a shift need no check for undefined.
    expect(swap.shifts[0]?.shiftSwap).toEqual({ id: 'x', status: 'awaiting_manager', requestingNotes: 'n', receivingNotes: '' });
    expect(swap.shifts[0]?.breaks).toEqual([]);
  });
});

describe('shift warnings', () => {
  it('sends exactly the sites, from and to, and gives time then certification items per shift', async () => {
    const seen = recordRequests();
    const today = new Date().toISOString().slice(0, 10);
    // 86400000 ms is one day. Both dates are cut from the ISO text and are therefore UTC days,
    // whatever the zone of the machine.
    const tomorrow = new Date(Date.now() + 86400000).toISOString().slice(0, 10);
    const { result } = renderHookAsManager(() =>
      useGetShiftWarnings({ params: { vodu_site_uuids: ['5173e000-0000-4000-8000-000000000031'], from_date: today, to_date: tomorrow } }),
    );
    await waitFor(() => expect(Object.keys(result.current.shiftWarnings)).toHaveLength(2));
    const asked = seen.find((entry) => entry.url.pathname.endsWith('/api/v3/shift_warnings'));
    // Comparing the full list of keys also fails on an additional parameter, not just on a missing
    // one.
    expect([...(asked?.url.searchParams.keys() ?? [])]).toEqual(['vodu_site_uuids[]', 'from_date', 'to_date']);
    const blocked = result.current.shiftWarnings['5a1b0000-0000-4000-8000-0000000000b2'];
    expect(blocked?.isBlocked).toBe(true);
    // The order is part of the check: the two messages about working time come before the one
    // about the certificate.
    expect(blocked?.warnings.map((item) => (item as { message: string }).message)).toEqual([
      'Less than 10 hours since the previous shift',
      'More than 38 hours this week',
      'First aid certificate has expired',
    ]);
  });
});

