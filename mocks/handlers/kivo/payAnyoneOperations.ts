/*
 * Keeps each owner's payees, transfers and scheduled payments in module-level maps and answers the
 * payment operations from them. Input passes through the payee and amount parsers before anything
 * is stored, and amounts are held as whole cents. An accepted transfer is appended to the owner's
 * list, from which the daily limit, the lowered balance and the transaction history are all worked
 * out. A scheduled payment goes to its own map and touches none of these.
 */
import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

// Pay anyone in the demo: each user's saved payees, transfers and scheduled payments, kept while it runs.

/** What one user may send to others in a day, in cents. */
export const DEMO_DAILY_TRANSFER_LIMIT_CENTS = 100000;

type Payee = { accountName: string; accountNumber: string; bsb: string; friendlyName: string };
type Transfer = { id: string; cents: number; payee: Payee; description: string; reference: string; at: Date };

const seededPayees: readonly Payee[] = [
  { accountName: 'Priya Shah', accountNumber: '22334455', bsb: '063000', friendlyName: 'Priya' },
  { accountName: 'Harbour Lofts Rentals', accountNumber: '99887766', bsb: '082001', friendlyName: 'Landlord' },
  { accountName: 'Tom Becker', accountNumber: '10293847', bsb: '012003', friendlyName: '5-a-side football' },
];

const payees = new Map<MoneyOwner, Payee[]>();
const transfers = new Map<MoneyOwner, Transfer[]>();
// One outcome per idempotency key: a repeated key gets the first answer and moves no money again.
const outcomesByKey = new Map<string, string>();
const scheduled = new Map<MoneyOwner, Record<string, unknown>[]>();
/**
 * Shared by transfers and scheduled payments across all owners, so no two entries get the same
 * number while the module stays loaded.
 */
let serial = 0;

/**
 * Until an owner saves a payee, each call returns a new array of the seeds. The first save stores
 * the whole list, seeds included.
 */
const payeesOf = (owner: MoneyOwner) => payees.get(owner) ?? [...seededPayees];
const transfersOf = (owner: MoneyOwner) => transfers.get(owner) ?? [];
const sameDay = (first: Date, second: Date) => first.toDateString() === second.toDateString();
const me = (wallet: unknown) => ({ me: { id: demoKivoUser.id, wallet } });

const wholeNumber = (value: unknown): number | undefined => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined);
const SIX_DIGITS = /^[0-9]{6}$/;
const ACCOUNT_NUMBER = /^[0-9]{6,9}$/;

function payeeOf(input: Record<string, unknown>): Payee | undefined {
  // Only the account name is trimmed, so a BSB or account number with spaces or dashes fails the
  // patterns below and the whole payee is rejected.
  const payee = { accountName: textOf(input.accountName).trim(), accountNumber: textOf(input.accountNumber), bsb: textOf(input.bsb), friendlyName: textOf(input.friendlyName) };
  return payee.accountName && SIX_DIGITS.test(payee.bsb) && ACCOUNT_NUMBER.test(payee.accountNumber) ? payee : undefined;
}

function centsOf(amount: unknown): number | undefined {
  const { units, subUnits } = recordOf(amount);
  const whole = wholeNumber(units);
  const cents = wholeNumber(subUnits);
  // Sub-units above 99 are rejected rather than carried over: 12 units and 34 sub-units give 1234
  // cents, but 12 and 134 give undefined.
  return whole === undefined || cents === undefined || cents > 99 ? undefined : whole * 100 + cents;
}

/** The cents the user has sent to others in this run. */
export function demoCentsSentToOthers(owner: MoneyOwner): number {
  return transfersOf(owner).reduce((sum, transfer) => sum + transfer.cents, 0);
}

/** The account details with the balance lowered by what the user sent to others. */
export function demoDetailsAfterPayments<T extends { availableBalance: { units: number; subUnits: number } }>(owner: MoneyOwner, details: T): T {
  const left = details.availableBalance.units * 100 + details.availableBalance.subUnits - demoCentsSentToOthers(owner);
  // Splitting the magnitude and keeping the sign apart avoids rounding a negative the wrong way.
  // With 500 cents held and 750 sent, left is -250, which becomes 2 units, 50 sub-units and
  // NEGATIVE; flooring -2.5 directly would give -3.
  const magnitude = Math.abs(left);
  return {
    ...details,
    availableBalance: { ...details.availableBalance, units: Math.floor(magnitude / 100), subUnits: magnitude % 100, sign: left < 0 ? 'NEGATIVE' : 'POSITIVE' },
  };
}

