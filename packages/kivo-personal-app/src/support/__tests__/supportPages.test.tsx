/*
 * Tests the general error page, then the complaint form when it is mounted in a stack other than
 * support's own. Both sit in one host stack and are opened through root navigation, so the host
 * has to be rendered before anything navigates. The second group checks that the form finds its
 * outcome page among the screens registered beside it.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { routeCallback } from '@orvane/platform/routeCallbacks';

import { server } from '@mocks/server';

import * as avexToken from '../../common/auth/avexToken';
import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { queryClient } from '../../common/network/queryClient';
import { renderHostStack } from '../../common/testing/hostStack';
import { resetMoneyState } from '../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../wallet/testing/walletTestKit';
import { defineContactFormScreens } from '../contactFormScreens';
import { GeneralErrorScreen } from '../screens/GeneralErrorScreen';

const CashbackStack = createNativeStackNavigator();

/**
 * Stands in for a feature that embeds the contact form: it registers whatever screens
 * defineContactFormScreens returns, with their own names and options, in a stack of its own.
 */
function Cashback() {
  return (
    <CashbackStack.Navigator>
      {defineContactFormScreens().map(({ name, component, options }) => (
        <CashbackStack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </CashbackStack.Navigator>
  );
}

function renderHost() {
  return renderHostStack(
    [
      { name: 'GeneralError', component: GeneralErrorScreen, options: { headerShown: false } },
      { name: 'CashbackStack', component: Cashback, options: { headerShown: false } },
    ],
    undefined,
    ToastProvider,
  );
}

beforeEach(resetMoneyState);
afterEach(() => {
  // Clears the registered navigator, the server listeners and the query cache, which all outlive a
  // single test.
  kivoPersonalSetTopLevelNavigator(null);
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('the general error page', () => {
  it('reads "We\'re sorry, something\'s gone wrong" and goes back on "Close" without a callback', async () => {
    const ref = renderHost();
    act(() => navigateFromRoot('GeneralError'));
    expect(await screen.findByText("We're sorry, something's gone wrong")).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Going back is asynchronous, so the route is polled until the host's Home is current again.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });

  it("runs the opener's callbacks under its captions", async () => {
    // The page's contract takes callbacks in its parameters; the navigator warns about them.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderHost();
    // Plain mocks that do not navigate, so the page stays open after the first press and the
    // second button can still be found.
    const closeCallback = jest.fn();
    const secondaryCtaCallback = jest.fn();
    act(() =>
      navigateFromRoot('GeneralError', {
        ctaText: 'Try again',
        closeCallback: routeCallback(closeCallback),
        secondaryCtaText: 'Call us',
        secondaryCtaCallback: routeCallback(secondaryCtaCallback),
      }),
    );
    fireEvent.press(await screen.findByText('Try again'));
    fireEvent.press(screen.getByText('Call us'));
    // Checking both counts at once shows that each button ran its own callback exactly once and
    // did not set off the other.
    expect([closeCallback.mock.calls.length, secondaryCtaCallback.mock.calls.length]).toEqual([1, 1]);
    warn.mockRestore();
  });
});

describe('the complaint form as a contact form', () => {
  it('reaches its outcome page inside the stack that holds it', async () => {
    signInMoneyUser('lx');
    // Gives the form a fixed token, so that it opens without depending on the real token call.
    const spy = jest.spyOn(avexToken, 'getAvexAccessToken').mockResolvedValue('money-token');
    answerOperations({ CreateComplaintTicket: { data: { createComplaintTicket: { success: true } } } });
    const ref = renderHost();
    // Names the nested screen and its parameters, so the cashback stack opens directly on the
    // contact form.
    act(() => navigateFromRoot('CashbackStack', { screen: 'ContactForm', params: { feature: 'Money_KivoSpendAccount', type: 'Complaint' } }));

    fireEvent.changeText(await screen.findByTestId('support-request-textarea'), 'The cashback never arrived.');
    fireEvent.press(screen.getByTestId('button-submit-complaint-form'));

    expect(await screen.findByText('Your complaint has been submitted.')).toBeTruthy();
    // The current route is the innermost focused one. This host registers no support stack, so
    // RequestOutcome can only have come from the cashback stack.
    expect(ref.getCurrentRoute()?.name).toBe('RequestOutcome');
    spy.mockRestore();
  });
});
