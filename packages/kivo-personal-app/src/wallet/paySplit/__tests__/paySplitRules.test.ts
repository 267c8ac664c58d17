import { parseDollarAmount, parsePercentage } from '../allocationBounds';
import { isCardHolderNameLengthValid } from '../useCardHolderNameValidation';
import { isOnlyContractor } from '../useShowPaySplit';

const org = (isIndependentContractor: boolean | null) => ({ uuid: 'o', isIndependentContractor });

describe('pay-split rules', () => {
  it.each([
    ['no organisation', [], true],
    ['contractor everywhere', [org(true), org(true)], true],
    ['an employee somewhere', [org(true), org(false)], false],
    ['an unknown flag', [org(null)], false],
  ])('contractor-only with %s: %s', (_case, orgs, expected) => {
    expect(isOnlyContractor(orgs)).toBe(expected);
  });

  it.each([
    ['a'.repeat(21), true],
    ['a'.repeat(22), false],
    [`  ${'a'.repeat(21)}  `, true],
  ])('the last name "%s" fits the card: %s', (lastName, expected) => {
    expect(isCardHolderNameLengthValid(lastName)).toBe(expected);
  });

  it.each([
    ['0', undefined],
    ['1', 1],
    ['100', 100],
    ['101', undefined],
    ['12.5', undefined],
  ])('the percentage "%s" reads %s', (text, expected) => {
    expect(parsePercentage(text)).toBe(expected);
  });

  it.each([
    ['0.99', undefined],
    ['1', 1],
    ['1,250.50', 1250.5],
    ['10000.01', undefined],
    ['5.123', undefined],
  ])('the dollar amount "%s" reads %s', (text, expected) => {
    expect(parseDollarAmount(text)).toBe(expected);
  });
});
