/*
 * Checks the rules that turn onboarding flags into the next screen, and the short life of the
 * chosen PIN. The rules are tried in a fixed order and the first match decides, so the table
 * overrides a few flags of a common base and expects one route. The PIN tests follow the number
 * from the verified callback into memory, make sure that it stays out of the navigation params,
 * and check what releases it.
 */
import { renderHook } from '@testing-library/react-native';
import { callbackOf } from '@orvane/platform/routeCallbacks';

import { WalletSetupStatus } from '../../../common/graphql/spendAccountTypes';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { resetUserData } from '../../../common/identity/userDataResets';
import { clearCardPin, holdCardPin, readCardPin, useClearCardPinOnClose } from '../cardPinHolder';
import { PIN_PARAMETERS, useShareNavigate, type OnboardingFlags } from '../onboardingSteps';

/**
 * An open account with no later step done. Left unchanged it falls through to rule 8, so each case
 * shows just the flags that make an earlier rule win.
 */
const base: OnboardingFlags = {
  walletStatus: WalletSetupStatus.Completed,
  isAllDone: false,
  isWalletDone: true,
  isPaySplitDone: false,
  isCardDone: false,
  isPhoneWalletDone: false,
  isLoading: false,
  isError: false,
};

/**
 * The PIN screen sits two navigators deep, which is why the params carry a second screen with
 * params of its own.
 */
const pinSetup = ['CardSetupStack', { screen: 'PinSetupStack', params: { screen: 'ChoosePin', params: PIN_PARAMETERS } }];

describe('useShareNavigate', () => {
  // Some cases also satisfy a later rule, to pin the order. Rule 1 has no wallet status, which
  // alone would give rule 2. In rule 6 pay split is still open, yet the existing card sends the
  // user to the phone wallet and not to the pay-split introduction of rule 8.
  it.each<[string, Partial<OnboardingFlags>, boolean, unknown]>([
    ['1: all done wins over everything', { isAllDone: true, walletStatus: undefined }, true, undefined],
    ['2: no wallet status yet (or still loading)', { walletStatus: undefined, isWalletDone: false }, false, ['OnboardingStack', { screen: 'Dashboard' }]],
    [
      '3: an application under review',
      { walletStatus: WalletSetupStatus.InProgress, isWalletDone: false },
      false,
      ['OnboardingStack', { screen: 'CheckingDetails', params: { statusIsInprogress: true } }],
    ],
    ['4: a failed application opens nothing', { walletStatus: WalletSetupStatus.Failed, isWalletDone: false }, false, undefined],
    ['5: card and phone wallet done, pay split not', { isCardDone: true, isPhoneWalletDone: true }, true, undefined],
    [
      '6: a card without the phone wallet',
      { isCardDone: true },
      false,
      ['DigitalWalletStack', { screen: 'DigitalWalletSetup', params: { isOnboarding: true } }],
    ],
    ['7: pay split done or skipped, no card', { isPaySplitDone: true }, false, pinSetup],
    ['8: pay split neither done nor skipped, no card', {}, false, ['PaySplitStack', { screen: 'PaySplitIntro', params: {} }]],
  ])('rule %s', (_case, flags, isAllDone, next) => {
    // The function is called without a renderer, which works only as long as it uses no React hook
    // itself.
    expect(useShareNavigate({ ...base, ...flags })).toEqual({ isAllDone, isLoading: false, isError: false, nextScreenNavigateParams: next });
  });

  it.each([
    [true, false],
    [false, true],
  ])('carries the routers loading %s and error %s whatever the rule', (isLoading, isError) => {
    // Without a wallet status rule 2 applies, and both flags still come through unchanged.
    expect(useShareNavigate({ ...base, walletStatus: undefined, isLoading, isError })).toMatchObject({ isLoading, isError });
  });

  it('asks for the PIN with the card set-up texts', () => {
    expect(PIN_PARAMETERS).toMatchObject({
      header: 'Card set-up',
      title: 'Choose a secure 4 digit PIN for your card.',
      repeatedPinScreen: { header: 'Card set-up', title: 'Repeat your PIN.' },
    });
  });

  it('keeps a verified PIN in memory and opens the confirmation without it in the route', () => {
    const navigate = jest.fn();
    kivoPersonalSetTopLevelNavigator({ navigate });
    // The route's params stay plain data: the next step is found by its key.
    expect(JSON.parse(JSON.stringify(PIN_PARAMETERS))).toEqual(PIN_PARAMETERS);
    // The params hold a key and callbackOf looks up the function behind it. If none is registered
    // the optional call does nothing, and the check on navigate below fails.
    callbackOf(PIN_PARAMETERS.repeatedPinScreen.onPinVerifiedSuccess)?.('4821');

    expect(navigate).toHaveBeenCalledWith('CardSetupStack', { screen: 'Confirmation' });
    expect(JSON.stringify(navigate.mock.calls)).not.toContain('4821');
    expect(readCardPin()).toBe('4821');
    clearCardPin();
    expect(readCardPin()).toBeUndefined();
    // The navigator is set for the whole module, so the mock is taken out again before other tests
    // run.
    kivoPersonalSetTopLevelNavigator(null);
  });
});

// The PIN lives outside React and would outlast the screens, so both ways out have to clear it:
// the reset of the user's data and the unmounting of the hook held by the set-up stack.
describe('the held PIN', () => {
  it.each([
    ['a logout or account switch', () => resetUserData()],
    ['the set-up stack closing', () => renderHook(() => useClearCardPinOnClose()).unmount()],
  ])('is released by %s', (_case, release) => {
    holdCardPin('4821');
    release();
    expect(readCardPin()).toBeUndefined();
  });
});
