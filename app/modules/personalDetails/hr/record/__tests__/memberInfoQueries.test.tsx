/*
 * Runs the record hooks against the mock server with a signed-in store and a real query client,
 * and checks both what they return and which requests they send. The recorder collects the methods
 * in order, so one list proves caching, reloading and the absence of extra calls. It must be
 * started before the hooks render, or the first GET would be missed.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetDemoPersonalDetails } from '@mocks/fixtures/personalDetails/personalDetails';
import { server } from '@mocks/server';
import { hrSignedInStore } from '@testing/signedInStores';

import { useInitialValues, useMemberInfo, useUpdatePersonalDetails } from '../memberInfoQueries';

function recordRequests() {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // Only the path's ending is compared, so the host and the organisation id do not matter and
    // other requests stay out of the list.
    if (new URL(request.url).pathname.endsWith('/members/me')) seen.push(request.method);
  });
  return seen;
}

afterEach(() => {
  // Without this, a recorder from one test would go on listening during the next.
  server.events.removeAllListeners();
  resetDemoPersonalDetails();
});

/**
 * The default client is made anew on each call, so a test starts with an empty cache unless it
 * passes a client in. Retries are off so that a failed read shows at once.
 */
function renderInStore<Result>(hook: () => Result, client = new QueryClient({ defaultOptions: { queries: { retry: false } } })) {
  const store = hrSignedInStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return { ...renderHook(hook, { wrapper }), client };
}

describe('the member record queries', () => {
  it('reads the record into MemberInfo and the form values, and asks nothing more within five minutes', async () => {
    const seen = recordRequests();
    const { result, client, unmount } = renderInStore(() => ({ ...useMemberInfo(), initial: useInitialValues() }));
    await waitFor(() => expect(result.current.memberInfo.firstName).toBe('Alex'));
    expect(result.current.memberInfo.address).toMatchObject({ line1: '12 Harbour Street', suburb: null, postCode: '2000' });
    // No suburb on the record: the field starts from city, postcode and state.
    expect(result.current.initial).toMatchObject({ suburb: 'Sydney, 2000, NSW', addressCountry: 'AU', hideBirthdayInCompanyFeed: false });
    unmount();

    // A second mount on the same client finds the name without waiting, which shows that it came
    // from the cache.
    const again = renderInStore(() => useMemberInfo(), client);
    expect(again.result.current.memberInfo.firstName).toBe('Alex');
    expect(seen).toEqual(['GET']);
  });

  it('PUTs the change, reloads the record, then calls back; a refused change calls the error and keeps the cache', async () => {
    const seen = recordRequests();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = renderInStore(() => ({ ...useMemberInfo(), update: useUpdatePersonalDetails({ onSuccess, onError }) }));
    await waitFor(() => expect(result.current.memberInfo.firstName).toBe('Alex'));

    act(() => result.current.update.mutate({ member: { first_name: 'Alexandra', user_attributes: {} } }));
    await waitFor(() => expect(result.current.memberInfo.firstName).toBe('Alexandra'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['GET', 'PUT', 'GET']);

    // The mock server refuses a body without a member. The list then ends in PUT with no GET after
    // it: a failed change does not reload.
    act(() => result.current.update.mutate({}));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(result.current.memberInfo.firstName).toBe('Alexandra');
    expect(seen).toEqual(['GET', 'PUT', 'GET', 'PUT']);
  });
});
