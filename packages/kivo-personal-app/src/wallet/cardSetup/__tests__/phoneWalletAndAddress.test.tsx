/*
 * Covers the steps around the card order: the data handed to the phone wallet, the check the
 * success page makes with it, the mailing address form and the last onboarding page. The card data
 * is tested first as plain functions and then through the success page, which has to pass on the
 * same id and secret. The pages share global stores and a query cache, so each test sets the store
 * values it depends on.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { pushProvisioningRecorder } from '@orvane/platform';

import { server } from '@mocks/server';

import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { advance, renderMoneyStacks, useMoneyFakeTimers } from '../../outcomes/testing/moneyStacksTestKit';
import { useCheckIsOnboardingStore } from '../../stores/useCheckIsOnboardingStore';
import { useDigitalWalletStore } from '../../stores/useDigitalWalletStore';
import { useWalletOnboardingConsumer } from '../../stores/useWalletOnboardingConsumer';
import { answerOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { phoneWalletCardData, phoneWalletCardId } from '../phoneWalletCardData';

/**
 * `null` stands for an answered query without a record, which differs from a query that fails.
 */
const provisioning = (record: object | null) => ({ data: { me: { id: 'u1', wallet: { card: { oemProvisioning: record } } } } });

beforeEach(() => {
  useMoneyFakeTimers();
  resetMoneyState();
  signInMoneyUser('qn');
  pushProvisioningRecorder.clear();
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
  server.events.removeAllListeners();
});

describe('the phone-wallet card data', () => {
  // The second name tells UTF-8 from one byte per letter: `Zoë` is the four bytes 5A 6F C3 AB and
  // gives `Wm/Dqw==`, while the three bytes 5A 6F EB would give `Wm/r`.
  it.each([
    ['ASCII', 'Sam Lee', 'U2FtIExlZQ=='],
    ['a letter of two UTF-8 bytes', 'Zoë', 'Wm/Dqw=='],
  ])('the card id ends in the Base64 of the name (%s)', (_case, cardHolderName, encoded) => {
    expect(phoneWalletCardId({ cardToken: 'tok', expiryDate: '0929', cardHolderName })).toBe(`tok#0929#${encoded}`);
    expect(phoneWalletCardData({ cardToken: 'tok', expiryDate: '0929', cardHolderName, otp: '4821' })).toEqual({
      type: 'SECRET',
      cardId: `tok#0929#${encoded}`,
      cardSecret: '001#4821',
    });
  });

  it.each([
    ['a record', provisioning({ cardToken: 'tok', expiryDate: '0929', cardHolderName: 'Zoë', otp: '4821' }), 1],
    ['no record', provisioning(null), 0],
    ['a failed query', { status: 500, message: 'down' }, 0],
  ] as const)('the success page checks the phone wallet with %s', async (_case, answer, checks) => {
    // The spy has to be in place before the page renders, since the page takes the function from
    // the store.
    const check = jest.spyOn(useDigitalWalletStore.getState(), 'getDigitalWalletStatus');
    answerOperations({ getOemProvisioning: answer });
    renderMoneyStacks('CardSetupStack', { screen: 'Success' });
    // The rows that expect no check wait just as long as the one that does, so a late check would
    // be noticed.
    await advance(8000);
    expect(check).toHaveBeenCalledTimes(checks);
    if (checks) expect(check).toHaveBeenCalledWith({ type: 'SECRET', cardId: 'tok#0929#Wm/Dqw==', cardSecret: '001#4821' });
    check.mockRestore();
  });
});

describe('the mailing address form', () => {
  // The first two rows show that the rules differ: digits pass in the address line but not in the
  // town, while `#` is refused in the address line.
  it.each([
    ['mailing-addressLine1', '12 George St #3', 'Field cannot contain special symbols'],
    ['mailing-townOrCity', 'Sydney 2', 'Field cannot contain special symbols and numbers'],
    ['mailing-addressLine1', '', 'This field is required'],
  ])('%s "%s" reads "%s"', async (testID, value, message) => {
    renderMoneyStacks('CardSetupStack', { screen: 'MailingAddressEdit', params: {} });
    const input = screen.getByTestId(testID);
    await act(async () => {
      fireEvent(input, 'focus');
      // Typing `x` first makes the empty value a real change even if the field starts out empty.
      fireEvent.changeText(input, 'x');
      fireEvent.changeText(input, value);
    });
    // Leaving the field is a step of its own, so the typed value has been taken over before the
    // message is read.
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the last onboarding page', () => {
  it.each([
    ['the cashback consumer', 'Cashback', 'Go to perks'],
    ['any other consumer', undefined, 'Done'],
  ] as const)('for %s prompts for feedback, then goes on', async (_case, consumer, button) => {
    const handleFeedbackPrompt = jest.fn();
    useSessionStore.setState({ handleFeedbackPrompt });
    useCheckIsOnboardingStore.setState({ isInOboardingFlow: true });
    // The consumer is reached through its hook, which also shows its value after the press.
    const consumerStore = renderHook(() => useWalletOnboardingConsumer());
    if (consumer) act(() => consumerStore.result.current.setConsumer(consumer));
    const { selectedTabs } = renderMoneyStacks('CardSetupStack', { screen: 'CardSetupComplete' });
    expect(screen.getByText('Hooray!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(handleFeedbackPrompt).toHaveBeenCalledWith('setupwallet');
    // The cashback consumer is used up by the press, but onboarding goes on and no tab is chosen.
    // Without a consumer the press ends onboarding and opens the spend tab.
    if (consumer) {
      expect(consumerStore.result.current.consumer).toBeUndefined();
      expect(useCheckIsOnboardingStore.getState().isInOboardingFlow).toBe(true);
      expect(selectedTabs).toEqual([]);
    } else {
      expect(useCheckIsOnboardingStore.getState().isInOboardingFlow).toBe(false);
      expect(selectedTabs).toEqual(['spend-tab']);
    }
  });
});
