import type { BankAccountRecord } from './bankAccountRecord';

/** A field of the sent account: copied from the source field of that name ("" leaves it out), or computed. */
export type FieldSource = string | ((account: BankAccountRecord) => unknown);

/**
 * Rewrites one account into the fields a region sends, in the map's order. A copied field is left
 * out when the account has nothing under that name; null counts as a value.
 */
export const transformKey =
  (fields: Readonly<Record<string, FieldSource>>) =>
  (account: BankAccountRecord): Record<string, unknown> => {
    const source = account as Record<string, unknown>;
    const sent: Record<string, unknown> = {};
    for (const [field, rule] of Object.entries(fields)) {
      if (typeof rule === 'function') sent[field] = rule(account);
      else if (rule !== '' && source[rule] !== undefined) sent[field] = source[rule];
    }
    return sent;
  };
