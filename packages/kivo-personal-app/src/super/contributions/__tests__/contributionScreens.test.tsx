/*
 * Renders the contribution tile, the detail screen, the summary card and the Manage My Super
 * screen against a mocked GraphQL server and a mocked navigation. Each test sets the server's
 * answer or the route params first, then renders, presses and checks what is shown, sent, tracked
 * or navigated to. The mocks and the query cache are shared by the whole suite, so the hooks
 * around each test reset handlers, cached answers and navigation calls.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { recordSent } from '../../../common/testing/sentOperations';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';
import { ContributionSummary } from '../ContributionCards';
import { ContributionDetailScreen } from '../ContributionDetailScreen';
import { ContributionTile } from '../ContributionTile';
import { ManageMySuperScreen } from '../ManageMySuperScreen';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
/**
 * Holds the screen's navigation listeners by event name, so a test can fire one by hand.
 */
const mockListeners: Record<string, () => void> = {};
let mockParams: object = {};
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  // These are functions, read when a screen renders: the factory itself runs before the variables
  // above have their values.
  navigation: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    addListener: (name: string, listener: () => void) => {
      mockListeners[name] = listener;
      // Returned as the unsubscribe function, as the real navigation does, so the effect's cleanup
      // works.
      return () => delete mockListeners[name];
    },
  }),
  // Reads the variable at call time, so each test can set its own params before rendering.
  route: () => ({ params: mockParams }),
}));

const graphql = demoUrl('kivoGraphql');
const eventTracking = jest.fn();
const screenTracking = jest.fn();

function answer(operation: string, data: unknown) {
  // A handler that returns undefined passes the request on to the next one, so only the named
  // operation is answered here and the others keep their earlier handlers.
  server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === operation ? HttpResponse.json({ data }) : undefined)));
}
const summaryOf = (summary: object | null) => ({ me: { id: 'k1', orgs: [{ id: 1, superContributionSummary: summary }] } });
/**
 * The chart and the yearly list use the same operation, so an answer built from this reaches both.
 */
const detailsOf = (items: object[]) => ({ me: { id: 'k1', orgs: [{ id: 1, superContributionDetails: { superContributionDetails: items } }] } });
const event = (name: string) => ({ event: name, categoryName: 'user action', metaData: { module: 'Super Contribution' } });

const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;

beforeEach(async () => {
  await startTrackedMoneySession(eventTracking);
  screenTracking.mockReset();
  // Puts both mocks in the session, so screen visits and user events can be checked apart. The
  // state is merged, which leaves the rest of the session as it was started.
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking } });
  mockNavigate.mockReset();
  mockGoBack.mockReset();
});
afterEach(() => {
  server.resetHandlers();
  server.events.removeAllListeners();
  // Without this, a summary cached by one test could be drawn in the next before its own answer
  // arrives.
  queryClient.clear();
});

