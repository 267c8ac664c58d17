/*
 * Drives the consent, processing and eligibility screens in a small native stack and checks which
 * step each outcome leads to. Requests are answered by handlers set per test, while the draft
 * withdrawal comes from stores filled before rendering. The route names left in the stack show
 * whether a step was replaced or kept, and the recorded requests show what was sent. Recurring
 * consent leaves through the root navigator instead, which is a mock here.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { fetchSuperAppToken } from '../../../common/auth/superAppToken';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { queryClient } from '../../../common/network/queryClient';
import { fillMoneySession, resetMoneyState } from '../../../common/testing/moneySession';
import type { QuickwageOrgBalance } from '../../core/quickwageOrgBalance';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useQuickwageSchedulingStore } from '../../scheduling/useQuickwageSchedulingStore';
import { QuickwageBeneficiaryProcessingScreen } from '../beneficiary/QuickwageBeneficiaryProcessingScreen';
import { QuickwageConsentScreen } from '../beneficiary/QuickwageConsentScreen';
import { QuickwageEligibilityConfirmationScreen } from '../eligibility/QuickwageEligibilityConfirmationScreen';
import type { IncomeStackParamList } from '../incomeRoutes';
import { serveOperations } from '../testing/serveOperations';

type Routes = IncomeStackParamList & { Opener: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Makes a screen that shows only its own name, so a test can recognise the next step by its text
 * without rendering the real screen and its data needs.
 */
function named(name: string) {
  const Named = () => <Text>{name}</Text>;
  Named.displayName = name;
  return Named;
}
const NEXT_STEPS = ['QuickwageConfirm', 'QuickwageBeneficiaryWaiting', 'QuickwageTrustedBeneficiaryError'] as const;
const ConsentStandIn = named('QuickwageConsent');
/**
 * Built once for the module, so each route keeps the same component from test to test.
 */
const nextSteps = Object.fromEntries(NEXT_STEPS.map((name) => [name, named(name)]));

/**
 * Mounts the step over an Opener, beside the steps it can lead to. Starting from Opener gives the
 * step a history: a step that replaces itself leaves ['Opener', next], while a pushed one would
 * leave three routes. The text-only consent screen is left out when consent is itself the step,
 * because a navigator rejects two screens of the same name.
 */