/** The user's transfers to others as account transactions, newest first. */
export function demoPayAnyoneTransactions(owner: MoneyOwner) {
  // Transfers are stored oldest first, and reverse works in place, so it runs on a copy to leave
  // the stored order alone. Both parts of the amount are negated: 1234 cents become -12 and -34.
  return [...transfersOf(owner)].reverse().map((transfer) => ({
    id: transfer.id,
    type: 'TRANSFER',
    description: transfer.description,
    reference: transfer.reference,
    pending: false,
    dateTimeUTC: transfer.at.toISOString(),
    currencyAmount: { units: -Math.floor(transfer.cents / 100), subUnits: -(transfer.cents % 100), type: 'CURRENCY_TYPE_AUD' },
    transferPeerDetails: { __typename: 'BSBTransferPayeeAddress', ...transfer.payee },
  }));
}

function transfer(variables: Record<string, unknown>, owner: MoneyOwner): string | null {
  const details = recordOf(variables.transferDetails);
  const key = textOf(details.idempotencyKey);
  const payee = payeeOf(details);
  const cents = centsOf(details.amount);
  // Invalid input returns null before the key is recorded, so the same key can still be used with
  // corrected details.
  if (!key || !payee || cents === undefined || cents === 0 || recordOf(details.amount).sign === 'NEGATIVE') return null;
  // The owner is part of the key, so two users sending the same key do not share an outcome. This
  // look-up must come before the limit check, or a retry would be counted as a second payment.
  const keyed = outcomesByKey.get(`${owner}:${key}`);
  if (keyed) return keyed;
  const now = new Date();
  // The day is the calendar day in the runtime's local time zone, not the last 24 hours.
  const sentToday = transfersOf(owner).filter((sent) => sameDay(sent.at, now)).reduce((sum, sent) => sum + sent.cents, 0);
  // Reaching the limit exactly is allowed: after 60000 cents today, another 40000 is accepted and
  // 40001 is refused.
  const outcome = sentToday + cents > DEMO_DAILY_TRANSFER_LIMIT_CENTS ? 'REFUSED_DAILY_TRANSFERS_OUT_LIMIT_BREACHED' : 'ACCEPTED';
  if (outcome === 'ACCEPTED') {
    serial += 1;
    const sent = { id: `pay-anyone-${serial}`, cents, payee, description: textOf(details.description), reference: textOf(details.reference), at: now };
    transfers.set(owner, [...transfersOf(owner), sent]);
  }
  // Refusals are remembered too, so a new attempt after a refusal needs a new key, even on a later
  // day.
  outcomesByKey.set(`${owner}:${key}`, outcome);
  return outcome;
}

function schedule(variables: Record<string, unknown>, owner: MoneyOwner): string | null {
  const input = recordOf(variables.input);
  const payee = payeeOf(input);
  const cents = centsOf(input.amount);
  const startDate = textOf(input.startDate);
  // The test on cents turns away both an unreadable amount (undefined) and zero.
  if (!payee || !cents || !/^\d{4}-\d{2}-\d{2}$/.test(startDate)) return null;
  serial += 1;
  const entry = {
    externalId: `scheduled-${serial}`,
    type: textOf(input.type) || 'ONE_TIME',
    frequency: textOf(input.frequency) || null,
    description: textOf(input.description),
    startDate,
    endDate: textOf(input.endDate) || null,
    numberOfPayments: wholeNumber(input.numberOfPayments) ?? null,
    processedPayments: 0,
    createdAt: new Date().toISOString(),
    amount: { units: Math.floor(cents / 100), subUnits: cents % 100, type: 'CURRENCY_TYPE_AUD' },
    recipient: payee,
  };
  scheduled.set(owner, [...(scheduled.get(owner) ?? []), entry]);
  return 'CREATED';
}

/** Saved payees, payments now with a daily limit, scheduled payments and payee saving. */
export const payAnyoneOperations: OperationTable = {
  GetAllPayeeAddresses: (_variables, _money, owner) => me({ payeeAddresses: payeesOf(owner) }),
  SavePayeeAddress: (variables, _money, owner) => {
    const payee = payeeOf(recordOf(recordOf(variables.input).address));
    if (!payee) return { savePayeeAddress: { success: false } };
    // A payee is identified by BSB and account number together. Saving the same pair again
    // replaces the old entry and moves it to the end of the list.
    const others = payeesOf(owner).filter((saved) => saved.bsb !== payee.bsb || saved.accountNumber !== payee.accountNumber);
    payees.set(owner, [...others, { ...payee, friendlyName: payee.friendlyName || payee.accountName }]);
    return { savePayeeAddress: { success: true } };
  },
  TransferAUWalletFunds: (variables, _money, owner) => ({ transferAUWalletFunds: { outcome: transfer(variables, owner) } }),
  CreateScheduledPayment: (variables, _money, owner) => ({ createScheduledPayment: { outcome: schedule(variables, owner) } }),
  GetActiveScheduledPayments: (_variables, _money, owner) => me({ auActiveScheduledPayments: scheduled.get(owner) ?? [] }),
};
