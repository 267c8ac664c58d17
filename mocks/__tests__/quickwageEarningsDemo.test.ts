/*
 * Checks that three figures of earned pay agree: the estimate, what may be drawn now, and what may
 * be drawn on each pay day. The operations are called directly as functions, without HTTP, each
 * with an account's money data and user id. `figuresOf` collects the three through separate
 * operations, and they share one ledger, so a withdrawal made through another operation shows up
 * in the next reading. That ledger is reset before each test.
 */
import { miaThornton } from '../fixtures/accounts/auQuickwageMember';
import { ameliaClarke } from '../fixtures/accounts/ukMoneyMembers';
import { quickwageAdvertOperations } from '../handlers/kivo/quickwageAdvertOperations';
import { resetDemoQuickwageLedger } from '../fixtures/kivo/quickwageLedger';
import { quickwageOperations } from '../handlers/kivo/quickwageOperations';
import { quickwageSchedulingOperations } from '../handlers/kivo/quickwageSchedulingOperations';
import { withdrawNowOperations } from '../handlers/kivo/withdrawNowOperations';

type Money = { units: number; subUnits: number; type: string };
type BalancesAnswer = { me: { orgs: { id: number; quickwage: { balance: { balance?: Money } } }[] } };
type EstimateAnswer = { me: { orgs: { id: number; quickwage: { estBalance: { balance: Money } } }[] } };
type PreviewAnswer = { me: { org: { recurringByDay: { preview: { estimatedBalances: { payDay: string; estimatedBalance: Money }[] } } } } };

/**
 * Works in whole cents, so that sums and comparisons stay exact: 112 units and 75 subunits become
 * 11275.
 */
const cents = ({ units, subUnits }: Money) => units * 100 + subUnits;

// The three figures of the Income side, read as each screen reads them.
function figuresOf(account: typeof ameliaClarke) {
  const { money, userId: owner } = account;
  const balances = (quickwageOperations.GetAllQuickwageAvailableBalances({}, money, owner) as BalancesAnswer).me.orgs[0];
  const estimate = (quickwageAdvertOperations.GetEstQuickwageBalances({}, money, owner) as EstimateAnswer).me.orgs[0];
  const preview = (quickwageSchedulingOperations.GetQuickwageRecurringByDayPreview({ orgId: 'org' }, money, owner) as PreviewAnswer).me.org.recurringByDay.preview;
  // The balance is optional in the answer's type, but both accounts used here have one for their
  // first organisation.
  return { available: balances.quickwage.balance.balance!, organisationId: balances.id, estimate, days: preview.estimatedBalances };
}

beforeEach(resetDemoQuickwageLedger);

describe('the demo earned pay', () => {
  it.each([
    ['a British member', ameliaClarke, 'CURRENCY_TYPE_GBP', 22550, 11275],
    ['an Australian member', miaThornton, 'CURRENCY_TYPE_AUD', 49100, 24550],
  ])('of %s is one world: the estimate, what may be drawn now and on each pay day, in one currency', (_case, account, type, earned, available) => {
    const figures = figuresOf(account);
    // Both answers must be about the same organisation, or comparing their amounts would mean
    // nothing.
    expect(figures.estimate.id).toBe(figures.organisationId);
    expect(figures.estimate.quickwage.estBalance.balance).toMatchObject({ type });
    expect(cents(figures.estimate.quickwage.estBalance.balance)).toBe(earned);
    expect(figures.available).toMatchObject({ type });
    // Half of the estimate in both rows: 22550 gives 11275, and 49100 gives 24550.
    expect(cents(figures.available)).toBe(available);
    // What may be drawn never passes what was earned, and grows towards the end of the cycle.
    const byDay = figures.days.map(({ estimatedBalance }) => estimatedBalance);
    byDay.forEach((balance) => expect(balance.type).toBe(type));
    // The first day of the preview is today, so it must equal what may be drawn now.
    expect(cents(byDay[0])).toBe(available);
    const amounts = byDay.map(cents);
    // Sorts a copy, since sorting in place would change the very list it is compared with. The
    // comparator is needed because the default order compares numbers as text.
    expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);
    expect(Math.max(...amounts)).toBeLessThanOrEqual(earned);
  });

  it('keeps the estimate after a withdrawal and takes it off what may be drawn, today and on each pay day', () => {
    const before = figuresOf(ameliaClarke);
    withdrawNowOperations.QuickwageDrawdown({ input: { amount: { units: 28, subUnits: 0 }, bankAccountId: 'demo-bank-31' } }, ameliaClarke.money, ameliaClarke.userId);
    const after = figuresOf(ameliaClarke);
    expect(after.estimate.quickwage.estBalance.balance).toEqual(before.estimate.quickwage.estBalance.balance);
    // 28 units are 2800 cents, so 11275 falls to 8475.
    expect(cents(after.available)).toBe(cents(before.available) - 2800);
    // Each day drops by the same 2800, while the estimate above stays as it was: a withdrawal
    // lowers what may be drawn, not what was earned.
    expect(after.days.map(({ estimatedBalance }) => cents(estimatedBalance))).toEqual(before.days.map(({ estimatedBalance }) => cents(estimatedBalance) - 2800));
  });
});
