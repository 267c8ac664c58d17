/*
 * Checks the paging, the query parameters and the error state of the staff search against a mocked
 * endpoint. answerPages serves a chosen number of pages and records the parameters of each
 * request, and renderStaffList mounts the hook with a fresh query client, so no cached page passes
 * from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { useGetStaffList } from '../useGetStaffList';

/**
 * The handlers match organisation 12 alone, so the signed-in store has to hold that organisation.
 */
const staffUrl = `${getEnvironmentConfig().HOST}/api/v3/organisations/12/staffs`;

/**
 * Each page carries one person whose id and name are the page number, so the merged list shows
 * which pages were loaded and in what order. The returned array keeps filling as requests come in.
 */
function answerPages(totalPages: number) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(staffUrl, ({ request }) => {
      const params = new URL(request.url).searchParams;
      asked.push(params);
      const page = Number(params.get('page'));
      return HttpResponse.json({
        data: { items: [{ id: page, display_name: `Person ${page}` }], page_index: page, total_pages: totalPages },
      });
    }),
  );
  return asked;
}

function renderStaffList(searchQuery: string) {
  const store = hrSignedInStore();
  // With retries off a 500 becomes an error at once instead of after the default back-off. An
  // infinite gcTime leaves no clean-up timer pending after the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useGetStaffList({ searchQuery, startDateBefore: '2026-12-27', itemPerPage: 20, enabled: true }), { wrapper });
}

describe('useGetStaffList', () => {
  it('asks page 1 with the term unchanged, then pages 2 and 3 and no page after the last', async () => {
    const asked = answerPages(3);
    // The term holds characters with a meaning in a URL: unencoded, "&" would end the query at "R"
    // and "#" would start a fragment.
    const { result } = renderStaffList('R&D #1?');
    await waitFor(() => expect(result.current.staffList).toHaveLength(1));
    // Compares the complete parameter set, so an extra parameter fails as well.
    expect(Object.fromEntries(asked[0])).toEqual({ query: 'R&D #1?', page: '1', per: '20', start_date_before: '2026-12-27' });
    // With three pages in total, pages 1 and 2 each leave a next page. Once page 3 is loaded,
    // hasNextPage has to turn false.
    for (const expected of [2, 3]) {
      expect(result.current.hasNextPage).toBe(true);
      await act(() => result.current.fetchNextPage());
      expect(asked.at(-1)?.get('page')).toBe(String(expected));
    }
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.staffList.map((record) => record.display_name)).toEqual(['Person 1', 'Person 2', 'Person 3']);
  });

  // A total of 0 lies below the page just loaded, so it must end the paging just as a total of 1
  // does.
  it.each([1, 0])('has no page after page 1 when total_pages is %i', async (total) => {
    answerPages(total);
    const { result } = renderStaffList('alex');
    await waitFor(() => expect(result.current.isFetchingStaff).toBe(false));
    expect(result.current.staffList).toHaveLength(1);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('reports a failed search as an error, not an empty list', async () => {
    server.use(http.get(staffUrl, () => HttpResponse.json({ error: 'boom' }, { status: 500 })));
    const { result } = renderStaffList('alex');
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The list is empty here as it would be for a search without matches, so isError is what tells
    // the two apart.
    expect(result.current.staffList).toEqual([]);
  });
});