function renderStep<Route extends 'QuickwageConsent' | 'QuickwageBeneficiaryProcessing' | 'QuickwageEligibilityConfirmation'>(
  route: Route,
  component: ComponentType<never>,
  params: IncomeStackParamList[Route],
) {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <ToastProvider>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={named('Opener')} />
          <Stack.Screen name={route} component={component as ComponentType<object>} />
          {route === 'QuickwageConsent' ? null : <Stack.Screen name="QuickwageConsent" component={ConsentStandIn} />}
          {NEXT_STEPS.map((name) => (
            <Stack.Screen key={name} name={name} component={nextSteps[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  // The cast is needed because navigate cannot match its typed parameters to a route that is still
  // generic here. act lets the new screen render before the caller looks for it.
  act(() => (ref.navigate as (name: string, params?: object) => void)(route, params));
  // Returned as a function so that each call reads the stack as it stands then, not as it was
  // after mounting.
  return () => ref.getRootState()?.routes.map(({ name }) => name);
}

/**
 * Holds just the id getter, cast to the full type; its 'org-31' is the orgId expected in the
 * registration request.
 */
const membership = { getId: () => 'org-31' } as QuickwageOrgBalance;
const account = { externalId: 'acc-1', accountName: 'Everyday', sortCode: '401276', accountNumber: '31926819' };

describe('the UK beneficiary steps', () => {
  const rootNavigate = jest.fn();
  // The state is reset before the session is filled, and the token fetch is awaited before any
  // screen renders. The draft set last is what consent for a withdrawal now registers: account
  // acc-1 under org-31.
  beforeEach(async () => {
    resetMoneyState();
    fillMoneySession();
    await fetchSuperAppToken();
    rootNavigate.mockReset();
    kivoPersonalSetTopLevelNavigator({ navigate: rootNavigate });
    useQuickwageDrawdownStore.setState({ amount: 20, bankAccount: account, membership, voduCountry: 'GB' });
  });
  // The navigator, the request handlers and the query cache all outlive a rendered tree. Without
  // this, a later test could get the answers or bank accounts of an earlier one.
  afterEach(() => {
    kivoPersonalSetTopLevelNavigator(null);
    server.resetHandlers();
    queryClient.clear();
  });

  // Fills the form the way a member would: name, agreement, submit. The submit button becomes
  // enabled only after validation has run, and a press on a disabled button does nothing, so the
  // wait has to come before the press.
  async function fillConsent(name = 'Amelia Clarke') {
    fireEvent.changeText(await screen.findByTestId('consent-account-holder'), name);
    fireEvent.press(screen.getByTestId('consent-agree'));
    await waitFor(() => expect(screen.getByTestId('consent-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('consent-submit'));
  }

  // A beneficiary id means the account is trusted and leads to the confirmation. Without an id the
  // status decides: IN_PROGRESS leads to waiting and FAILED to the error screen.
  it.each([
    ['a trusted account', { beneficiaryId: 'ben-9', status: null }, 'QuickwageConfirm'],
    ['an account still being checked', { beneficiaryId: null, status: 'IN_PROGRESS' }, 'QuickwageBeneficiaryWaiting'],
    ['a refused account', { beneficiaryId: null, status: 'FAILED' }, 'QuickwageTrustedBeneficiaryError'],
  ])('consent registers the draft account; %s leads on', async (_case, registerBeneficiary, next) => {
    const sent = serveOperations({ RegisterQuickwageBeneficiary: () => ({ quickwage: { registerBeneficiary } }) });
    const routes = renderStep('QuickwageConsent', QuickwageConsentScreen, { feature: 'Now' });
    await fillConsent(' Amelia Clarke ');
    expect(await screen.findByText(next)).toBeOnTheScreen();
    // Consent is gone from the stack, so Back from the next step returns to the opener and not to
    // a form already sent.
    expect(routes()).toEqual(['Opener', next]);
    // Exactly one request is expected, and the name typed with a space on either side is sent
    // trimmed.
    expect(sent).toEqual([{ name: 'RegisterQuickwageBeneficiary', variables: { input: { orgId: 'org-31', bankAccountId: 'acc-1', accountHolderName: 'Amelia Clarke' } } }]);
    // Only the trusted case returns an id, and it must be written to the draft account in the
    // store.
    if (registerBeneficiary.beneficiaryId) expect(useQuickwageDrawdownStore.getState().bankAccount?.beneficiaryId).toBe('ben-9');
  });

  it('consent for recurring withdrawals registers the scheduling account and returns to its confirmation', async () => {
    // The scheduling account has its own id, acc-r, while the withdrawal draft still holds acc-1.
    // The id in the request therefore shows which of the two stores consent read.
    useQuickwageSchedulingStore.setState({ bankAccount: { ...account, externalId: 'acc-r' }, membership });
    const sent = serveOperations({ RegisterQuickwageBeneficiary: () => ({ quickwage: { registerBeneficiary: { beneficiaryId: 'ben-r' } } }) });
    renderStep('QuickwageConsent', QuickwageConsentScreen, { feature: 'Recurring' });
    await fillConsent();
    // The scheduling confirmation lies in another stack, so this step is seen on the root
    // navigator's mock and not in the local route names.
    await waitFor(() => expect(rootNavigate).toHaveBeenCalledWith('QuickwageSchedulingStack', { screen: 'QuickwageSchedulingConfirmation' }));
    expect(sent[0].variables).toMatchObject({ input: { bankAccountId: 'acc-r' } });
    expect(useQuickwageSchedulingStore.getState().bankAccount?.beneficiaryId).toBe('ben-r');
  });

  // On a 500 answer the member stays on consent with the name still in place, so a retry needs no
  // retyping.
  it('a failed registration keeps the form filled and says so', async () => {
    serveOperations({ RegisterQuickwageBeneficiary: () => new Response(null, { status: 500 }) });
    const routes = renderStep('QuickwageConsent', QuickwageConsentScreen, { feature: 'Now' });
    await fillConsent();
    expect(await screen.findByTestId('consent-error')).toHaveTextContent('We could not register your account. Please try again.');
    expect(screen.getByTestId('consent-account-holder')).toHaveDisplayValue('Amelia Clarke');
    expect(routes()).toEqual(['Opener', 'QuickwageConsent']);
  });

  it('consent cannot be sent with a name holding digits, nor without the confirmation', async () => {
    serveOperations({});
    renderStep('QuickwageConsent', QuickwageConsentScreen, { feature: 'Now' });
    fireEvent.changeText(await screen.findByTestId('consent-account-holder'), 'Amelia 2');
    fireEvent.press(screen.getByTestId('consent-agree'));
    await waitFor(() => expect(screen.getByTestId('consent-submit')).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('consent-account-holder'), 'Amelia Clarke');
    // The agreement was ticked above, so this second press unticks it. The name is valid by now,
    // which leaves the missing agreement as the only reason for the button to be disabled.
    fireEvent.press(screen.getByTestId('consent-agree'));
    await waitFor(() => expect(screen.getByTestId('consent-submit')).toBeDisabled());
  });

  // The second row has both an id and IN_PROGRESS, and the id wins. A null status without an id
  // means that no registration is running, so the member goes back to consent to start one.
  it.each([
    ['still in progress', { beneficiaryStatus: 'IN_PROGRESS' }, 'QuickwageBeneficiaryProcessing'],
    ['trusted now', { beneficiaryId: 'ben-2', beneficiaryStatus: 'IN_PROGRESS' }, 'QuickwageConfirm'],
    ['refused', { beneficiaryStatus: 'FAILED' }, 'QuickwageTrustedBeneficiaryError'],
    ['no longer being added', { beneficiaryStatus: null }, 'QuickwageConsent'],
  ])('checking again while the bank adds the account: %s', async (_case, state, next) => {
    serveOperations({
      // Each case lays its beneficiary fields over the same account, whose externalId matches the
      // draft's acc-1.
      GetBankAccountsForOrg: () => ({ me: { id: 'me', org: { id: 31, quickwage: { bankAccounts: [{ ...account, ...state }] } } } }),
    });
    const routes = renderStep('QuickwageBeneficiaryProcessing', QuickwageBeneficiaryProcessingScreen, { feature: 'Now' });
    const check = await screen.findByTestId('beneficiary-check-again');
    // The button is pressed only once it is enabled, as an earlier press would be ignored.
    await waitFor(() => expect(check).toBeEnabled());
    fireEvent.press(check);
    // The stack always ends with two routes: either the processing screen is still there, or the
    // next step has taken its place.
    await waitFor(() => expect(routes()).toEqual(['Opener', next]));
  });
});

describe('the eligibility confirmation', () => {
  it('goes on to the confirmation only once the member confirms, in place of itself', async () => {
    const routes = renderStep('QuickwageEligibilityConfirmation', QuickwageEligibilityConfirmationScreen, { isRecurring: false });
    expect(await screen.findByTestId('eligibility-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('eligibility-agree'));
    fireEvent.press(screen.getByTestId('eligibility-continue'));
    // Confirm replaces the eligibility screen, so Back does not ask for the same confirmation
    // again.
    expect(routes()).toEqual(['Opener', 'QuickwageConfirm']);
  });
});
