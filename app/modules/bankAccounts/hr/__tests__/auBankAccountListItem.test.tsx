/*
 * Tests the Australian list card: its amount tag, its BSB and the account it hands on when tapped.
 * It also pins down how account numbers are masked, once through the rendered card and then by
 * calling the masking function directly with short, hyphenated and missing numbers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';

import { maskedAccountNumber } from '../list/BankAccountInfo';
import { BankAccountListItem } from '../regions/au/BankAccountListItem';

describe('the Australian list card', () => {
  // The primary account among several shows the word for the remainder instead of its 85.00, while
  // the other shows 15.00 as 15%. The BSB is grouped in threes, so 1234567 reads 123-456-7, and a
  // missing one shows a dash.
  it.each([
    ['a primary among several', { id: 1, account_name: 'Main', amount: '85.00', primary_account: true, bsb: '1234567' }, 3, t('kivo_profile.banking_details.remaining'), '123-456-7'],
    ['another account', { id: 2, account_name: 'Savings', amount: '15.00', primary_account: false }, 3, '15%', '-'],
  ])('%s shows its tag and BSB, and a tap hands the account on', (_case, bank, totalCount, tag, bsb) => {
    const onPress = jest.fn();
    render(<BankAccountListItem bank={bank} onPress={onPress} bankSplitType={0} totalCount={totalCount} />);
    expect(within(screen.getByTestId('bank-account-amount-tag')).getByText(tag)).toBeOnTheScreen();
    expect(within(screen.getByTestId('bank-account-bsb')).getByText(bsb)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`bank-account-item-${bank.id}`));
    expect(onPress).toHaveBeenCalledWith(bank);
  });
});

describe('account numbers in the lists', () => {
  it('show the last digits only', () => {
    render(<BankAccountListItem bank={{ id: 3, account_name: 'Bills', account_number: '12345678', amount: '0' }} onPress={jest.fn()} bankSplitType={0} totalCount={1} />);
    expect(screen.getByText('•••• 5678')).toBeOnTheScreen();
    // Guards against the full number appearing anywhere else on the card.
    expect(screen.queryByText('12345678')).toBeNull();
  });

  // The rows fit one rule: show up to four last digits but keep at least three hidden. Six digits
  // show three, four show one and three show none. Hyphens do not count, so a number ending 456-00
  // shows 5600, and empty or null gives the fallback passed in.
  it.each([
    ['12345678', '•••• 5678'],
    ['01-0123-0123456-00', '•••• 5600'],
    ['123456', '•••• 456'],
    ['1234', '•••• 4'],
    ['123', '••••'],
    ['', '-'],
    [null, '-'],
  ])('%p reads %p', (number, shown) => {
    expect(maskedAccountNumber(number, '-')).toBe(shown);
  });
});
