/*
 * Runs the recipient hook against a mock server that records each path it is asked for. One test
 * checks the decoded answer and the encoded address; the others check that no request leaves when
 * the id is missing or the hook is not enabled.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useGetMilestoneRecipient } from '../requests/useGetMilestoneRecipient';

function wrapper({ children }: { children: ReactNode }) {
  // A client built with the wrapper starts each test with an empty cache, so an earlier answer
  // cannot stand in for a request. By default a failed query settles without retries.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return (
    <Provider store={hrSignedInStore()}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
}

/**
 * Must be called before the hook renders. The returned array is filled later, as requests arrive.
 */
function recordLookups() {
  const paths: string[] = [];
  server.use(
    http.get(`${demoUrl('milestones')}/api/v1/milestones/:id`, ({ request }) => {
      // The pathname of the URL keeps its percent escapes, which is what the encoding test
      // compares.
      paths.push(new URL(request.url).pathname);
      return HttpResponse.json({ data: { recipient: { name: 'Priya Shah', avatar_url: null, id: 2101 } } });
    }),
  );
  return paths;
}

it("gives a milestone post's colleague, the id encoded in the path", async () => {
  // Encoded, the slash in "birthday/2101" stays inside one path segment and matches :id; left as
  // it is, it would make two segments and miss the handler.
  const paths = recordLookups();
  const { result } = renderHook(() => useGetMilestoneRecipient('birthday/2101', true), { wrapper });
  await waitFor(() => expect(result.current.recipient?.name).toBe('Priya Shah'));
  expect(paths).toEqual(['/milestones/api/v1/milestones/birthday%2F2101']);
});

// The first two cases are enabled but lack an id, the third has an id but is not enabled, so each
// half of the condition is tested alone.
it.each([
  ['an empty id', '', true],
  ['no id', undefined, true],
  ['a post of another kind', 'birthday-2101', false],
])('asks nothing for %s', (_case, id, enabled) => {
  const paths = recordLookups();
  const { result } = renderHook(() => useGetMilestoneRecipient(id, enabled), { wrapper });
  // A query that is not enabled never starts.
  expect(result.current.isFetching).toBe(false);
  expect(paths).toEqual([]);
  expect(result.current.recipient).toBeUndefined();
});
