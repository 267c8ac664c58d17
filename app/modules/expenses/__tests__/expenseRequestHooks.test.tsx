/*
 * Exercises the global-teams hooks and the dashboard claims action against the mocked server,
 * comparing both the URLs that go out and the state left in the store. Hooks are rendered inside a
 * provider around the same store the test keeps, so what a hook fetches can be read back through
 * selectors. URL recording has to be set up before the action that sends the request.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { convertedSalaryAmountSelector } from '../globalTeams/currencyConversion';
import { useConversionApi, useGetGlobalTeamsPermissions } from '../globalTeams/globalTeamsRequestHooks';
import {
  expenseClaimsDashboardCardSelector,
  expenseClaimsDataDashboardCardSelector,
  fetchExpenseClaimsDashboardCardAC,
  resetExpenseClaimsDashboardCardAC,
} from '../state/myExpensesStore';
import { expenseEmployeeStore } from '../testing/expenseStores';

const BLUEGUM_UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';

/**
 * The returned array keeps filling as requests start, so a test can hold it and wait on its
 * length. Decoding makes brackets such as member_ids[] readable in the expectations.
 */
function requestsTo(prefix: string) {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(prefix)) urls.push(decodeURIComponent(request.url));
  });
  return urls;
}

async function hookStore() {
  const test = await expenseEmployeeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return { test, wrapper };
}

describe('the global-teams request hooks', () => {
  it('asks for the permission on mount and again only when a watched value changes', async () => {
    const urls = requestsTo(`${demoUrl('hr')}/api/v3/organisations/12/global_teams/permissions`);
    const { wrapper } = await hookStore();
    const { result, rerender } = renderHook(({ configs }: { configs: string[] }) => useGetGlobalTeamsPermissions({ configs }), { wrapper, initialProps: { configs: ['a'] } });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // This is a new array with equal content, so it must not trigger a request: the items are
    // compared, not the array. The two requests are the mount and the change to 'b'.
    rerender({ configs: ['a'] });
    rerender({ configs: ['b'] });
    await waitFor(() => expect(urls).toHaveLength(2));
  });

  it('converts with its parameters and keeps a failure without inventing an amount', async () => {
    const urls = requestsTo(`${demoUrl('employmentSchedules')}/api/v1/currency_conversions`);
    const { test, wrapper } = await hookStore();
    const { result, rerender } = renderHook(({ to }: { to: string }) => useConversionApi({ params: { fromCurrency: 'AUD', toCurrency: to, amount: 1 }, configs: [to] }), {
      wrapper,
      initialProps: { to: 'AUD' },
    });
    await waitFor(() => expect(result.current.data?.data.result).toBe(1));
    // The anchored pattern fixes the order of the parameters and that nothing follows the amount.
    expect(urls[0]).toMatch(/\?from_currency=AUD&to_currency=AUD&amount=1$/);
    // The changed currency is also in configs, which is what makes the hook ask again. The mocked
    // service fails for this code, after a successful result of 1 is already stored.
    rerender({ to: 'XXX' });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The converted amount the form reads is gone with the failure.
    expect(convertedSalaryAmountSelector(test.getState())).toBeUndefined();
  });
});

describe('the dashboard claims call', () => {
  it("reads the member's three latest claims with their dates read", async () => {
    const urls = requestsTo(`${demoUrl('expenses')}/api/v1/expenses?`);
    const test = await expenseEmployeeStore();
    await test.dispatch(fetchExpenseClaimsDashboardCardAC());
    // Comparing the whole array also proves that one dispatch sends a single request.
    expect(urls).toEqual([`${demoUrl('expenses')}/api/v1/expenses?member_ids[]=${BLUEGUM_UUID}&page_index=1&item_per_page=3`]);
    const claims = expenseClaimsDashboardCardSelector(test.getState());
    // The bounds leave room for changes in the mocked claims but still rule out an empty list,
    // which would make the date check below meaningless.
    expect(claims.length).toBeGreaterThan(0);
    expect(claims.length).toBeLessThanOrEqual(3);
    expect(claims[0].createdAt).toBeInstanceOf(Date);
    // After the reset the raw data is undefined, not an empty list, so "not loaded" can be told
    // from "no claims".
    test.dispatch(resetExpenseClaimsDashboardCardAC());
    expect(expenseClaimsDataDashboardCardSelector(test.getState())).toBeUndefined();
  });
});
