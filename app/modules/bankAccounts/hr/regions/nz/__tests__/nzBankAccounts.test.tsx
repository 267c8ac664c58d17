/*
 * Checks the New Zealand region in two halves: which fields of an account the normalizer lets out,
 * and what the form and the list card show. The two accounts below are shared by both halves, and
 * the tests spread them into new objects instead of changing them.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import type { BankAccountRecord, BankAccountsData } from '../../../requests/bankAccountRecord';
import { BankAccountForm } from '../BankAccountForm';
import { BankAccountListItem } from '../BankAccountListItem';
import { normalizeNZBankAccounts } from '../normalizeNZBankAccounts';

const primary: BankAccountRecord = { id: 1, account_name: 'Everyday', account_number: '0112340123456700', amount: '0', primary_account: true, lock_level: 'employee' };
const other: BankAccountRecord = { id: 2, account_name: 'Savings', account_number: '0112340999999900', amount: '25', primary_account: false, lock_level: 'organisation' };
/**
 * Split type 1 is the share by amount, which the dollar sign test below relies on.
 */
const stored: BankAccountsData = { data: { member_vodu_country: 'NZ', bank_split_type: 1, items: [primary, other] } };

describe('the New Zealand body', () => {
  it.each([
    ['a new account keeps only its own fields', { id: null, account_name: 'Holiday', account_number: '12', amount: '5', lock_level: 'employee', bsb: '123456', bankSplitType: '1', account_type: 'Electronic' }, { id: null, account_name: 'Holiday', account_number: '12', amount: '5', lock_level: 'employee' }],
    ['a stored account drops its read-only and foreign fields, its lock as held', { ...other, bank_name: 'x' }, { id: 2, account_name: 'Savings', account_number: '0112340999999900', amount: '25', lock_level: 'organisation' }],
    ['a removal goes unchanged', { id: 2, _destroy: true }, { id: 2, _destroy: true }],
  ])('%s', (_case, entry, sent) => {
    // The second argument says the lock is held by the organisation, yet the first case still
    // expects 'employee': the normalizer takes the lock from the account alone.
    const body = normalizeNZBankAccounts({ bank_split_type: '1', bank_accounts: [entry as BankAccountRecord] }, { aioAccessible: true, lockLevelBy: 'organisation' });
    // toEqual treats an undefined property as absent, so this proves that no dropped field carries
    // a value, not that its key is gone.
    expect(body).toEqual({ bank_split_type: '1', bank_accounts: [sent] });
  });
});

describe('the New Zealand form and card', () => {
  // Each call renders with a new store, so form values can't leak from one case to the next. The
  // edited id is the account's own, null for a new one.
  const renderForm = (initialValues: BankAccountRecord) =>
    render(
      <Provider store={createTestStore().store}>
        <ToastProvider>
          <BankAccountForm mode="edit" onSubmit={jest.fn()} bankSplitType="1" bankAccountsData={stored} editingBankAccountId={initialValues.id} initialValues={initialValues} />
        </ToastProvider>
      </Provider>,
    );

  it.each([
    ['the primary account', primary, true],
    ['another account', other, false],
    ['a new account', { id: null }, false],
  ])('%s: the split select shows only for the primary', (_case, account, splitShown) => {
    renderForm(account);
    // queryByTestId gives null for a missing field where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('bank-account-field-bankSplitType') !== null).toBe(splitShown);
    expect(screen.getByTestId('bank-account-field-account_number').props.maxLength).toBe(16);
  });

  it('a share by amount carries the dollar sign', () => {
    renderForm(other);
    expect(screen.getByTestId('bank-account-field-amount-prefix-money')).toHaveTextContent('$');
  });

  it('lists an account without a number with an empty number', () => {
    render(<BankAccountListItem bank={{ ...other, account_number: '' }} onPress={jest.fn()} bankSplitType={1} totalCount={2} />);
    // The card passes an empty fallback for a missing number, so no dash may appear; the label
    // check below proves that the row itself is still drawn.
    expect(screen.queryByText('-')).toBeNull();
    expect(screen.getByText('Account number')).toBeOnTheScreen();
  });
});
