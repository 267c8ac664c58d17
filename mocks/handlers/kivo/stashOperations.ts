/*
 * Answers the stash requests of the mock wallet from per-user state held in memory. Handlers reach
 * that state through a lazily seeded record per owner, so a stash created or closed by one request
 * shows in the next listing. Deposits and withdrawals share one routine that works in signed
 * cents, and balances are turned back into unit and sub-unit amounts before they are stored.
 * Closed stashes stay in the list with their status changed, while further moves and closes look
 * for open ones.
 */
import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoStashes, demoUsersWithoutSpendAccount } from '../../fixtures/kivo/kivoWallet';
import { recordOf, textOf, type MoneyOwner, type OperationTable } from './operationTable';

type Amount = { units: number; subUnits: number; type: string; sign: string };
type DemoStash = {
  id: string;
  name: string;
  status: 'OPEN' | 'CLOSED';
  balance: Amount;
  targetAmount: Amount | null;
  imageUrl: string;
  createdAtUtc: string;
  closedAtUtc: string | null;
};
type Transfer = { id: string; transactionTimeUtc: string; amount: Amount };
/**
 * Transfers are keyed by stash id, newest first; keys holds the idempotency keys this owner has
 * already used.
 */
type OwnerStashes = { stashes: DemoStash[]; transfers: Map<string, Transfer[]>; marketingFinished: boolean; keys: Set<string> };

// Each demo user's stashes while the demo runs, seeded from the fixture.
const byOwner = new Map<MoneyOwner, OwnerStashes>();
const hasAccount = (owner: MoneyOwner) => !demoUsersWithoutSpendAccount.includes(owner);

/**
 * Seeds an owner on first use and returns the live record afterwards, so callers change it in
 * place. Each fixture stash is copied because moves and closes assign to its fields; without the
 * copy, one owner's changes would reach the next owner's seed.
 */
function stashesOf(owner: MoneyOwner): OwnerStashes {
  let held = byOwner.get(owner);
  if (!held) {
    held = {
      stashes: hasAccount(owner) ? demoStashes.map((stash) => ({ ...stash, status: stash.status as DemoStash['status'] })) : [],
      transfers: new Map(),
      marketingFinished: false,
      keys: new Set(),
    };
    byOwner.set(owner, held);
  }
  return held;
}

/**
 * Folds an amount into signed cents: 12 units and 5 sub-units marked NEGATIVE give -1205. The sign
 * comes from the sign field alone, and parts that aren't numbers count as 0.
 */
const cents = (amount: unknown): number => {
  const { units, subUnits, sign } = recordOf(amount);
  const magnitude = Math.abs(Number(units) || 0) * 100 + Math.abs(Number(subUnits) || 0);
  return sign === 'NEGATIVE' ? -magnitude : magnitude;
};
/**
 * Reverses cents: -1205 becomes 12 units, 5 sub-units, NEGATIVE. Taking the absolute value before
 * the floor matters, as flooring -12.05 would give -13. Zero is POSITIVE.
 */
const amountOf = (value: number): Amount => ({
  units: Math.floor(Math.abs(value) / 100),
  subUnits: Math.abs(value) % 100,
  type: 'CURRENCY_TYPE_AUD',
  sign: value < 0 ? 'NEGATIVE' : 'POSITIVE',
});

const me = (wallet: unknown) => ({ me: { id: demoKivoUser.id, wallet } });
/**
 * Accepts 0 as well, so a limit of 0 yields an empty page; -1, 2.5 or "5" take the fallback.
 */
const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

/**
 * Applies signed cents to an open stash, positive in and negative out, and returns the live stash,
 * or undefined when refused.
 */
function move(owner: MoneyOwner, stashId: unknown, amount: number, key: unknown) {
  const held = stashesOf(owner);
  const stash = held.stashes.find((item) => item.id === stashId && item.status === 'OPEN');
  const balance = stash ? cents(stash.balance) : 0;
  // An overdraft is refused before anything changes: 500 cents with -600 would leave -100. Taking
  // out exactly 500 passes.
  if (!stash || amount === 0 || balance + amount < 0) return undefined;
  // A repeated key is the same transfer: answered again, moved once.
  const idempotencyKey = textOf(key);
  if (idempotencyKey && held.keys.has(idempotencyKey)) return stash;
  if (idempotencyKey) held.keys.add(idempotencyKey);
  stash.balance = amountOf(balance + amount);
  const transfers = held.transfers.get(stash.id) ?? [];
  // Nothing is removed from the list, so its length numbers the ids: the third transfer ends in
  // -t3 and goes first.
  transfers.unshift({ id: `${stash.id}-t${transfers.length + 1}`, transactionTimeUtc: new Date().toISOString(), amount: amountOf(amount) });
  held.transfers.set(stash.id, transfers);
  return stash;
}

