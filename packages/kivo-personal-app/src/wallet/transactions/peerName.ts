import type { FinancialTransaction } from '../../common/graphql/paymentTypes';

/** The other party's name of a row, when its peer record carries one. */
export function peerNameOf(transaction: FinancialTransaction): string | undefined {
  const peer = transaction.transferPeerDetails as { name?: unknown } | null | undefined;
  return typeof peer?.name === 'string' ? peer.name : undefined;
}