describe('the contribution tile', () => {
  it.each([
    ['none', () => answer('GetSuperContributionSummary', summaryOf(null))],
    ['a failed query', () => server.use(http.post(graphql, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })))],
  ])('renders nothing with %s', async (_name, arrange) => {
    arrange();
    // Recording starts before the render, or the first request could be missed.
    const sent = recordSent();
    render(<ContributionTile />, { wrapper });
    // The tile is also empty while loading. Waiting for the request and then for the end of
    // fetching makes sure that the empty result comes from the answer.
    await waitFor(() => expect(sent.some((operation) => operation.name === 'GetSuperContributionSummary')).toBe(true));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('contribution-tile-pressable')).toBeNull();
  });

  // The amount 0 and a null amount look the same, and neither "soon" nor null gives a caption.
  it.each([
    [1234.5, '2024-03-05', '$1,234', '.50', '05 Mar 2024'],
    [0, 'soon', '$0', '.00', undefined],
    [null, null, '$0', '.00', undefined],
  ])('shows %j of %j as %s with %s and the caption %j', async (amount, date, dollars, cents, caption) => {
    answer('GetSuperContributionSummary', summaryOf({ latestContributions: amount, latestContributionsDate: date }));
    render(<ContributionTile />, { wrapper });
    // Matches part of the text, because the cents are nested inside the dollar heading.
    expect(await screen.findByText(dollars, { exact: false })).toBeTruthy();
    expect(screen.getByText(cents)).toBeTruthy();
    if (caption) expect(screen.getByTestId('contribution-date')).toHaveTextContent(caption);
    else expect(screen.queryByTestId('contribution-date')).toBeNull();
  });

  it('acts only through its button: it records the press and opens the details with the summary', async () => {
    const summary = { latestContributions: 10, latestContributionsDate: '2024-03-05', ytdContributions: 100 };
    answer('GetSuperContributionSummary', summaryOf(summary));
    render(<ContributionTile />, { wrapper });
    // The card itself has no press handler despite its test ID, so this press must lead nowhere.
    fireEvent.press(await screen.findByTestId('contribution-tile-pressable'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contribution-tile-cta'));
    expect(eventTracking).toHaveBeenCalledWith(event('Click Contribution Tile'));
    // Matched loosely on the summary, so extra fields in it do not fail the test.
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', {
      screen: 'ContributionStack',
      params: { screen: 'ContributionDetail', params: { title: 'Contribution Details', contributionSummary: expect.objectContaining(summary) } },
    });
  });
});

