/*
 * Drives the wallet set-up and its outcome page through the real money stacks, with the
 * push-provisioning SDK replaced by jest mocks. Each set-up test opens the screen, waits until the
 * store and the button are ready, presses, and then checks the top route or the stores. The
 * outcome tests open their page directly with chosen parameters.
 */
import { bindPushProvisioning, GooglePayTokenState, MppCardDataType, type PushProvisioning } from '@orvane/platform';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { press, renderMoneyStacks, startSignedInMoneyTest, topRoute } from '../../outcomes/testing/moneyStacksTestKit';
import { useDigitalCardSetup } from '../../stores/useDigitalCardSetup';
import { useDigitalWalletStore } from '../../stores/useDigitalWalletStore';

jest.mock('../../../common/logging/logging', () => ({ logException: jest.fn(), logMessage: jest.fn() }));

/**
 * Typed from the real `GooglePay` interface, so a method added there must be given a mock here as
 * well.
 */
let sdk: { [K in keyof PushProvisioning['GooglePay']]: jest.Mock };
let previous: PushProvisioning;

/**
 * Waits for both the store's card parameters and the enabled button, as a press made earlier would
 * not start the add.
 */
const openSetup = async (isOnboarding: boolean) => {
  const view = renderMoneyStacks('DigitalWalletStack', { screen: 'DigitalWalletSetup', params: { isOnboarding } });
  // The provisioning record arrives and the phone wallet is asked about the card.
  await waitFor(() => expect(useDigitalWalletStore.getState().mppCardParamaters).toBeDefined());
  await waitFor(() => expect(screen.getByTestId('digital-wallet-add').props['aria-disabled']).toBeFalsy());
  return view;
};

beforeEach(() => {
  startSignedInMoneyTest();
  // By default the token check rejects, which leads the add to `pushCard`; a test that wants the
  // other path overrides the check.
  sdk = {
    checkWalletForCardToken: jest.fn(async () => Promise.reject(new Error('no token'))),
    tokenize: jest.fn(async () => undefined),
    pushCard: jest.fn(async () => true),
  };
  // Binding hands back the earlier implementation, kept so that `afterEach` can put it back.
  previous = bindPushProvisioning({
    initialize: jest.fn(),
    withCardSecret: (cardId, cardSecret) => ({ type: MppCardDataType.SECRET, cardId, cardSecret }),
    GooglePay: sdk,
  });
});
afterEach(() => {
  bindPushProvisioning(previous);
  jest.useRealTimers();
});

describe('the phone-wallet set-up', () => {
  // The second row resolves normally with false, and still must end as "failed": the outcome
  // follows what the push reports and not merely the absence of an error.
  it.each([
    ['a pushed card', async () => true, 'success'],
    ['a push that was not taken', async () => false, 'failed'],
    ['a push that fails', async () => Promise.reject(new Error('sdk')), 'failed'],
  ])('%s opens the outcome "%s"', async (_case, push, outcome) => {
    sdk.pushCard.mockImplementation(push);
    const { ref } = await openSetup(true);
    await press('digital-wallet-add');
    await waitFor(() => expect(topRoute(ref)).toEqual({ name: 'DigitalWalletOutcome', params: { outcome, isOnboarding: true } }));
    expect(sdk.pushCard).toHaveBeenCalledWith(expect.objectContaining({ cardId: expect.any(String) }), 'My NimboWallet Card', 'VISA');
  });

  it('a card waiting for verification counts as added once its completion starts; a throw while starting does not', async () => {
    sdk.checkWalletForCardToken.mockImplementation(async () => ({ tokenState: GooglePayTokenState.TOKEN_STATE_NEEDS_IDENTITY_VERIFICATION }));
    // Throws on the first call only; the second falls back to the resolving mock from
    // `beforeEach`, so one test covers a failure and then a successful retry.
    sdk.tokenize.mockImplementationOnce(() => {
      throw new Error('cannot start');
    });
    const { ref } = await openSetup(false);
    // The token's state must be in the store before the press, since the add is expected to
    // complete that token instead of pushing the card.
    await waitFor(() => expect(useDigitalWalletStore.getState().googlePayTokenInfo).toBeDefined());
    await press('digital-wallet-add');
    await waitFor(() => expect(topRoute(ref).params).toEqual({ outcome: 'failed', isOnboarding: false }));
    expect(useDigitalWalletStore.getState().isAddedToDigitalWallet).toBe(false);

    // Returns to the same set-up screen, whose add button has to work again after the failed try.
    act(() => ref.goBack());
    await press('digital-wallet-add');
    await waitFor(() => expect(topRoute(ref).params).toEqual({ outcome: 'success', isOnboarding: false }));
    expect(sdk.pushCard).not.toHaveBeenCalled();
  });

  it('skipping records it and goes on to the end of the onboarding', async () => {
    const { ref } = await openSetup(true);
    await press('digital-wallet-skip');
    // The store keeps the choice as the string 'true', not as a boolean.
    expect(useDigitalCardSetup.getState().skipProvisioning).toBe('true');
    expect(topRoute(ref).name).toBe('CardSetupComplete');
  });
});

describe('the phone-wallet outcome', () => {
  // The empty object in the second row checks the default: no outcome means the error texts, and
  // no `isOnboarding` means "Done" and the card tab.
  it.each([
    [{ outcome: 'success', isOnboarding: false }, 'Card added to Google Wallet.', 'You can now use your card to make mobile payments using Google Pay.', 'Done'],
    [{}, "We're sorry, something went wrong.", "Your card hasn't been added to your Wallet. Please try again later.", 'Done'],
    [{ outcome: 'failed', isOnboarding: true }, "We're sorry, something went wrong.", "Your card hasn't been added to your Wallet. Please try again later.", 'Next'],
  ])('%j shows its texts and its button leads on', async (params, title, text, button) => {
    const { ref, selectedTabs } = renderMoneyStacks('DigitalWalletStack', { screen: 'DigitalWalletOutcome', params });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(button)));
    if (button === 'Next') expect(topRoute(ref).name).toBe('CardSetupComplete');
    else expect(selectedTabs).toEqual(['card-tab']);
  });
});
