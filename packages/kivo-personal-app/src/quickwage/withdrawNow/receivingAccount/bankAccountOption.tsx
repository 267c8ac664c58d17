import type { ReactNode } from 'react';

import { formatToBSBValue, formatToSortCodeValue } from '../../../common/formatting/bankCodes';
import type { QuickwageBankAccount } from '../../../common/graphql/quickwageTypes';
import { SimplifiedQuickwageNowFee } from './SimplifiedQuickwageNowFee';

/** One radio card of the receiving-account list. */
export type QuickwageBankAccountOption = { title: string; subtitle: string; content: ReactNode; value: string; key: string };

/** Whether a value is truthy; a filter that also narrows the type. */
export const isTruthy = <T,>(value: T): value is Exclude<T, null | undefined | false | 0 | ''> => Boolean(value);

/** The sort code in pairs (UK) or the BSB with its hyphen, then the account number. */
export function accountSubtitle(bankAccount: Pick<QuickwageBankAccount, 'sortCode' | 'bsb' | 'accountNumber'>, isUK: boolean): string {
  const code = isUK ? formatToSortCodeValue(bankAccount.sortCode ?? '') : formatToBSBValue(bankAccount.bsb ?? '');
  return `${code} | ${bankAccount.accountNumber ?? ''}`;
}

export function generateQuickwageBankAccountOption({
  amount,
  bankAccount,
  isUK = false,
  skipFreeFee = false,
}: {
  amount: number;
  bankAccount: QuickwageBankAccount;
  isUK?: boolean;
  skipFreeFee?: boolean;
}): QuickwageBankAccountOption {
  const id = bankAccount.externalId ?? '';
  return {
    title: bankAccount.accountName ?? '',
    subtitle: accountSubtitle(bankAccount, isUK),
    content: <SimplifiedQuickwageNowFee amount={amount} bankAccount={bankAccount} skipFreeFee={skipFreeFee} />,
    value: id,
    key: id,
  };
}
