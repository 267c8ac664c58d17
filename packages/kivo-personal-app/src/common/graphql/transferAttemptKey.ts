import { generateUUID } from '../formatting/generateUUID';
import type { Maybe } from './commonTypes';
import { TransactionOutcome, type TransactionOutcomeValue, type TransferAuWalletFundsInput } from './paymentTypes';

/** What makes two presses of Confirm the same payment. */
export type TransferIdentity = Pick<TransferAuWalletFundsInput, 'accountName' | 'accountNumber' | 'bsb' | 'amount'>;

function identityOf({ accountName, accountNumber, bsb, amount }: TransferIdentity): string {
  return JSON.stringify([accountName, accountNumber, bsb, amount.units, amount.subUnits, amount.type, amount.sign]);
}

/**
 * One idempotency key per payment: a retry after a lost answer reuses it so the back end pays once.
 * It is dropped once the payment was accepted or definitively refused (a retry on another day must
 * not get the stored refusal back), and replaced when the payee or the amount changes.
 */
export function createTransferAttemptKey(newKey: () => string = generateUUID) {
  let current: { identity: string; key: string } | undefined;
  return {
    keyFor(transfer: TransferIdentity): string {
      const identity = identityOf(transfer);
      if (current?.identity !== identity) current = { identity, key: newKey() };
      return current.key;
    },
    /** Called with the answer's outcome; a failed request (no answer) keeps the key. */
    settle(outcome: Maybe<TransactionOutcomeValue>): void {
      if (outcome === TransactionOutcome.Accepted || outcome === TransactionOutcome.RefusedDailyTransfersOutLimitBreached) current = undefined;
    },
    reset(): void {
      current = undefined;
    },
  };
}

export type TransferAttemptKey = ReturnType<typeof createTransferAttemptKey>;
