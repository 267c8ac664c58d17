/*
 * Renders the whole promotion block against mocked network answers and checks when it appears and
 * which tiles it holds. Permissions in the store decide first whether anything is requested at
 * all, and then which providers' tiles are drawn. Access to the pillar and the account country are
 * held constant, so those permissions and the server's answers are what varies.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { render, screen, waitFor } from '@testing-library/react-native';
import { graphql as graphqlLink, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { queryClient } from '../../common/network/queryClient';
import { usePermissionStore, type Permission } from '../../common/stores/usePermissionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { BillPromoteEntryPoint } from '../BillPromoteEntryPoint';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables whose names
 * begin with `mock`. The value is read inside the returned hook, at render time, when this
 * constant has been set.
 */
const mockPillar = { isAccessible: true, isFetched: true, isFetching: false };
jest.mock('../../common/pillarPermission/useBenefitsPillarAccess', () => ({ useBenefitsPillarAccess: () => mockPillar }));
jest.mock('../../common/gates/accountCountry', () => ({ useIsAccountAU: () => true, useIsAccountUK: () => false }));

/**
 * `granted('a')` gives `{ a: { view: true } }`; a key left out has no entry, which counts as not
 * permitted.
 */
const granted = (...keys: string[]): Record<string, Permission> => Object.fromEntries(keys.map((key) => [key, { view: true }]));

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
});
// The query client is shared, so cached home tiles would otherwise answer the next test without a
// request.
afterEach(() => queryClient.clear());

const renderEntry = () =>
  render(
    <ToastProvider>
      <BillPromoteEntryPoint />
    </ToastProvider>,
  );

describe('BillPromoteEntryPoint', () => {
  it("promotes the demo's offers whose providers the user may see", async () => {
    // The demo's home tiles: Simply Energy, ahm and Fitness First.
    usePermissionStore.setState({ permissions: granted('benefitsBillStreaming', 'benefitsFitnessFirst'), isFetchedPermission: true });
    renderEntry();
    // Waiting for one tile lets the synchronous checks below run on a loaded block, so the missing
    // ahm tile is not merely late.
    expect(await screen.findByTestId('bill-promo-tile-SIMPLY_ENERGY')).toBeTruthy();
    expect(screen.getByTestId('bill-promo-tile-FITNESS_FIRST')).toBeTruthy();
    expect(screen.queryByTestId('bill-promo-tile-AHM')).toBeNull();
    // Title and description are joined without a space. The figure is 3 although two tiles are
    // visible, so it does not count the tiles drawn.
    expect(screen.getByTestId('bill-statistic-partners')).toHaveTextContent('3bill partners with member offers');
  });

  it('asks nothing and shows nothing without bill access', async () => {
    const sent: string[] = [];
    // Matches both operations, so an unwanted request is recorded whichever of them it is.
    server.use(graphqlLink.query(/GetHomeTiles|GetBmOffer/, ({ operationName }) => {
      sent.push(operationName);
      return HttpResponse.json({ data: {} });
    }));
    // A provider's own permission is not enough without `benefitsBillStreaming`.
    usePermissionStore.setState({ permissions: granted('benefitsFitnessFirst'), isFetchedPermission: true });
    renderEntry();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('bill-promote-entry-point')).toBeNull();
  });

  it('shows nothing, and no error, when the home tiles fail', async () => {
    server.use(graphqlLink.query('GetHomeTiles', () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    usePermissionStore.setState({ permissions: granted('benefitsBillStreaming'), isFetchedPermission: true });
    renderEntry();
    // Waits for the failure itself, since the block is also absent while the request is pending.
    // The key has to equal the one the query uses, or the status stays undefined and the wait
    // times out.
    await waitFor(() => expect(queryClient.getQueryState(['GetHomeTiles', {}])?.status).toBe('error'));
    expect(screen.queryByTestId('bill-promote-entry-point')).toBeNull();
  });
});
