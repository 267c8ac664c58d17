/*
 * Checks that `getMoneyTabKeys` turns the flags that are on into tab keys, in one fixed order.
 */
import { getMoneyTabKeys, type MoneyTabFlags } from '../getMoneyTabKeys';

/**
 * The base each case is spread over, so a case names only the flags it turns on.
 */
const NONE: MoneyTabFlags = {
  spend: false,
  stash: false,
  income: false,
  billManagement: false,
  nimboPoints: false,
  card: false,
  super: false,
  support: false,
};
const ALL: MoneyTabFlags = {
  spend: true,
  stash: true,
  income: true,
  billManagement: true,
  nimboPoints: true,
  card: true,
  super: true,
  support: true,
};

describe('getMoneyTabKeys', () => {
  // Some cases name flags out of order, `card` before `spend`, to show that the order is not the
  // caller's.
  it.each<[string, Partial<MoneyTabFlags>, string[]]>([
    ['every flag', ALL, ['spend-tab', 'stash-tab', 'income-tab', 'bill-management', 'nimbo-points-tab', 'card-tab', 'super-tab', 'support-tab']],
    ['no flag', {}, []],
    ['card and spend only, in table order', { card: true, spend: true }, ['spend-tab', 'card-tab']],
    ['super ahead of support', { support: true, super: true }, ['super-tab', 'support-tab']],
    ['income and points', { nimboPoints: true, income: true }, ['income-tab', 'nimbo-points-tab']],
  ])('%s', (_case, flags, keys) => {
    // `toEqual` compares arrays position by position, so a wrong order fails too.
    expect(getMoneyTabKeys({ ...NONE, ...flags })).toEqual(keys);
  });
});
