import type { Maybe } from './commonTypes';
import { ScheduledPaymentFrequency, type FinancialTransaction, type ScheduledPaymentFrequencyValue } from './paymentTypes';

const UNNAMED_STASH = 'Unknown';

/** A stash movement's title: the stash's name ("Unknown" without one) and "Stash". */
export function stashMovementTitle(transaction: Pick<FinancialTransaction, 'transferPeerDetails'>): string {
  const peer = transaction.transferPeerDetails;
  const name = peer && 'name' in peer && typeof peer.name === 'string' && peer.name !== '' ? peer.name : UNNAMED_STASH;
  return `${name} Stash`;
}

/** "Transfer to …" for money out of the account (negative units), "Transfer from …" otherwise. */
export function stashMovementDescription(transaction: Pick<FinancialTransaction, 'transferPeerDetails' | 'currencyAmount'>): string {
  const units = transaction.currencyAmount?.units ?? 0;
  return `Transfer ${units < 0 ? 'to' : 'from'} ${stashMovementTitle(transaction)}`;
}

const REPEAT_CHOICES: Readonly<Record<string, ScheduledPaymentFrequencyValue>> = {
  Weekly: ScheduledPaymentFrequency.Weekly,
  Fortnightly: ScheduledPaymentFrequency.Fortnightly,
  Monthly: ScheduledPaymentFrequency.Monthly,
  Quarterly: ScheduledPaymentFrequency.Quarterly,
};

/** The frequency a repeat choice sends; any other choice sends none. */
export function toScheduledPaymentFrequency(choice: Maybe<string>): ScheduledPaymentFrequencyValue | undefined {
  return choice && Object.hasOwn(REPEAT_CHOICES, choice) ? REPEAT_CHOICES[choice] : undefined;
}
