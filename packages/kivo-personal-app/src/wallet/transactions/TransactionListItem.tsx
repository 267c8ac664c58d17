/*
 * Turns one transaction into the props of a TransactionRow. Raw fields pass a string check first,
 * then cashback wording is applied, and the same numeric amount decides both the sign in the text
 * and the colour. The accessibility label joins the parts that are not empty, so a row without a
 * second line or a pending state leaves no stray commas.
 */
import { getCurrencyFromCurrencyType, getFloatAmountFromMoney } from '../../common/formatting/moneyV2';
import type { FinancialTransaction } from '../../common/graphql/paymentTypes';
import { peerNameOf } from './peerName';
import { mapTransactionDescription, mapTransactionTitle } from './mapTransaction';
import { signedAmountText } from './signedAmountText';
import { TransactionRow } from './TransactionRow';

const PENDING_TEXT = 'Pending';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Who the money went to or came from: the peer, else the merchant, else the description. */
function titleOf(transaction: FinancialTransaction): string {
  // typeof null is also 'object', so the truthiness check has to come first.
  const merchantName = transaction.merchant && typeof transaction.merchant === 'object' ? (transaction.merchant as { name?: unknown }).name : undefined;
  // Uses || rather than ??, so an empty name falls through to the next source too.
  return textOr(peerNameOf(transaction)) || textOr(merchantName) || textOr(transaction.description);
}

/** One row of the account's transactions: its name and description, the amount, "+" for money in, and a pending one's chip. */
export function TransactionListItem({ transaction }: { transaction: FinancialTransaction }) {
  const title = mapTransactionTitle(titleOf(transaction));
  const rawDescription = textOr(transaction.description);
  // Compares the raw texts, before cashback mapping. With no peer or merchant name, a description
  // "Coffee" is already the title, so the second line stays empty instead of repeating it.
  const description = rawDescription && rawDescription !== titleOf(transaction) ? mapTransactionDescription(rawDescription) : '';
  const amount = getFloatAmountFromMoney(transaction.currencyAmount);
  // 10 gives "+$10.00" and -25.5 gives "-$25.50"; zero gets no sign.
  const amountText = signedAmountText(amount, getCurrencyFromCurrencyType(transaction.currencyAmount?.type), '+');
  const pending = transaction.pending === true;

  return (
    <TransactionRow
      testID={`transaction-${transaction.id ?? ''}`}
      accessibilityLabel={[title, description, amountText, pending ? PENDING_TEXT : ''].filter(Boolean).join(', ')}
      title={title}
      secondary={[description]}
      amountText={amountText}
      amountColor={amount > 0 ? 'primary' : undefined}
      status={pending ? { label: PENDING_TEXT, intent: 'warning' } : undefined}
    />
  );
}
