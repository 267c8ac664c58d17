/*
 * Renders the cards, tags and field sections of the bank account and super fund screens on their
 * own, without any request, and checks the text helpers directly. Components get their data as
 * props; the user's region comes from a mocked selector that show sets just before rendering.
 * Field sections are checked by collecting the value of every input in order, so a missing, extra
 * or misplaced field fails the comparison.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import { AccountSection } from '../AccountSection';
import { AllocationTag, BankCardContentAU, BankCardContentUK } from '../BankAccountCard';
import { getRegionMoneySymbol } from '../bankAccountConstants';
import { formatBsb, formatSortCode } from '../bankAccountText';
import { PaySetting } from '../PaySetting';
import { SuperFundSection } from '../SuperFunds';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockRegion = '';
jest.mock('@app/session/state/crewbaseSelectors', () => ({
  ...jest.requireActual('@app/session/state/crewbaseSelectors'),
  // Reads the variable on each call, so a region set by a later show takes effect although the
  // module was mocked once. The spread above keeps the module's other selectors real.
  currentCBUserRegionSelector: () => mockRegion,
}));

/**
 * The region falls back to '' on every call, so a test that names none does not inherit the region
 * of the test before it.
 */
function show(element: ReactElement, region = '') {
  mockRegion = region;
  const t = createTestStore();
  return render(
    <Provider store={t.store}>
      <ThemeProvider theme={kivoLightTheme}>{element}</ThemeProvider>
    </Provider>,
  );
}
/**
 * The pattern matches any value, the empty string included, so an input without content still
 * takes its place in the list.
 */
const values = () => screen.queryAllByDisplayValue(/.*/).map((node) => node.props.value);

// "123456" is cut after three digits for the BSB, and for the sort code after each pair that
// another digit follows, so no hyphen trails the 56. The empty string and undefined both read "-".
it.each([
  ['123456', '123-456', '12-34-56'],
  ['', '-', '-'],
  [undefined, '-', '-'],
])('BSB and sort code of %p read %p and %p, never failing when absent', (code, bsb, sortCode) => {
  expect(formatBsb(code)).toBe(bsb);
  expect(formatSortCode(code)).toBe(sortCode);
});

// en-US has no entry in the table and gets the "$" fallback, the same sign that en-NZ has from its
// own entry.
it.each([
  ['en-GB', '£'],
  ['en-SG', 'S$'],
  ['en-MY', 'RM'],
  ['en-NZ', '$'],
  ['en-US', '$'],
])('money symbol of %s is %s', (region, sign) => expect(getRegionMoneySymbol(region)).toBe(sign));

describe('PaySetting', () => {
  // The cases fix an order of choice: the balance flag first, then a percentage that is present,
  // then the fixed amount. With a percentage of 0 and a fixed amount of 50 the percentage wins, so
  // presence must be tested and not truthiness. The total decides only between "Entire" and
  // "Remaining".
  it.each([
    ['remaining balance, only account', { total: 1, allocateBalance: true }, ['Entire balance']],
    ['remaining balance, one of several', { total: 2, allocateBalance: true }, ['Remaining balance']],
    ['a percentage of 0 counts as present', { total: 2, allocatedPercentage: 0, fixedAmount: 50 }, ['Percentage', '0']],
    ['an absent fixed amount shows 0', { total: 2 }, ['Fixed amount', '0']],
  ])('%s', (_name, props, shown) => {
    show(<PaySetting region="en-AU" {...props} />);
    expect(values()).toEqual(shown);
  });

  it.each([
    ['en-GB', 'pound-sign'],
    ['en-AU', 'dollar-sign'],
  ])('a fixed amount in %s is marked with %s', (region, mark) => {
    show(<PaySetting region={region} total={1} fixedAmount={10} />);
    // Elements hidden from accessibility are included in the search, and the count is exact: one
    // mark too few or too many fails.
    expect(screen.getAllByTestId(mark, { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('AllocationTag', () => {
  // The flag wins over an amount of 250. In the last case the fixed amount of 0 is passed over and
  // the percentage of 40 is shown, so zero counts as absent here, whereas PaySetting shows it.
  it.each([
    ['remaining balance', { allocateBalance: true, fixedAmount: 250 }, 'en-SG', 'Remaining'],
    ['a fixed amount on SG', { fixedAmount: 250 }, 'en-SG', 'S$ 250'],
    ['a fixed amount on UK', { fixedAmount: 80 }, 'en-GB', '£ 80'],
    ['a percentage', { fixedAmount: 0, allocatedPercentage: 40 }, 'en-AU', '40'],
  ])('%s', (_name, account, region, text) => {
    show(<AllocationTag bankAccount={account} region={region} />);
    // A plain string has to match the whole text, so "250" without its sign would not pass for "S$
    // 250".
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no tag for a zero amount or percentage', () => {
    show(<AllocationTag bankAccount={{ fixedAmount: 0, allocatedPercentage: 0 }} region="en-AU" />);
    expect(screen.queryByTestId('allocation-tag')).toBeNull();
  });
});

// The same six digits go through both cards and come out grouped by each country's rule; the third
// card has no code and must show "-" without failing.
it.each([
  [<BankCardContentAU key="au" bankAccount={{ accountName: 'Main', bsb: '123456', accountNumber: '999' }} />, '123-456'],
  [<BankCardContentUK key="uk" bankAccount={{ accountName: 'Main', bsb: '123456', accountNumber: '999' }} />, '12-34-56'],
  [<BankCardContentAU key="au-none" bankAccount={{ accountName: 'Main', accountNumber: '999' }} />, '-'],
])('a card shows its code as %#', (card, code) => {
  show(card);
  expect(screen.getByText(code)).toBeTruthy();
});

describe('AccountSection', () => {
  // No region is passed, so the selector returns ''. The account number is not among the values
  // expected here, while the UK electronic case below does list it.
  it('shows the AU fields when the user has no region', () => {
    show(<AccountSection accountName="Main" accountType="Electronic" accountNumber="999" fixedAmount={5} total={1} />);
    expect(values()).toEqual(['Electronic', 'Fixed amount', '5']);
  });

  // Both rows pass a sort code and an account number, but the cash or cheque account must leave
  // them out and keep only its type and pay setting.
  it.each([
    ['Electronic', ['Electronic', '12-34-56', '999', 'Entire balance']],
    ['CashOrCheque', ['Cash or cheque', 'Entire balance']],
  ])('a UK %s account shows its region fields', (accountType, shown) => {
    show(<AccountSection accountName="Main" accountType={accountType} bsb="123456" accountNumber="999" allocateBalance total={1} />, 'en-GB');
    expect(values()).toEqual(shown);
  });
});

describe('SuperFundSection', () => {
  // The order is the reverse of PaySetting: a fixed amount that is present, even 0, wins over a
  // percentage of 30. With neither given, the percentage pair appears with an empty value, not 0.
  it.each([
    ['a fixed amount of 0 is the fixed pair', { fixedAmount: 0, allocatedPercentage: 30 }, ['Fixed amount', '0'], 'dollar-sign'],
    ['neither gives the percentage pair, empty', {}, ['Percentage', ''], 'percentage'],
  ])('%s', (_name, props, shown, mark) => {
    show(<SuperFundSection productName="Fund" productCode="P1" memberNumber="M1" total={2} {...props} />, 'en-GB');
    expect(values()).toEqual(['P1', 'M1', ...shown]);
    expect(screen.getAllByTestId(mark, { includeHiddenElements: true })).toHaveLength(2);
  });
});
