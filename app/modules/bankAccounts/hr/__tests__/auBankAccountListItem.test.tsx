import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';

import { BankAccountListItem } from '../regions/au/BankAccountListItem';

describe('the Australian list card', () => {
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
