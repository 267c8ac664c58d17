/*
 * Tests how a payee is chosen or entered, from the Spend tab's button through the new payee form
 * and the friendly name to the address book. The pages run in the real pay-anyone stack, and what
 * they hand on is read from the shared store, while the route on top shows where they lead. Server
 * answers are set before a page renders, as it may ask for them on mounting. The store and the
 * query cache outlast a test, so one is emptied before and the other after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '../../../common/network/queryClient';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { answerOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { forgetPayAnyonePayment, usePayAnyoneStore } from '../usePayAnyoneStore';
import { isDisabled, leave, press, renderPayAnyone, topRoute, type } from '../testing/payAnyoneTestKit';

const store = () => usePayAnyoneStore.getState();
/**
 * The account number ends in the payee's place in the list, so the first name gets 10000000 and
 * the second 10000001. The row ids pressed below rely on this.
 */
const payees = (names: string[]) => ({
  data: { me: { id: 'u1', wallet: { payeeAddresses: names.map((name, index) => ({ friendlyName: name, accountName: `${name} Smith`, bsb: '062000', accountNumber: `1000000${index}` })) } } },
});

beforeEach(() => {
  resetMoneyState();
  forgetPayAnyonePayment();
  signInMoneyUser('qn');
});
afterEach(() => queryClient.clear());

describe('the Spend tab\'s payment button', () => {
  it('opens the pay-anyone stack at the new payee', async () => {
    const { ref } = renderPayAnyone('pillars');
    expect(screen.getByLabelText('Pay anyone')).toBeOnTheScreen();
    await press('payment-fab');
    expect(topRoute(ref)).toBe('NewPayee');
  });
});

describe('new payee', () => {
  // Each value breaks one rule at a time. '06-2000' has six digits but its hyphen in the wrong
  // place, '12345' is one digit short, and '12345a' is long enough but holds a letter.
  it.each([
    ['accountName-input', 'Sam 2', 'Field cannot contain numbers or special characters'],
    ['bsb-input', '06-2000', 'BSB must be 6 characters'],
    ['accountNumber-input', '12345', 'Account number must be between 6-9 characters'],
    ['accountNumber-input', '12345a', 'Account number must be numeric'],
    ['accountName-input', '', 'This field is required'],
  ])('%s holding %p shows %p once left and keeps Next off', async (field, value, message) => {
    renderPayAnyone('NewPayee');
    await type(field, value);
    // The message appears after the field loses focus, so typing alone would not show it.
    await leave(field);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isDisabled('next-on-new-payee')).toBe(true);
  });

  it('takes at most 9 account-number characters and accepts a BSB with or without its hyphen', async () => {
    renderPayAnyone('NewPayee');
    await type('accountNumber-input', '1234567890');
    // Ten characters were typed and the tenth is cut off, so the field can never grow beyond the
    // longest number allowed.
    expect(screen.getByTestId('accountNumber-input').props.value).toBe('123456789');
    for (const bsb of ['062000', '062-000']) {
      await type('bsb-input', bsb);
      await leave('bsb-input');
      expect(screen.queryByText('BSB must be 6 characters')).toBeNull();
    }
  });

  it.each([
    [false, 'PaymentDetails'],
    [true, 'PayeeFriendlyName'],
  ])('with saving %p stores the payee and opens %s', async (saving, next) => {
    // The payment details page loads the account as it opens. Null details stand for an account
    // without a balance to show.
    answerOperations({ GetEWalletAUAccountDetails: { data: { me: { id: 'u1', wallet: { details: null } } } }, getStashes: { data: { me: { id: 'u1', wallet: { stash: { items: [] } } } } } });
    const { ref } = renderPayAnyone('NewPayee');
    await type('accountName-input', "Sam O'Neil");
    await type('bsb-input', '062000');
    await type('accountNumber-input', '12345678');
    if (saving) await press('save-payee-checkbox');
    await press('next-on-new-payee');
    expect(topRoute(ref)).toBe(next);
    // Waits for the balance error that the null details lead to, so the opened page's requests
    // settle inside the test.
    if (!saving) await screen.findByTestId('payment-details-balance-error');
    // No friendly name is stored at this point in either case; when the payee is being saved, the
    // next page asks for it.
    expect(store().payeeDetails).toEqual({ accountName: "Sam O'Neil", bsb: '062000', accountNumber: '12345678', friendlyName: undefined });
    expect(store().savingPayeeDetails).toBe(saving);
  });
});

