/*
 * Runs both error rules on the same field state, so that a flag of "true" or 1 tells them apart:
 * the strict rule needs the boolean true, while the loose one takes a truthy flag.
 */
import { anyTouchedError, touchedError } from '../crewbaseFieldError';

// Field states may reach an input from outside the form library with loose flags.
const meta = (touched: unknown, error: string | undefined = 'Required') => ({ touched: touched as boolean, error });

describe('error visibility', () => {
  it.each([
    [true, 'Required', 'Required'],
    ['true', undefined, 'Required'],
    [1, undefined, 'Required'],
    [false, undefined, undefined],
    [undefined, undefined, undefined],
  ])('touched %p: strict rule shows %p, pressable rule shows %p', (touched, strict, loose) => {
    expect(touchedError(meta(touched))).toBe(strict);
    expect(anyTouchedError(meta(touched))).toBe(loose);
  });

  // An empty message counts as no error, so both rules give undefined rather than "".
  it('shows nothing without an error, however touched', () => {
    expect(touchedError(meta(true, ''))).toBeUndefined();
    expect(anyTouchedError(meta('true', ''))).toBeUndefined();
  });
});