describe('the contribution details', () => {
  // The previous year is given as a period, not a single date, so it must come through
  // unformatted.
  const summary = { ytdContributions: 4321.5, previousYearContributions: 9000, previousYearContributionsDate: '1 Jul 2022 - 30 Jun 2023' };
  beforeEach(() => {
    mockParams = { title: 'Contribution Details', contributionSummary: summary };
  });

  it('asks for the recent months by month, then for six months once chosen, and records the visit and the leave', async () => {
    const sent = recordSent();
    answer('GetSuperContributionDetails', detailsOf([{ date: '2024-02-01', amount: 5, contributionType: 'Employer Contribution' }]));
    render(<ContributionDetailScreen />, { wrapper });
    expect(await screen.findByText('$4,321.50')).toBeTruthy();
    expect(screen.getByText('$9,000.00')).toBeTruthy();
    expect(screen.getByText('1 Jul 2022 - 30 Jun 2023')).toBeTruthy();
    expect(screenTracking).toHaveBeenCalledWith(event('Visit Contribution Detail screen'));
    await screen.findByTestId('contribution-columns');

    // Picks out the chart's requests by their ungrouped input; the yearly list sends the same
    // operation with grouping on. It is a function because the list of sent operations keeps
    // growing.
    const chartInputs = () =>
      sent
        .filter((operation) => operation.name === 'GetSuperContributionDetails')
        .map((operation) => (operation.variables as { input: Record<string, unknown> }).input)
        .filter((input) => input.isGroupedByContributionType === false);
    // One request after several renders shows that the chart's range does not change from render
    // to render.
    expect(chartInputs()).toHaveLength(1);
    expect(chartInputs()[0]).toEqual({ fromDate: expect.any(String), toDate: expect.any(String), interval: 'monthly', isGroupedByContributionType: false });

    fireEvent.press(screen.getByTestId('contribution-chart-period-selector'));
    // Options are numbered from 0, so this is the second one, six months.
    fireEvent.press(await screen.findByTestId('contribution-chart-period-selector-option-1'));
    await waitFor(() => expect(chartInputs()).toHaveLength(2));
    // Counts calendar months between the two dates in local time: December 2023 to May 2024 is 1 *
    // 12 + 4 - 11 = 5.
    const months = (input: Record<string, unknown>) =>
      (new Date(String(input.toDate)).getFullYear() - new Date(String(input.fromDate)).getFullYear()) * 12 +
      new Date(String(input.toDate)).getMonth() -
      new Date(String(input.fromDate)).getMonth();
    // The differences are one less than the periods, since the current month is included: 2 for
    // three months, 5 for six.
    expect(chartInputs().map(months)).toEqual([2, 5]);
    expect(await screen.findByTestId('contribution-columns-column-5')).toBeTruthy();

    // Fires the captured listener as navigation would when it removes the screen.
    mockListeners.beforeRemove?.();
    expect(eventTracking).toHaveBeenCalledWith(event('Leave Contribution Detail screen'));
  });

  it('lists the year by type with empty sections named, and a failed chart query draws a flat chart up to $1,000', async () => {
    server.use(
      http.post(graphql, async ({ request }) => {
        if (request.headers.get('X-Query-Name') !== 'GetSuperContributionDetails') return undefined;
        // The body is read from a clone, which leaves the original request unread for any other
        // handler.
        const { variables } = (await request.clone().json()) as { variables: { input: { isGroupedByContributionType: boolean } } };
        // Fails only the chart's ungrouped request, so the yearly list has to work on its own.
        if (!variables.input.isGroupedByContributionType) return HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
        // Only employer items are returned, so exactly one section, the personal one, may show the
        // empty message.
        return HttpResponse.json({
          data: detailsOf([
            { date: '2024-01-05', amount: 10, contributionType: 'Employer Contribution' },
            { date: '2024-03-05', amount: 30, contributionType: 'Employer Contribution' },
          ]),
        });
      }),
    );
    render(<ContributionDetailScreen />, { wrapper });
    // Dated as the contribution tile dates them.
    expect(await screen.findByTestId('employer-contributions-row-1')).toHaveTextContent('05 Jan 2024$10.00');
    expect(screen.getByTestId('employer-contributions-row-0')).toHaveTextContent('05 Mar 2024$30.00');
    expect(screen.getByText('No contributions found')).toBeTruthy();
    // Label 2 is the top of the axis. The spinner stays until the failed query has given up, hence
    // the long wait.
    await waitFor(() => expect(screen.getByTestId('contribution-columns-y-label-2')).toHaveTextContent('$1,000'), { timeout: 15000 });
  });

  it.each([
    ['a day', '2026-06-30', '30 Jun 2026'],
    ['a text that is no day', '1 Jul 2022 - 30 Jun 2023', '1 Jul 2022 - 30 Jun 2023'],
  ])("the previous year's caption of %s reads %p", (_case, previousYearDate, caption) => {
    render(<ContributionSummary currentYearAmount={0} previousYearAmount={0} previousYearDate={previousYearDate} />, { wrapper });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('records Manage My Super before opening it', async () => {
    render(<ContributionDetailScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('manage-my-super-cta'));
    expect(eventTracking).toHaveBeenCalledWith(event('Click Manage My Super Button'));
    expect(mockNavigate).toHaveBeenCalledWith('SuperStack', { screen: 'ContributionStack', params: { screen: 'ManageSuper', params: { title: 'Manage My Super' } } });
    // Waits for the chart, so that its query does not settle after the test has ended.
    await screen.findByTestId('contribution-columns');
  });
});

describe('Manage My Super', () => {
  it('records its visit once, and "Got it" records and goes back', async () => {
    mockParams = { title: 'Manage My Super' };
    const { rerender } = render(<ManageMySuperScreen />, { wrapper });
    // Renders the same mounted screen again; the visit must still be recorded a single time.
    rerender(<ManageMySuperScreen />);
    expect(screenTracking).toHaveBeenCalledTimes(1);
    expect(screenTracking).toHaveBeenCalledWith(event('Visit Manage My Super screen'));
    fireEvent.press(screen.getByText('Got it'));
    expect(eventTracking).toHaveBeenCalledWith(event('Click Got It Button In Manage Super Screen'));
    expect(mockGoBack).toHaveBeenCalled();
  });
});
