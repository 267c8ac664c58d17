/*
 * Checks the United Kingdom region from three sides: the body the normalizer sends, the form's
 * behaviour and the list card. One electronic record feeds all three, with single fields
 * overridden per case. The form tests drive fields through the shared render helper and judge a
 * save by whether onSubmit was called. Cases with and without account types run side by side,
 * because that flag changes the body, the form and the card.
 */
import { render, screen } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { t } from '@app/core/localisation/t';

import type { BankAccountRecord, BankAccountsData } from '../../../requests/bankAccountRecord';
import { renderBankAccountForm } from '../../../testing/renderBankAccountForm';
import { BankAccountForm } from '../BankAccountForm';
import { BankAccountListItem } from '../BankAccountListItem';
import { normalizeUKBankAccounts } from '../normalizeUKBankAccounts';

const electronic: BankAccountRecord = {
  id: 2,
  account_type: 'Electronic',
  account_name: 'Savings',
  account_number: '12345678',
  bsb: '123456',
  roll_number: 'R-1',
  amount: '10',
  lock_level: 'organisation',
  primary_account: false,
};
/**
 * The edited account has id 2 and sits beside a primary one, so the form opens on a secondary
 * account of a two-account list.
 */
const stored = (aio: boolean): BankAccountsData => ({
  data: { member_vodu_country: 'GB', bank_split_type: 1, aio_accessible: aio, items: [{ id: 1, primary_account: true, amount: '0' }, electronic] },
});

describe('the United Kingdom body', () => {
  const cash = { ...electronic, account_type: 'CashOrCheque' };
  // Has no primary_account, although the source record does: the body must drop that key. The
  // account type is added only in the row that expects it.
  const bank = { id: 2, account_name: 'Savings', account_number: '12345678', amount: '10', bsb: '123456', roll_number: 'R-1', lock_level: 'organisation' };
  it.each([
    ['cash or cheque with account types', true, cash, { id: 2, account_type: 'CashOrCheque', amount: '10', lock_level: 'organisation' }],
    ['electronic with account types', true, electronic, { ...bank, account_type: 'Electronic' }],
    ['cash or cheque without account types', false, cash, bank],
    ['a removal', true, { id: 2, _destroy: true }, { id: 2, _destroy: true }],
  ])('%s', (_case, aioAccessible, entry, sent) => {
    // The organisation lock rule is passed in, yet each expected lock equals the one held, since
    // this normalizer does not read the rule.
    const body = normalizeUKBankAccounts({ bank_split_type: '1', bank_accounts: [entry] }, { aioAccessible, lockLevelBy: 'organisation' });
    // toEqual treats a key holding undefined as absent, so the removal row shows that no bank
    // detail with a value is sent.
    expect(body.bank_accounts).toEqual([sent]);
  });
});

describe('the United Kingdom form', () => {
  function renderForm(initialValues: BankAccountRecord, aio: boolean, onSubmit = jest.fn()) {
    return renderBankAccountForm(
      createTestStore(),
      <BankAccountForm mode="edit" onSubmit={onSubmit} onPressDeleteButton={jest.fn()} bankSplitType="1" bankAccountsData={stored(aio)} editingBankAccountId={2} initialValues={initialValues} />,
    );
  }
  const BANK_FIELDS = ['account_name', 'account_number', 'bsb', 'roll_number'].map((name) => `bank-account-field-${name}`);
  // Gives one boolean per bank detail, in the order of BANK_FIELDS; true means the input refuses
  // typing.
  const locked = () => BANK_FIELDS.map((id) => screen.getByTestId(id).props.editable === false);

  it('cash or cheque empties and locks the bank details and saves without them; electronic again restores nothing', async () => {
    const onSubmit = jest.fn();
    const { values, set, save } = renderForm(electronic, true, onSubmit);
    expect(screen.getByTestId('bank-account-field-amount-prefix-money')).toHaveTextContent('£');
    expect(locked()).toEqual([false, false, false, false]);
    await set('account_type', 'CashOrCheque');
    expect(values()).toMatchObject({ account_name: '', account_number: '', bsb: '', roll_number: '' });
    expect(locked()).toEqual([true, true, true, true]);
    await save();
    // The save goes through with the details empty because locking them also lifted their required
    // mark.
    expect(onSubmit).toHaveBeenCalledTimes(1);

    await set('account_type', 'Electronic');
    // The roll number is left out here; the other three are the ones that become required again.
    expect(values()).toMatchObject({ account_name: '', account_number: '', bsb: '' });
    expect(locked()).toEqual([false, false, false, false]);
    await save();
    // The count is still one from the cash-or-cheque save: the second save was stopped by the
    // empty required fields.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('a stored cash-or-cheque account opens emptied; without account types there is no type select', () => {
    const { values } = renderForm({ ...electronic, account_type: 'CashOrCheque' }, true);
    // No field was touched, so the emptying comes from the effect that runs on opening.
    expect(values()).toMatchObject({ account_name: '', account_number: '', bsb: '', roll_number: '' });
    // The first form has to go before the second is rendered, or the queries below could find its
    // fields.
    screen.unmount();
    renderForm(electronic, false);
    expect(screen.queryByTestId('bank-account-field-account_type')).toBeNull();
    expect(screen.getByTestId('bank-account-field-account_number').props.maxLength).toBe(8);
  });

  // Spaces and hyphens in a sort code are accepted, while a letter or a seventh digit is refused.
  // The last row keeps the sort code valid so that only the account number can cause the message.
  it.each([
    ['12 34 56', '12345678', undefined],
    ['12-34-56', '12345678', undefined],
    ['12345a', '12345678', 'kivo_profile.banking_details.sort_code_validation'],
    ['1234567', '12345678', 'kivo_profile.banking_details.sort_code_validation'],
    ['123456', '1234x678', 'common.validation.field_number'],
  ])('sort code %s with number %s', async (sortCode, number, message) => {
    const onSubmit = jest.fn();
    const { set, save } = renderForm(electronic, true, onSubmit);
    await set('bsb', sortCode);
    await set('account_number', number);
    await save();
    // A row without a message expects exactly one submit; a row with one expects none, plus the
    // text on screen.
    expect(onSubmit).toHaveBeenCalledTimes(message ? 0 : 1);
    if (message) expect(screen.getByText(t(message))).toBeOnTheScreen();
  });
});

describe('the United Kingdom card', () => {
  it.each([
    ['with account types', true, true],
    ['without account types', false, false],
  ])('%s: the sort code as stored, a missing roll number as a dash', (_case, aioAccessible, typeShown) => {
    render(<BankAccountListItem bank={{ ...electronic, roll_number: null }} onPress={jest.fn()} bankSplitType={1} totalCount={2} aioAccessible={aioAccessible} />);
    expect(screen.getByText('123456')).toBeOnTheScreen();
    // getByText fails on more than one match, so the roll number must be the only value shown as a
    // dash.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.queryByText('Electronic') !== null).toBe(typeShown);
  });
});
