/*
 * Checks the withdrawal ledger by calling the operations directly: `draw` takes money out, and
 * `balanceOf` and `historyOf` read the result back. Entries are kept per user id, so the two users
 * here must not affect each other, and the ledger is reset before each test.
 */
import { ameliaClarke, oliverHughes } from '../fixtures/accounts/ukMoneyMembers';
import { quickwageOperations } from '../handlers/kivo/quickwageOperations';
import { resetDemoQuickwageLedger } from '../fixtures/kivo/quickwageLedger';
import { withdrawNowOperations } from '../handlers/kivo/withdrawNowOperations';

type Balance = { units: number; subUnits: number };
type BalancesAnswer = { me: { orgs: { quickwage: { balance: { balance?: Balance } } }[] } };
type DrawdownAnswer = { quickwage: { drawdown: { success: boolean; messageCode: string | null } } };
type HistoryAnswer = { me: { orgs: { quickwage: { transactions: { __typename: string; transactions?: { amount: Balance }[] } } }[] } };

const AMELIA = '4160';
const OLIVER = '4161';

/**
 * Joins both parts into one decimal number: 112 units and 75 subunits give 112.75.
 */
const balanceOf = (owner: string, money = ameliaClarke.money) => {
  const { units, subUnits } = (quickwageOperations.GetAllQuickwageAvailableBalances({}, money, owner) as BalancesAnswer).me.orgs[0].quickwage.balance.balance!;
  return units + subUnits / 100;
};
const draw = (owner: string, units: number, subUnits = 0, money = ameliaClarke.money) =>
  (withdrawNowOperations.QuickwageDrawdown({ input: { amount: { units, subUnits }, bankAccountId: 'demo-bank-31' } }, money, owner) as DrawdownAnswer).quickwage.drawdown;
/**
 * Returns one entry per organisation, in the order of the account. Amelia's money data is used for
 * either user, so only the owner id decides whose withdrawals are listed.
 */
const historyOf = (owner: string, filters: object = {}) =>
  (quickwageOperations.GetQuickwageTransactions({ filters }, ameliaClarke.money, owner) as HistoryAnswer).me.orgs.map(({ quickwage }) => quickwage.transactions);

beforeEach(resetDemoQuickwageLedger);

describe('the demo withdrawals', () => {
  it('lower the balance by what was drawn, for that user only', () => {
    expect(balanceOf(AMELIA)).toBe(112.75);
    expect(draw(AMELIA, 28).success).toBe(true);
    expect(draw(AMELIA, 0, 50).success).toBe(true);
    // 112.75 less 28 and 0.50 leaves 84.25, while Oliver's balance is untouched.
    expect([balanceOf(AMELIA), balanceOf(OLIVER, oliverHughes.money)]).toEqual([84.25, 112.75]);
  });

  it.each([
    ['more than is left', 84, 26],
    ['nothing', 0, 0],
  ])('refuse %s and keep the balance', (_case, units, subUnits) => {
    // Leaves 84.25, so the first case, 84.26, asks for just one penny too much.
    draw(AMELIA, 28, 50);
    expect(draw(AMELIA, units, subUnits)).toMatchObject({ success: false, messageCode: 'GENERAL_ERROR' });
    expect(balanceOf(AMELIA)).toBe(84.25);
  });

  it('are listed newest first, within the dates asked, and the unserved organisation answers an error', () => {
    draw(AMELIA, 10);
    draw(AMELIA, 20);
    // The account has two organisations. The second answers with an error in place of a list,
    // which is why `transactions` is optional in the type.
    const [served, unserved] = historyOf(AMELIA);
    expect(served.transactions?.map(({ amount }) => amount.units)).toEqual([20, 10]);
    expect(unserved.__typename).toBe('QuickwageError');
    // Both withdrawals were made just now, so a range in January 2000 gives an empty list, not an
    // error.
    expect(historyOf(AMELIA, { start: '2000-01-01T00:00:00.000Z', end: '2000-01-31T23:59:59.999Z' })[0].transactions).toEqual([]);
    expect(historyOf(OLIVER)[0].transactions).toEqual([]);
  });
});
