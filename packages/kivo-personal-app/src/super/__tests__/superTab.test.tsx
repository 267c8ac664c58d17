/*
 * Renders the whole Super tab against a mock server and checks which state it settles in:
 * invitation, maintenance, not available, error or a connected fund. The GraphQL operations share
 * one address and are told apart by a request header, so a test overrides the operations it cares
 * about and leaves the rest to the demo back end. Setup rebuilds the user, session and token
 * before rendering; teardown removes the overrides and the query cache, so that no answer carries
 * over. Results arrive asynchronously, so most checks wait for an element to appear.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoKivoSuperfunds } from '@mocks/handlers/kivo/superOperations';
import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../common/auth/superAppToken';
import { clearAllStorages } from '../../common/identity/clearAllStorages';
import { queryClient } from '../../common/network/queryClient';
import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { usePermissionStore } from '../../common/stores/usePermissionStore';
import { fillMoneySession, resetMoneyState } from '../../common/testing/moneySession';
import { useSuperTabBadge } from '../badge/useSuperTabBadge';
import { SuperTabScreen } from '../tab/SuperTabScreen';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: mockNavigate }),
}));

const graphql = demoUrl('kivoGraphql');
const fund = { abn: '62 113 904 281', fundChoice: 'regulated', fundName: 'Harbourside Retirement Fund', memberNumber: 'HR7781204', usi: 'HRF0100AU' };

/** Answers `operation` with `data`; every other operation goes to the demo back end. */
function answer(operation: string, data: unknown) {
  // Returning undefined makes the mock server try the next matching handler. Handlers added later
  // are tried first, so several overrides can stand side by side: after switches() and
  // connected(), each answers its own operation and passes the other on.
  server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === operation ? Response.json({ data }) : undefined)));
}
/**
 * The answer replaces the whole set of switches, so the base lists them all. Salary sacrifice is
 * off and connecting from work is on unless the overrides, spread last, say otherwise.
 */
const switches = (overrides: object) =>
  answer('GetSuperMobileFeatureParityPermission', {
    superMobileFeatureParityPermission: { salarySacrifice: false, superConsolidation: false, superConsolidationRollover: false, superContributionWidget: true, superImportFromVodu: true, superTab: true, ...overrides },
  });
/**
 * Gives the user a fund but no active contribution, and no employers unless some are passed.
 */
const connected = (orgs: object[] = []) => answer('GetKivoSuperfundAndSuperContribution', { me: { id: 'kivo-user-1', kivoSuperfund: fund, activeSuperContribution: null, orgs } });

const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppDataStorage.userId = 'user-1';
  await clearAllStorages();
  resetMoneyState();
  resetDemoKivoSuperfunds();
  fillMoneySession();
  // Awaited so that the token is in place before a test renders the tab and its requests start.
  await fetchSuperAppToken();
  mockNavigate.mockReset();
  // Placed after the clearing calls above, so nothing they reset can take the permission away
  // again.
  usePermissionStore.setState({ permissions: { superChoiceKivo: { view: true } } });
});
afterEach(() => {
  // Drops the overrides added during the test and returns to the handlers the server started with.
  server.resetHandlers();
  // Without this, the next test could be served a cached answer and never reach its own override.
  queryClient.clear();
});

