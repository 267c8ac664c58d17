/*
 * Pins down two pure colour helpers with tables of input and expected output: status text to a hex
 * colour, and hex text plus alpha to an `rgba()` string. Bad hex must give undefined, not a wrong
 * colour.
 */
import { alphaColor, colorByStatus, PRIMARY_BLUE, SECONDARY_BLUE, TINT_COLOR } from '../colors';

describe('colorByStatus', () => {
  it.each([
    ['pending', '#FFA234'],
    ['Pending', '#FFA234'],
    [' PENDING ', '#FFA234'],
    ['Approved', '#02CCBA'],
    ['completed', '#02CCBA'],
    ['Declined', '#EE1D84'],
    ['REJECTED', '#EE1D84'],
    ['cancelled', '#003580'],
    ['', '#003580'],
    [undefined, '#003580'],
    [null, '#003580'],
  ])('gives %p the colour %s', (status, expected) => {
    expect(colorByStatus(status)).toBe(expected);
  });

  it('falls back to the primary blue, which is not the tint', () => {
    expect(colorByStatus('unknown')).toBe(PRIMARY_BLUE);
    expect(SECONDARY_BLUE).not.toBe(TINT_COLOR);
  });
});

describe('alphaColor', () => {
  it.each([
    ['#fff', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#003580', undefined, 'rgba(0, 53, 128, 1)'],
    ['003580', 0.2, 'rgba(0, 53, 128, 0.2)'],
    ['#AbC', 1, 'rgba(170, 187, 204, 1)'],
    ['#1DBBEE', 0, 'rgba(29, 187, 238, 0)'],
  ])('reads %s with alpha %p as %s', (hex, alpha, expected) => {
    expect(alphaColor(hex, alpha)).toBe(expected);
  });

  // "##fff" loses only its first "#", which leaves four characters and fails the length check.
  // "#-12345" leaves six, so only the digit pattern stops `parseInt` from reading it as a negative
  // number.
  it.each([['#12345'], ['#1234567'], [''], ['#'], ['##fff'], ['#12zz56'], ['#xyz'], ['#-12345']])(
    'gives nothing for %p, which is not a colour',
    (hex) => {
      expect(alphaColor(hex, 0.5)).toBeUndefined();
    },
  );
});
