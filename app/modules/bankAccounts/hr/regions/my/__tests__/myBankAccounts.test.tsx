/*
 * Checks the Malaysian body, form and list card against one electronic record. The form tests
 * answer the bank list request from the mock server, since the form fetches it on opening and
 * copies the chosen bank's name from the answer. They cover a list that arrives, a list that
 * fails, and the number rule for each account type. The body and card tests need neither store nor
 * server.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import type { BankAccountRecord, BankAccountsData } from '../../../requests/bankAccountRecord';
import { renderBankAccountForm } from '../../../testing/renderBankAccountForm';
import { BankAccountForm } from '../BankAccountForm';
import { BankAccountListItem } from '../BankAccountListItem';
import { normalizeMYBankAccounts } from '../normalizeMYBankAccounts';

const account: BankAccountRecord = {
  id: 2,
  account_type: 'Electronic',
  account_name: 'Savings',
  account_number: '1234567',
  bank_code: 'MBB',
  bank_name: 'Maybank',
  branch_code: '0012',
  amount: '10',
  lock_level: 'employee',
  primary_account: false,
};

describe('the Malaysian body', () => {
  // Leaves out primary_account, which the source record holds, so the rows also prove that this
  // key is not sent.
  const banked = { id: 2, bank_name: 'Maybank', branch_code: '0012', bank_code: 'MBB', account_name: 'Savings', account_number: '1234567', account_type: 'Electronic', amount: '10', lock_level: 'employee' };
  // The cash-or-cheque row starts from a record that still has its bank details, as the form keeps
  // them; the body must drop the name, number and branch, and replace the bank with a null name
  // and the code "-1".
  it.each([
    ['an electronic account', account, banked],
    ['a manual deposit', { ...account, account_type: 'ManualDeposit' }, { ...banked, account_type: 'ManualDeposit' }],
    ['cash or cheque, whatever the form still holds', { ...account, account_type: 'CashOrCheque' }, { id: 2, bank_name: null, bank_code: '-1', account_type: 'CashOrCheque', amount: '10', lock_level: 'employee' }],
    ['a removal', { id: 2, _destroy: true }, { id: 2, _destroy: true }],
  ])('%s', (_case, entry, sent) => {
    // The options are empty, yet the type is expected in the body: here it does not depend on an
    // organisation flag.
    expect(normalizeMYBankAccounts({ bank_split_type: '1', bank_accounts: [entry] }, {}).bank_accounts).toEqual([sent]);
  });
});

describe('the Malaysian form', () => {
  const stored: BankAccountsData = { data: { member_vodu_country: 'MY', bank_split_type: 1, items: [{ id: 1, primary_account: true }, account] } };
  const banks = [
    { bank_no: 'MBB', bank_name: 'Maybank' },
    { bank_no: 'CIMB', bank_name: 'CIMB Bank' },
  ];

  function renderForm(initialValues: BankAccountRecord, onSubmit = jest.fn()) {
    // The fetch on opening has to run for real, so the store gets the production middlewares and a
    // signed-in session before the form is rendered.
    const store = createTestStore({ middlewares: 'production' });
    store.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    return renderBankAccountForm(
      store,
      <BankAccountForm mode="edit" onSubmit={onSubmit} onPressDeleteButton={jest.fn()} bankSplitType="1" bankAccountsData={stored} editingBankAccountId={2} initialValues={initialValues} />,
    );
  }

  it('fetches the bank list on opening; the chosen bank names the account, an unknown code leaves the name', async () => {
    // Collects the query string of each bank list request, so the test can check both the
    // parameters and the number of requests.
    const asked: string[] = [];
    server.use(
      http.get('*/organisations/:org/my_banks', ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ data: { items: banks } });
      }),
    );
    // The outdated name makes the effect visible: it can become "Maybank" only after the list has
    // arrived and code "MBB" has been found in it.
    const { values, set } = renderForm({ ...account, bank_name: 'Old name' });
    await waitFor(() => expect(values().bank_name).toBe('Maybank'));
    // A single entry also shows that the rerenders so far did not fetch the list again.
    expect(asked).toEqual(['?skip_pagination=true']);
    expect(screen.getByTestId('bank-account-field-amount-prefix-money')).toHaveTextContent('RM');
    await set('bank_code', 'CIMB');
    await waitFor(() => expect(values().bank_name).toBe('CIMB Bank'));
    await set('bank_code', 'NOPE');
    // "NOPE" matches no option, so nothing is written and the name from the previous choice stays.
    expect(values()).toMatchObject({ bank_code: 'NOPE', bank_name: 'CIMB Bank' });
  });

  it('a failed bank list leaves the select empty and the form usable', async () => {
    server.use(http.get('*/organisations/:org/my_banks', () => HttpResponse.json({ errors: { general: ['down'] } }, { status: 503 })));
    const onSubmit = jest.fn();
    const { values, save } = renderForm(account, onSubmit);
    await save();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // With no options loaded, this name can only be the one the account was opened with.
    expect(values().bank_name).toBe('Maybank');
  });

  // "12" and "123" sit on either side of the three-character minimum. Cash or cheque saves even
  // with "12" or an empty number, because the check and the required mark are both off.
  it.each([
    ['Electronic', '12', false],
    ['ManualDeposit', '12', false],
    ['Electronic', '123', true],
    ['CashOrCheque', '12', true],
    ['CashOrCheque', '', true],
  ])('%s with the number "%s" saves: %s', async (type, number, saves) => {
    server.use(http.get('*/organisations/:org/my_banks', () => HttpResponse.json({ data: { items: banks } })));
    const onSubmit = jest.fn();
    const { set, save } = renderForm(account, onSubmit);
    // The type is set first, so the number is entered and saved under the rules of that type.
    await set('account_type', type);
    await set('account_number', number);
    await save();
    expect(onSubmit).toHaveBeenCalledTimes(saves ? 1 : 0);
    // The message is the plain minimum's, which shows that it is asked before the length range.
    if (!saves) expect(screen.getByText(t('common.validation.min_length', { min: 3 }))).toBeOnTheScreen();
  });

  it('cash or cheque keeps the bank details but locks them; number and branch have their lengths', async () => {
    const { values, set } = renderForm(account);
    expect(screen.getByTestId('bank-account-field-account_number').props.maxLength).toBe(17);
    expect(screen.getByTestId('bank-account-field-branch_code').props.maxLength).toBe(4);
    await set('account_type', 'CashOrCheque');
    // The stored details survive the change of type; leaving them out is the normalizer's work,
    // tested above.
    expect(values()).toMatchObject({ account_name: 'Savings', account_number: '1234567', branch_code: '0012', bank_code: 'MBB' });
    expect(['account_name', 'account_number', 'branch_code'].map((name) => screen.getByTestId(`bank-account-field-${name}`).props.editable)).toEqual([false, false, false]);
  });
});

describe('the Malaysian card', () => {
  // The rows tell empty from missing: an empty branch code is shown as an empty value, a null one
  // as a dash.
  it.each([
    ['a null bank name and an empty branch code', { bank_name: null, branch_code: '' }, ['-', '']],
    ['no branch code', { bank_name: 'Maybank', branch_code: null }, ['Maybank', '-']],
  ])('%s', (_case, fields, [bank, branch]) => {
    render(<BankAccountListItem bank={{ ...account, ...fields }} onPress={jest.fn()} bankSplitType={1} totalCount={2} />);
    // Takes the card's texts in the order they are rendered, so a value can be found by its place
    // after a label.
    const values = screen.getAllByText(/.*/).map((node) => node.props.children);
    // Relies on each label being followed directly by its value; a text placed between the two
    // would be returned instead.
    const after = (label: string) => values[values.indexOf(label) + 1];
    expect([after('Bank name'), after('Branch code')]).toEqual([bank, branch]);
  });
});
