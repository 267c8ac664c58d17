/*
 * Drives LifecycleEventDetailsScreen through its buttons and checks the screen text, the recorded
 * requests, the analytics mock and the goBack mock. The event comes from mocked route parameters,
 * so a test changes it by assigning mockParams before it renders. Unreadable data is checked on
 * parseOffboardingData directly. The notifying tests share acceptInSheet, which stops right after
 * the accept button is pressed, and each then waits for its own outcome.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { ToastProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { demoOffboardingEvent } from '@mocks/fixtures/kivo/kivoLifecycle';
import { resetDemoLifecycleEvents } from '@mocks/handlers/kivo/lifecycleOperations';
import { server } from '@mocks/server';

import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { recordSent } from '../../../common/testing/sentOperations';
import { startTrackedMoneySession } from '../../../common/testing/trackedMoneySession';
import { LifecycleEventDetailsScreen } from '../LifecycleEventDetailsScreen';
import { parseOffboardingData } from '../offboardingData';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so these two have to keep that prefix. The factory wraps them in
 * functions, which read the values when called and so see what a test assigned later.
 */
const mockGoBack = jest.fn();
let mockParams: object = {};
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({
  navigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  route: () => ({ params: mockParams }),
}));

const graphql = demoUrl('kivoGraphql');
const eventTracking = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => <ToastProvider>{children}</ToastProvider>;
/**
 * Filters the analytics calls by event name alone; a match does not mean that the back end agreed
 * to the acceptance.
 */
const accepted = (name: string) => eventTracking.mock.calls.filter(([input]) => (input as { event: string }).event === name);

beforeEach(async () => {
  await startTrackedMoneySession(eventTracking);
  // Supplies the author_id that the tracking record is checked for; without a user id the hook
  // would send "Undefined" and log a message.
  useSessionStore.setState({ currentUser: { loginProvider: 'qn', userID: '4107' } });
  resetDemoLifecycleEvents();
  mockGoBack.mockReset();
  mockParams = { title: 'Details', eventDetails: demoOffboardingEvent };
});
afterEach(() => {
  // Removes the failing handler that one test installs without `once`, so the next test reaches
  // the demo back end again.
  server.resetHandlers();
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('the offboarding details', () => {
  it('show the event, its local time and the four values of its data unchanged', () => {
    render(<LifecycleEventDetailsScreen />, { wrapper });
    expect(screen.getByText('Resignation / Termination')).toBeTruthy();
    // 06:30 UTC is 5:30 pm in Sydney in December.
    expect(screen.getByText('18 Dec 2026, 5:30 PM')).toBeTruthy();
    // The termination date stays '2026-12-18' as it came, while the trigger time above is
    // formatted and moved to local time.
    for (const value of ['Harbourside Retirement Fund', '700123456', 'Banksia Retail', '2026-12-18']) expect(screen.getByText(value)).toBeTruthy();
  });

  it('"Do nothing" only goes back', () => {
    const sent = recordSent();
    render(<LifecycleEventDetailsScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('do-nothing-cta'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The events query merely reads, so it is left out; any other operation, such as AcceptEvent
    // or CreateTracking, fails the test.
    expect(sent.filter((operation) => operation.name !== 'GetEventsPaginated')).toEqual([]);
    expect(eventTracking).not.toHaveBeenCalled();
  });

  // Each case ends in a different branch of the parser: undefined returns before parsing, the
  // cut-off text makes JSON.parse throw, and '"text"' parses to a string, which the object check
  // turns away.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"fund_name": "Harbourside'],
    ['not an object', '"text"'],
  ])('data that is %s gives empty values and one log that leaves the text out', (_name, data) => {
    // The recorder may already hold calls, so only those added from here on are counted.
    const before = crashReportingRecorder.calls.length;
    expect(parseOffboardingData(data)).toEqual({ fundName: '', memberNumber: '', ownerName: '', terminationDate: '' });
    const logged = crashReportingRecorder.calls.slice(before).filter((call) => call.method === 'captureMessage');
    expect(logged).toHaveLength(1);
    // Only the cut-off case contains this word, and it would appear if the log quoted the text it
    // could not parse.
    expect(JSON.stringify(logged)).not.toContain('Harbourside');
  });
});

describe('notifying the fund', () => {
  // Waits for the sheet's heading before pressing accept, but returns without waiting for the
  // acceptance.
  async function acceptInSheet() {
    render(<LifecycleEventDetailsScreen />, { wrapper });
    fireEvent.press(screen.getByTestId('notify-fund-cta'));
    expect(await screen.findByText('Privacy agreement')).toBeTruthy();
    expect(screen.getByTestId('inline-link-text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('accept_notify_btn'));
  }

  it('accepts from the employee-files pop-up, records the step, shows the message and goes back', async () => {
    const sent = recordSent();
    await acceptInSheet();
    expect(await screen.findByText('Your fund will be notified')).toBeTruthy();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(sent.find((operation) => operation.name === 'AcceptEvent')?.variables).toEqual({
      input: { id: demoOffboardingEvent.id, accepted: true, accepted_from: 'EMPLOYEE_FILES_MODAL' },
    });
    // The tracking request is not awaited by the app, so it may go out after the screen has gone
    // back.
    await waitFor(() => expect(sent.some((operation) => operation.name === 'CreateTracking')).toBe(true));
    expect(accepted('notify_fund_accepted')[0]?.[0]).toMatchObject({
      metaData: { module: 'Lifecycle', event_id: demoOffboardingEvent.id, data: JSON.stringify({ event: 'offboarding' }), author_id: '4107' },
    });
  });

  it('records a refusal too, and stays with the sheet open', async () => {
    // An id the demo back end does not know brings a refusal, which is an answer and not an error.
    // The step is therefore recorded under notify_fund_accepted although the fund is not notified.
    mockParams = { title: 'Details', eventDetails: { ...demoOffboardingEvent, id: 'unknown-event' } };
    await acceptInSheet();
    expect(await screen.findByText('We could not find this event')).toBeTruthy();
    await waitFor(() => expect(accepted('notify_fund_accepted')).toHaveLength(1));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('accept_notify_btn')).toBeTruthy();
  });

  it('on a failed call shows "Failed to accept event", records nothing and keeps the sheet', async () => {
    // Only AcceptEvent gets a network error. For other operations the resolver returns undefined,
    // and msw passes the request on to the next matching handler.
    server.use(http.post(graphql, ({ request }) => (request.headers.get('X-Query-Name') === 'AcceptEvent' ? HttpResponse.error() : undefined)));
    await acceptInSheet();
    expect(await screen.findByText('Failed to accept event')).toBeTruthy();
    // A failed call resolves to undefined instead of an answer, which is what sets it apart from
    // the recorded refusal above.
    expect(accepted('notify_fund_accepted')).toHaveLength(0);
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('accept_notify_btn')).toBeTruthy();
  });
});
