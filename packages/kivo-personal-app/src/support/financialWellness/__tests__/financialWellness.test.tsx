/*
 * Tests the financial-wellness items on their own and then the whole flow of turning earned-wage
 * access off. The item tests call the render helper and the region lookup directly. The flow tests
 * render the full screen, answer the mutation through the mock server and check the toast, the
 * number of requests, the tracking event and the closed sheet. Session state, the tracking mock,
 * server listeners and the query cache are shared between tests, so the hooks around each test
 * reset them.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';

import { queryClient } from '../../../common/network/queryClient';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { answerOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { FINANCIAL_INSIGHTS, FinancialWellnessScreen, moneyHelpServicesOf } from '../FinancialWellnessScreen';
import { renderFinancialInsightCarouselItem } from '../financialWellnessItems';

// The factory requires its helper inline because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }) }));

/**
 * Stands in for the session store's event tracker, so the tests can read what the screen recorded.
 */
const eventTracking = jest.fn();
// The money state is reset first and the tracker put in afterwards, so that the reset cannot
// discard it.
beforeEach(() => {
  resetMoneyState();
  eventTracking.mockReset();
  useSessionStore.setState({ mixpanelTracking: { eventTracking, screenTracking: jest.fn() } });
});
// Without this, the request listener of one case would stay attached during the next, and cached
// answers could carry over.
afterEach(() => {
  server.events.removeAllListeners();
  queryClient.clear();
});

/**
 * The items and the screen are rendered inside the toast provider, which the outcome toasts need.
 */
const wrap = (children: ReactNode) => <ToastProvider>{children}</ToastProvider>;
/**
 * Names of the recorded events, in the order they were sent.
 */
const sent = () => eventTracking.mock.calls.map(([event]) => event.event);

describe('the financial-wellness items', () => {
  it('counts its carousel items from 0, shows the reading time and hands its address on', () => {
    const onPressItem = jest.fn();
    // Overriding the reading time and address keeps the expectations below independent of the real
    // article's values.
    render(wrap(renderFinancialInsightCarouselItem({ index: 0, item: { ...FINANCIAL_INSIGHTS[0]!, minutesReading: 5, url: 'https://example.org/a' }, onPressItem })));
    expect(screen.getByText('5 min read')).toBeTruthy();
    fireEvent.press(screen.getByTestId('financial-insight-carousel-item-0'));
    expect(onPressItem).toHaveBeenCalledWith('https://example.org/a');
  });

  it("lists the UK's money-help services for the UK and Australia's otherwise", () => {
    // The title ids must be equal and the addresses different: the regions share text ids, and the
    // region's formatter supplies the wording.
    expect(moneyHelpServicesOf('GB').map((item) => item.titleId)).toEqual(moneyHelpServicesOf('AU').map((item) => item.titleId));
    expect(moneyHelpServicesOf('GB').map((item) => item.url)).not.toEqual(moneyHelpServicesOf('AU').map((item) => item.url));
  });
});

describe('turning earned-wage access off', () => {
  // Four answers, one success and three kinds of failure: an explicit false, an error type in the
  // data and an HTTP 500. All three failures must give the same toast.
  it.each([
    ['a success', { data: { quickwage: { disableEarnedWageAccessFeatures: { success: true } } } }, 'Earned wage access is turned off.'],
    ['an answer of success false', { data: { quickwage: { disableEarnedWageAccessFeatures: { success: false } } } }, 'We could not turn off earned wage access. Try again later.'],
    ['the earned-wage error', { data: { quickwage: { disableEarnedWageAccessFeatures: { __typename: 'QuickwageError' } } } }, 'We could not turn off earned wage access. Try again later.'],
    ['a failed request', { status: 500, message: 'down' }, 'We could not turn off earned wage access. Try again later.'],
  ])('after %s: one request, its toast, the sheet closed, then the press recorded', async (_case, answer, toast) => {
    signInMoneyUser();
    let requests = 0;
    // Counts only the POST requests whose body names this operation. The request is cloned because
    // a body can be read only once and the mock handler still needs it.
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'POST') void request.clone().text().then((body) => (body.includes('DisableEarnedWageAccessFeatures') ? (requests += 1) : undefined));
    });
    answerOperations({ DisableEarnedWageAccessFeatures: answer as never });
    render(wrap(<FinancialWellnessScreen />));
    fireEvent.press(screen.getByTestId('disable-ewa-button'));
    const confirm = await screen.findByTestId('disable-ewa-confirm');
    // Both presses happen inside one act, before React renders the buttons as disabled. The second
    // press therefore reaches the handler, and the hook's ref guard is what keeps the count at 1.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText(toast)).toBeTruthy();
    // The hook records the press after showing the toast, so this waits instead of checking at
    // once.
    await waitFor(() => expect(sent()).toContain('Click on Disable Earned Wage Access on Financial Wellness tab'));
    expect(requests).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('disable-ewa-confirm')).toBeNull());
  });
});