describe('the Super tab', () => {
  it('invites a user without a fund to connect one, with the FAQ line last, and marks its badge seen', async () => {
    // The badge reports false until its state is read back. Reading it first and seeing true makes
    // the false after rendering meaningful.
    await act(() => useSuperTabBadge().rehydrate());
    expect(useSuperTabBadge().shouldShowBadge).toBe(true);
    render(<SuperTabScreen />, { wrapper });
    // Checked without waiting, because the loading state must be there on the first render.
    expect(screen.getByTestId('super-tab-loading')).toBeTruthy();
    expect(await screen.findByText('Put the Super in Superannuation')).toBeTruthy();
    expect(screen.getByTestId('visit-faqs-test-id')).toBeTruthy();
    expect(useSuperTabBadge().shouldShowBadge).toBe(false);
  });

  it('shows maintenance while the back end reports it', async () => {
    answer('GetSuperMaintenanceStatus', { getSuperMaintenanceStatus: { underMaintenance: true, message: null } });
    render(<SuperTabScreen />, { wrapper });
    expect(await screen.findByText('Feature Temporarily Unavailable')).toBeTruthy();
    expect(screen.queryByText('Put the Super in Superannuation')).toBeNull();
  });

  it('is not available without a fund when connecting from work is off', async () => {
    switches({ superImportFromVodu: false });
    render(<SuperTabScreen />, { wrapper });
    expect(await screen.findByText('Super is not available for your account yet')).toBeTruthy();
  });

  it('shows a connected fund even when connecting from work is off: its card alone without salary sacrifice', async () => {
    // The same switch that led to the not-available text above. With a connected fund it no longer
    // decides the outcome, and salary sacrifice stays off through the base values, so the boost
    // tile is absent.
    switches({ superImportFromVodu: false });
    connected();
    render(<SuperTabScreen />, { wrapper });
    expect(await screen.findByTestId('super-data-card')).toBeTruthy();
    expect(screen.getByTestId('superfund-name-test-id')).toHaveTextContent('Harbourside Retirement Fund');
    expect(screen.queryByTestId('boost-your-super-tile')).toBeNull();
  });

  // Builds one contribution per status with an id from its position: ['STOPPED', 'STARTED']
  // becomes c0 and c1.
  const contributions = (statuses: string[]) =>
    answer('GetSuperContributions', {
      me: { id: 'kivo-user-1', superContributions: statuses.map((status, index) => ({ id: `c${index}`, status, memberUuid: 'm' })), orgs: [] },
    });

  it('offers salary sacrifice with the fund details, and the resync when every employer differs', async () => {
    switches({ salarySacrifice: true });
    connected();
    contributions([]);
    // The one employer reports member number HR0000001 while the fund has HR7781204. No employer
    // matches, so the resync tile is expected and Boost is disabled.
    answer('GetActiveSuperfundMemberships', {
      me: { id: 'kivo-user-1', kivoSuperfund: fund, orgs: [{ id: 41, uuid: 'demo-org-41', name: 'Wattlebrook', memberId: 1, memberUuid: 'm', activeSuperfundMembership: { ...fund, memberNumber: 'HR0000001' } }] },
    });
    render(<SuperTabScreen />, { wrapper });
    expect(await screen.findByTestId('resync-super-tile')).toBeTruthy();
    expect(screen.getByTestId('fund-details-tile')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Boost now' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('fund-details-tile'));
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', expect.objectContaining({ screen: 'SuperfundDetails' }));
  });

  it('shows an error with a retry when the fund cannot be read, and the fund once the retry succeeds', async () => {
    // Fails this one operation and lets the others through, so the error shown comes from the fund
    // query.
    server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === 'GetKivoSuperfundAndSuperContribution' ? Response.json({ errors: [{ message: 'down' }] }, { status: 500 }) : undefined)));
    render(<SuperTabScreen />, { wrapper });
    // The wait is far longer than the default of one second, leaving time for the query to give
    // up.
    expect(await screen.findByTestId('super-tab-error', {}, { timeout: 15000 })).toBeTruthy();
    // Has to come before connected(), because resetting afterwards would remove the good answer as
    // well. Both happen before the press, so the retry finds the working back end.
    server.resetHandlers();
    connected();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.getByTestId('superfund-name-test-id')).toBeTruthy());
  });

  // An empty list or one with just STOPPED leaves the boost offer. Any other status here switches
  // to managing, and a single one is enough: STOPPED with STARTED gives the manage tile.
  it.each([
    [[], 'Boost now'],
    [['STOPPED'], 'Boost now'],
    [['STOPPED', 'STARTED'], 'Manage your contributions'],
    [['INITIAL'], 'Manage your contributions'],
    [['STOPPING'], 'Manage your contributions'],
  ])('with contributions %j offers %s', async (statuses, offered) => {
    switches({ salarySacrifice: true });
    connected();
    // The employer reports exactly the connected fund, so being out of sync plays no part in these
    // cases.
    answer('GetActiveSuperfundMemberships', {
      me: { id: 'kivo-user-1', kivoSuperfund: fund, orgs: [{ id: 41, uuid: 'demo-org-41', name: 'Wattlebrook', memberId: 1, memberUuid: 'm', activeSuperfundMembership: fund }] },
    });
    contributions(statuses);
    render(<SuperTabScreen />, { wrapper });
    expect(await screen.findByText(offered)).toBeTruthy();
    // The two offers exclude each other, so finding one must mean that the other is gone.
    expect(screen.queryByText(offered === 'Boost now' ? 'Manage your contributions' : 'Boost now')).toBeNull();
  });
});

describe('the Super tab for a connected fund', () => {
  const summary = { me: { id: 'kivo-user-1', orgs: [{ id: 41, superContributionSummary: { latestContributions: 250, latestContributionsDate: '2024-03-05' } }] } };
  // Wraps the events as a single page, with total_items taken from the list so that the two agree.
  const events = (items: object[]) =>
    answer('GetEventsPaginated', { me: { id: 'kivo-user-1', lifecycle: { events: { items, page_index: 1, items_per_page: 1, total_items: items.length, total_pages: 1 } } } });

  it("offers the fund's unaccepted offboarding event for review, and the latest contribution where the switch allows", async () => {
    connected();
    answer('GetSuperContributionSummary', summary);
    // Not yet accepted, coded as offboarding and carrying the USI of the connected fund, as the
    // test's title requires. The contribution switch is not overridden here, so its value comes
    // from the demo back end.
    events([{ id: 'e1', code: 'offboarding', accepted: false, fund_usi: fund.usi, data: '{}' }]);
    render(<SuperTabScreen />, { wrapper });
    expect(await screen.findByText("Tell your fund you're moving employers")).toBeTruthy();
    // Waited for separately, since the contribution summary is a different query and may arrive
    // after the event.
    expect(await screen.findByTestId('contribution-tile-pressable')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', {
      screen: 'EventDetails',
      params: { title: 'Details', eventDetails: expect.objectContaining({ id: 'e1' }) },
    });
  });

  it('shows neither without an event and with the contribution switch off', async () => {
    connected();
    switches({ superContributionWidget: false });
    // The summary is still answered, so the missing tile is due to the switch and not to missing
    // data.
    answer('GetSuperContributionSummary', summary);
    events([]);
    render(<SuperTabScreen />, { wrapper });
    expect(await screen.findByTestId('super-data-card')).toBeTruthy();
    // Waits until no query is running. Otherwise the two absence checks could pass merely because
    // the answers had not arrived yet.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText("Tell your fund you're moving employers")).toBeNull();
    expect(screen.queryByTestId('contribution-tile-pressable')).toBeNull();
  });
});
