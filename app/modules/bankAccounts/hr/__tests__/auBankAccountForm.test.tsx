/*
 * Tests the Australian edit form, above all what choosing cash or cheque does to the other fields.
 * The form is rendered over a store with two accounts, and the account type is changed by
 * dispatching to that store, so the form has to react to the value rather than to a press. Field
 * values are then read from the store and the locks from the rendered inputs. The account number
 * check is also called directly, without a render.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';

import { ACCOUNT_NUMBER_LENGTH_MESSAGE } from '../form/bankAccountValidators';
import { accountNumberCheck, BankAccountForm } from '../regions/au/BankAccountForm';
import type { BankAccountRecord, BankAccountsData } from '../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM } from '../requests/bankAccountRequests';

/**
 * The account under edit, id 2, holds 10 beside the primary account's 90, so the stored split adds
 * up to 100.
 */
const account: BankAccountRecord = { id: 2, account_name: 'Savings', bsb: '123456', account_number: '12345678', amount: '10', account_type: 'Electronic', primary_account: false };
/**
 * `aio` decides whether the account type field is shown: the first case passes true and finds the
 * field, the second passes false and does not.
 */
const stored = (aio: boolean): BankAccountsData => ({
  data: { member_vodu_country: 'AU', bank_split_type: 0, aio_accessible: aio, items: [{ id: 1, primary_account: true, amount: '90' }, account] },
});

function renderForm(initialValues: BankAccountRecord, aio: boolean) {
  const t = createTestStore();
  render(
    <Provider store={t.store}>
      <ToastProvider>
        <BankAccountForm mode="edit" onSubmit={jest.fn()} onPressDeleteButton={jest.fn()} bankSplitType="0" bankAccountsData={stored(aio)} editingBankAccountId={2} initialValues={initialValues} />
      </ToastProvider>
    </Provider>,
  );
  const values = () => formValuesSelector<BankAccountRecord>(BANK_ACCOUNT_FORM)(t.getState());
  // `void` drops the dispatch result so that the `act` callback returns nothing; the tests await
  // the call so the form's reaction is finished before they look.
  const choose = (type: string) => act(() => void t.dispatch(changeFieldAC(BANK_ACCOUNT_FORM, 'account_type', type)));
  return { values, choose };
}
/**
 * Only an explicit false counts as locked; an input without the `editable` prop reads as open.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.editable === false;

describe('the Australian form', () => {
  it('cash or cheque writes its name, clears and locks BSB and number; electronic again changes no value back', async () => {
    const { values, choose } = renderForm(account, true);
    expect(screen.getByTestId('bank-account-field-account_type')).toBeOnTheScreen();
    expect(isDisabled('bank-account-field-bsb')).toBe(false);
    // One change of type must both rewrite three values and lock their three inputs.
    await choose('CashOrCheque');
    expect(values()).toMatchObject({ account_name: 'Cash/Cheque', bsb: '', account_number: '' });
    expect(['bank-account-field-account_name', 'bank-account-field-bsb', 'bank-account-field-account_number'].map(isDisabled)).toEqual([true, true, true]);
    await choose('Electronic');
    // Switching back unlocks the fields but does not bring the old BSB and number back: the
    // earlier 123456 and 12345678 stay cleared, and the name stays Cash/Cheque.
    expect(values()).toMatchObject({ account_name: 'Cash/Cheque', bsb: '', account_number: '' });
    expect(isDisabled('bank-account-field-bsb')).toBe(false);
  });

  // Here nobody changes the type. The clearing must follow from the stored value on opening, even
  // though the field that would show the type is absent.
  it('a stored cash-or-cheque account without the type field still opens cleared and locked', () => {
    const { values } = renderForm({ ...account, account_type: 'CashOrCheque' }, false);
    expect(screen.queryByTestId('bank-account-field-account_type')).toBeNull();
    expect(values()).toMatchObject({ account_name: 'Cash/Cheque', bsb: '', account_number: '' });
    expect(isDisabled('bank-account-field-account_number')).toBe(true);
  });

  it('takes at most 10 characters of account number, and the percent sign for a percentage split', () => {
    renderForm(account, false);
    // The limit on the input governs typing only, which is why the length is checked again by
    // `accountNumberCheck` in the cases below.
    expect(screen.getByTestId('bank-account-field-account_number').props.maxLength).toBe(10);
    expect(screen.getByTestId('bank-account-field-amount-postfix-percentage')).toBeOnTheScreen();
  });

  // Sixty digits could not be typed past the limit of 10, yet a stored or otherwise set value may
  // be that long. Four digits fall short, and eight give undefined, meaning no message.
  it.each([
    ['60 digits', '1'.repeat(60), ACCOUNT_NUMBER_LENGTH_MESSAGE],
    ['four digits', '1234', ACCOUNT_NUMBER_LENGTH_MESSAGE],
    ['eight digits', '12345678', undefined],
  ])('refuses an account number of %s however it reached the field, unless the length is one of Australia\'s', (_case, value, message) => {
    expect(accountNumberCheck(value)).toBe(message);
  });
});