describe('payee friendly name', () => {
  it('enables Next only with a name, then stores it and opens the payment details', async () => {
    // The page is opened directly, so the payee that the form before it would have stored is put
    // in place by hand.
    store().setPayeeDetails({ accountName: 'Sam Lee', bsb: '062000', accountNumber: '12345678' });
    const { ref } = renderPayAnyone('PayeeFriendlyName');
    expect(screen.getByText('Save payee')).toBeOnTheScreen();
    expect(isDisabled('next-on-payee-friendly-name')).toBe(true);
    expect(screen.getByTestId('friendlyName-input').props.maxLength).toBe(250);
    await type('friendlyName-input', 'Landlord');
    expect(isDisabled('next-on-payee-friendly-name')).toBe(false);
    await press('next-on-payee-friendly-name');
    // The account name must survive, because the friendly name is added to the stored payee and
    // does not replace it.
    expect(store().payeeDetails).toMatchObject({ accountName: 'Sam Lee', friendlyName: 'Landlord' });
    expect(topRoute(ref)).toBe('PaymentDetails');
  });
});

describe('address book', () => {
  it('shows a spinner while loading, then the sections; a chosen payee is copied and the payment details open', async () => {
    answerOperations({ GetAllPayeeAddresses: payees(['bob', 'Alice']) });
    const { ref } = renderPayAnyone('PayeeAddressBook');
    expect(screen.getByLabelText('spinner')).toBeOnTheScreen();
    expect(await screen.findByText('Alice')).toBeOnTheScreen();
    // The server lists bob first, yet A comes before B, and the lower-case bob falls under a
    // capital heading.
    expect(screen.getAllByLabelText('payee-list-section-header').map((header) => within(header).getByText(/^[A-Z]$/).props.children)).toEqual(['A', 'B']);
    // The search ignores case: 'BO' still finds bob, and Alice disappears.
    await type('payee-search-input', 'BO');
    expect(screen.queryByText('Alice')).toBeNull();
    // This is bob's row, first in the answer and so numbered 10000000, although Alice is listed
    // above him.
    await press('payee-row-062000-10000000');
    expect(store().payeeDetails).toEqual({ accountName: 'bob Smith', bsb: '062000', accountNumber: '10000000', friendlyName: 'bob' });
    // A payee from the book is already saved, so paying one must not ask to save it again.
    expect(store().savingPayeeDetails).toBe(false);
    expect(topRoute(ref)).toBe('PaymentDetails');
    await screen.findByTestId('paymentDetailsPage');
  });

  it('shows a failed load as an error with a retry, never as an empty book', async () => {
    answerOperations({ GetAllPayeeAddresses: { status: 500, message: 'down' } });
    renderPayAnyone('PayeeAddressBook');
    // A failing load can take longer to be given up than the default wait allows, hence the long
    // timeout.
    expect(await screen.findByTestId('payee-list-error', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.queryByText('You have no saved payees yet.')).toBeNull();
    // The new answer must be in place before the retry is pressed, as the press sends the request.
    answerOperations({ GetAllPayeeAddresses: payees(['Cleo']) });
    await press('general-error-cta');
    expect(await screen.findByText('Cleo')).toBeOnTheScreen();
  });

  it('ends the pull to refresh once the reload settles, even when it fails', async () => {
    answerOperations({ GetAllPayeeAddresses: payees(['Cleo']) });
    renderPayAnyone('PayeeAddressBook');
    await screen.findByText('Cleo');
    answerOperations({ GetAllPayeeAddresses: { status: 500, message: 'down' } });
    // Looks the list up at each call, because every render hands it new refresh props and an older
    // object would keep its old state.
    const refresh = () => screen.getByTestId('payee-list').props.refreshControl.props;
    // Not awaited, so the check that follows sees the refresh running before the failed answer
    // comes back.
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(refresh().refreshing).toBe(false), { timeout: 10000 });
    // The rows already shown stay while the reload fails.
    expect(screen.getByText('Cleo')).toBeOnTheScreen();
  });
});
