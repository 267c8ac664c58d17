import type { Maybe } from '../../common/graphql/commonTypes';
import type { AuPayeeAddress } from '../../common/graphql/paymentTypes';

export type PayeeSection = { title: string; data: AuPayeeAddress[] };

const DIGIT = /^[0-9]$/;
const nameOf = (payee: AuPayeeAddress) => payee.friendlyName ?? '';

/**
 * The saved payees by the initial of their friendly name: digit sections first, ascending, then the
 * letters in the order they first occur once sorted. A search keeps names containing it, in any case.
 */
export function buildPayeeSections(payees: Maybe<readonly Maybe<AuPayeeAddress>[]> | undefined, searchQuery = ''): PayeeSection[] {
  const sorted = (payees ?? [])
    .filter((payee): payee is AuPayeeAddress => Boolean(payee))
    .sort((first, second) => nameOf(first).localeCompare(nameOf(second)));

  const groups = new Map<string, AuPayeeAddress[]>();
  for (const payee of sorted) {
    const initial = nameOf(payee).charAt(0).toUpperCase();
    if (initial === '') continue;
    const group = groups.get(initial);
    if (group) group.push(payee);
    else groups.set(initial, [payee]);
  }

  const initials = [...groups.keys()];
  const digits = initials.filter((initial) => DIGIT.test(initial)).sort();
  const others = initials.filter((initial) => !DIGIT.test(initial));
  const search = searchQuery.toLowerCase();

  return [...digits, ...others]
    .map((title) => ({
      title,
      data: search === '' ? (groups.get(title) ?? []) : (groups.get(title) ?? []).filter((payee) => nameOf(payee).toLowerCase().includes(search)),
    }))
    .filter((section) => section.data.length > 0);
}

export const payeeRowKey = (payee: AuPayeeAddress) => `payee-${payee.bsb ?? ''}-${payee.accountNumber ?? ''}`;
