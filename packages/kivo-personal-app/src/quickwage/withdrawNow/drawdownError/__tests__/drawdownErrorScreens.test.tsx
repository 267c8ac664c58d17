/*
 * Renders the two error screens and checks their texts, their buttons and where a press leads,
 * then checks how failure messages map to codes. Closing is verified through the real switcher
 * store, where the switch request is left as a stored action, while the tab navigation is a mock
 * that only records calls. Both outlive a single test, so they are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLocaleMessages } from '../../../../common/localisation/languages';
import { navigateToTopTabs } from '../../../../common/navigation/navigateToTopTabs';
import { useMiniAppSwitcherStore } from '../../../../common/navigation/useMiniAppSwitcherStore';
import { drawdownErrorCodeOf } from '../drawdownErrorCode';
import { QuickwageDrawdownErrorScreen } from '../QuickwageDrawdownErrorScreen';
import { QuickwageTrustedBeneficiaryErrorScreen } from '../QuickwageTrustedBeneficiaryErrorScreen';

// Jest hoists this call above the imports, so the screens already receive the mock when they load.
jest.mock('../../../../common/navigation/navigateToTopTabs', () => ({ navigateToTopTabs: jest.fn() }));

/**
 * Expected texts are looked up by id, so a change of wording in the catalogue does not break these
 * tests.
 */
const text = (id: string) => getLocaleMessages('en-AU')[id];
/**
 * The code goes to the screen as given, without passing through drawdownErrorCodeOf, which lets a
 * test open it with an unlisted code.
 */
const openWith = (errorCode: string) =>
  render(<QuickwageDrawdownErrorScreen route={{ key: 'k', name: 'QuickwageDrawdownError', params: { errorCode } }} />);
const backToIncomeAsked = () => expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' });

// Without the reset, an action stored by an earlier test could satisfy backToIncomeAsked even if
// the press did nothing.
beforeEach(() => {
  useMiniAppSwitcherStore.setState({ storedSwitchAppAction: undefined });
  jest.mocked(navigateToTopTabs).mockClear();
});

describe('QuickwageDrawdownErrorScreen', () => {
  it('shows the general defaults with a single close back to income for GENERAL_ERROR', () => {
    openWith('GENERAL_ERROR');
    expect(screen.getByTestId('Income general error')).toBeOnTheScreen();
    expect(screen.getByText("We're sorry, something went wrong")).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    backToIncomeAsked();
  });

  it('shows the bank-account texts for an invalid bank account', () => {
    openWith('REFUSED_INVALID_BANK_ACCOUNT');
    expect(screen.getByTestId('bank_account_details_error')).toBeOnTheScreen();
    expect(screen.getByText(text('quickwage.errorScreen.invalidBankAccount.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    backToIncomeAsked();
  });

  it('shows an illustrated page, not an error view, under maintenance; its close lands on income', () => {
    openWith('system_error:under_maintenance');
    expect(screen.getByTestId('quickwage-now-maintenance-layout')).toBeOnTheScreen();
    // Only the size is pinned; other style keys may be added, but the style has to stay one flat
    // object for this match.
    expect(screen.getByTestId('outcome-illustration').props.style).toEqual(expect.objectContaining({ width: 156, height: 156 }));
    expect(screen.queryByTestId('Income general error')).toBeNull();
    fireEvent.press(screen.getByTestId('quickwage-now-maintenance-close-button'));
    backToIncomeAsked();
  });

  // SOMETHING_NEW is not a listed code, so this pins the fallback: it gets the same view as the
  // balance refusal, not the general error.
  it.each(['REFUSED_MAX_BALANCE_EXCEEDED', 'SOMETHING_NEW'])('shows the spend-account view with two buttons for %s', (code) => {
    openWith(code);
    expect(screen.getByText(text('quickwage.errorScreen.ksaError.title'))).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText(text('quickwage.errorScreen.tryAgain')));
    expect(navigateToTopTabs).toHaveBeenCalledWith('income-tab');
    // This has to come before the press on close, which fills the store; it shows that trying
    // again goes through the tabs alone.
    expect(useMiniAppSwitcherStore.getState().storedSwitchAppAction).toBeUndefined();
    fireEvent.press(screen.getByText(text('quickwage.errorScreen.close')));
    backToIncomeAsked();
  });
});

describe('QuickwageTrustedBeneficiaryErrorScreen', () => {
  it('shows its texts with one close back to income', () => {
    render(<QuickwageTrustedBeneficiaryErrorScreen />);
    expect(screen.getByText(text('quickwage.trustedBeneficiary.error.title'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Close'));
    backToIncomeAsked();
  });
});

// The match is exact and case-sensitive: the lower-case refusal becomes GENERAL_ERROR, as do free
// text and a missing message.
describe('drawdownErrorCodeOf', () => {
  it.each([
    ['REFUSED_MAX_BALANCE_EXCEEDED', 'REFUSED_MAX_BALANCE_EXCEEDED'],
    ['system_error:under_maintenance', 'system_error:under_maintenance'],
    ['Network request failed', 'GENERAL_ERROR'],
    ['refused_invalid_bank_account', 'GENERAL_ERROR'],
    [undefined, 'GENERAL_ERROR'],
  ])('maps %s to %s', (message, code) => {
    expect(drawdownErrorCodeOf(message)).toBe(code);
  });
});