// A one-page PDF that reads "Kivo Spend statement".
const DEMO_STATEMENT_PDF =
  'data:application/pdf;base64,JVBERi0xLjQKMSAwIG9iago8PC9UeXBlL0NhdGFsb2cvUGFnZXMgMiAwIFI+PgplbmRvYmoKMiAwIG9iago8PC9UeXBlL1BhZ2VzL0tpZHNbMyAwIFJdL0NvdW50IDE+PgplbmRvYmoKMyAwIG9iago8PC9UeXBlL1BhZ2UvUGFyZW50IDIgMCBSL01lZGlhQm94WzAgMCAzMDAgMTQ0XS9Db250ZW50cyA0IDAgUi9SZXNvdXJjZXM8PC9Gb250PDwvRjE8PC9UeXBlL0ZvbnQvU3VidHlwZS9UeXBlMS9CYXNlRm9udC9IZWx2ZXRpY2E+Pj4+Pj4+PgplbmRvYmoKNCAwIG9iago8PC9MZW5ndGggNTA+PnN0cmVhbQpCVCAvRjEgMTggVGYgMjAgNzAgVGQgKEtpdm8gU3BlbmQgc3RhdGVtZW50KSBUaiBFVAplbmRzdHJlYW0KZW5kb2JqCnRyYWlsZXIKPDwvUm9vdCAxIDAgUj4+CiUlRU9GCg==';

/** Stashes kept per demo user: listed, created, filled, emptied and closed; the account's creation date and statements. */
export const stashOperations: OperationTable = {
  getStashes: (_variables, _money, owner) => me({ stash: { items: stashesOf(owner).stashes } }),
  getStashMetadata: (_variables, _money, owner) =>
    me({ stash: { metadata: { isMarketingCardFinished: stashesOf(owner).marketingFinished, isStashEntryButtonInSpendAccountHidden: false } } }),
  SetStashMetadata: (variables, _money, owner) => {
    const input = recordOf(variables.input);
    // An input without a boolean leaves the stored flag as it was.
    if (typeof input.isMarketingCardFinished === 'boolean') stashesOf(owner).marketingFinished = input.isMarketingCardFinished;
    return { setStashMetadata: { success: true } };
  },
  getStashTransactions: (variables, _money, owner) => {
    const offset = whole(variables.offset, 0);
    const limit = whole(variables.limit, 10);
    const transfers = stashesOf(owner).transfers.get(textOf(variables.stashId)) ?? [];
    return me({ stash: { transactions: transfers.slice(offset, offset + limit) } });
  },
  CreateStash: (variables, _money, owner) => {
    const input = recordOf(variables.stashInput);
    const held = stashesOf(owner);
    // Closed stashes don't count towards the limit of nine.
    if (!hasAccount(owner) || !textOf(input.name) || held.stashes.filter((stash) => stash.status === 'OPEN').length >= 9) return { createStash: null };
    const stash: DemoStash = {
      id: `demo-stash-${Date.now()}`,
      name: textOf(input.name),
      status: 'OPEN',
      balance: amountOf(0),
      targetAmount: input.targetAmount ? amountOf(cents(input.targetAmount)) : null,
      imageUrl: textOf(input.imageUrl),
      createdAtUtc: new Date().toISOString(),
      closedAtUtc: null,
    };
    held.stashes.push(stash);
    return { createStash: { id: stash.id, name: stash.name } };
  },
  CloseStash: (variables, _money, owner) => {
    const stash = stashesOf(owner).stashes.find((item) => item.id === variables.stashId && item.status === 'OPEN');
    if (!stash) return { closeStash: { success: false } };
    stash.balance = amountOf(0);
    stash.status = 'CLOSED';
    stash.closedAtUtc = new Date().toISOString();
    return { closeStash: { success: true } };
  },
  DepositToStash: (variables, _money, owner) => {
    const stash = move(owner, variables.stashId, cents(variables.amount), variables.idempotencyKey);
    return { depositToStash: { success: stash !== undefined } };
  },
  WithdrawFromStash: (variables, _money, owner) => {
    const stash = move(owner, variables.stashId, -cents(variables.amount), variables.idempotencyKey);
    if (!stash) return { withdrawFromStash: { success: false, isClosed: false } };
    // The stash already carries the reduced balance here, so withdrawing 50.00 from 50.00 with
    // closeStash closes it, while withdrawing 20.00 leaves it open.
    const isClosed = variables.closeStash === true && cents(stash.balance) === 0;
    if (isClosed) {
      stash.status = 'CLOSED';
      stash.closedAtUtc = new Date().toISOString();
    }
    return { withdrawFromStash: { success: true, isClosed } };
  },
  GetEWalletCreationDate: (_variables, _money, owner) => me({ details: { createdAt: hasAccount(owner) ? '2024-03-15T02:00:00Z' : null } }),
  GetMonthlyStatement: () => me({ statement: { url: DEMO_STATEMENT_PDF } }),
};
