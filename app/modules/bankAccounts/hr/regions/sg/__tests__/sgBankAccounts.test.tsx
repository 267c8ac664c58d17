/*
 * Covers the Singaporean region from display names to the sent body and the live form. The name
 * and body tests call plain functions; the form tests run against a store and mocked bank and
 * branch endpoints, and change fields by dispatching to the store instead of typing.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import type { BankAccountRecord, BankAccountsData } from '../../../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM } from '../../../requests/bankAccountRequests';
import { BankAccountForm } from '../BankAccountForm';
import { BankAccountListItem } from '../BankAccountListItem';
import { normalizeSGBankAccounts } from '../normalizeSGBankAccounts';
import { getSGBankBranchName, getSGBankName } from '../sgBankAccountDisplay';

/**
 * Always nests a bank, so the cases vary only the branch's own name and code.
 */
const branch = (name: string | undefined, code: string | undefined): BankAccountRecord => ({ bank_branch: { name, code, bank: { name: 'Harbour Bank' } } });

describe('the Singaporean bank and branch names', () => {
  // The name is trimmed before the code is added: '  Central ' with '123' gives 'Central (123)'.
  // An empty code counts as none, and a missing name becomes "-" but still takes its code, as in
  // '- (7)'.
  it.each([
    ['a padded name with a code', branch('  Central ', '123'), 'Harbour Bank', 'Central (123)'],
    ['a padded name with an empty code', branch('  Central ', ''), 'Harbour Bank', 'Central'],
    ['a name without a code', branch('Orchard', undefined), 'Harbour Bank', 'Orchard'],
    ['a branch without a name', branch(undefined, '7'), 'Harbour Bank', '- (7)'],
    ['no branch at all', {}, '-', '-'],
  ])('%s', (_case, account, bank, shown) => {
    expect(getSGBankName(account)).toBe(bank);
    expect(getSGBankBranchName(account)).toBe(shown);
  });

  it('lists an account without a branch or number with dashes', () => {
    render(<BankAccountListItem bank={{ id: 4, account_name: 'Pay', account_type: 'ManualDeposit', account_number: '' }} onPress={jest.fn()} bankSplitType={0} totalCount={1} />);
    expect(screen.getByText('Manual deposit')).toBeOnTheScreen();
    // The three dashes are the bank, the branch and the number; the type row has its own text.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });
});

describe('the Singaporean body', () => {
  // The account type picks no field list here, so a cash-or-cheque account still sends its bank,
  // branch and number.
  it.each(['Electronic', 'CashOrCheque'])('%s: the same fields go out, the nested branch never', (type) => {
    const entry: BankAccountRecord = {
      id: 3,
      account_type: type,
      account_name: 'Pay',
      account_number: '123',
      bank_id: '301',
      bank_branch_id: 3011,
      bank_branch: { name: 'Central', code: '001' },
      amount: '40',
      lock_level: 'organisation',
      primary_account: false,
      bsb: '111111',
    };
    // The second entry is a removal: it must come out with its id and _destroy flag and no other
    // value.
    const body = normalizeSGBankAccounts({ bank_split_type: '0', bank_accounts: [entry, { id: 9, _destroy: true }] }, { lockLevelBy: 'organisation' });
    expect(body.bank_accounts).toEqual([
      { id: 3, account_type: type, account_name: 'Pay', account_number: '123', bank_id: '301', bank_branch_id: 3011, amount: '40', lock_level: 'organisation' },
      { id: 9, _destroy: true },
    ]);
  });
});

describe('the Singaporean form', () => {
  const stored: BankAccountsData = { data: { member_vodu_country: 'SG', bank_split_type: 0, items: [{ id: 1, primary_account: true, amount: '100' }] } };
  const branchCalls: string[] = [];
  beforeEach(() => {
    // Emptied in place because the request handler below pushes to this same array; calls left
    // from an earlier test would break the exact comparisons.
    branchCalls.length = 0;
    server.use(
      http.get('*/organisations/:org/banks', () => HttpResponse.json({ data: { items: [{ id: 301, name: 'Harbour Bank' }, { id: 302, name: 'Straits Bank' }] } })),
      http.get('*/organisations/:org/banks/:bank/bank_branches', ({ params }) => {
        // Records the bank id from the path, so a test can tell whose branches were asked for and
        // in what order.
        branchCalls.push(String(params.bank));
        return HttpResponse.json({ data: { items: [{ id: 3011, name: 'Central', code: '001' }] } });
      }),
    );
  });

  function renderForm(initialValues: BankAccountRecord, onSubmit = jest.fn()) {
    const t = createTestStore({ middlewares: 'production' });
    // Signs in before rendering, since the form asks for its banks in an effect as soon as it
    // mounts.
    t.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    render(
      <Provider store={t.store}>
        <ToastProvider>
          <BankAccountForm mode="add" onSubmit={onSubmit} bankSplitType="0" bankAccountsData={stored} initialValues={initialValues} />
        </ToastProvider>
      </Provider>,
    );
    // A function rather than a snapshot, so each call reads the form values held at that moment.
    const values = () => formValuesSelector<BankAccountRecord>(BANK_ACCOUNT_FORM)(t.getState());
    // void stops the dispatch result from being returned to act, which would treat a promise as an
    // async callback.
    const set = (field: string, value: unknown) => act(() => void t.dispatch(changeFieldAC(BANK_ACCOUNT_FORM, field, value)));
    return { values, set };
  }

  it('lists the branches of the chosen bank and drops the branch when the bank changes', async () => {
    const { values, set } = renderForm({ id: null, bank_id: '301', bank_branch_id: 3011 });
    await waitFor(() => expect(branchCalls).toEqual(['301']));
    // The first bank to arrive has no predecessor in the form's ref, so the stored branch must
    // survive.
    expect(values()).toMatchObject({ bank_id: '301', bank_branch_id: 3011 });
    // Going from '301' to '302' is a change between two chosen banks: it fetches again and sets
    // the branch to null.
    await set('bank_id', '302');
    await waitFor(() => expect(branchCalls).toEqual(['301', '302']));
    expect(values().bank_branch_id).toBeNull();
  });

  // Bank, branch and number are required unless the type is cash or cheque, so the same gaps block
  // the first case and pass in the second.
  it.each([
    ['Electronic', false],
    ['CashOrCheque', true],
  ])('%s without bank, branch or number saves: %s', async (type, saves) => {
    const onSubmit = jest.fn();
    const { set } = renderForm({ id: null }, onSubmit);
    await set('account_type', type);
    await set('account_name', 'Pay');
    // Name and amount are filled in both cases, which leaves the bank details as the only
    // difference that matters.
    await set('amount', '10');
    // The async act lets promise work started by the press settle before the calls are counted;
    // without it, a count of 0 could merely mean too early.
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-save')));
    expect(onSubmit).toHaveBeenCalledTimes(saves ? 1 : 0);
  });
});
