/*
 * Checks small text helpers for readable labels, ids and capitalised words.
 */
import { capitalize } from '@orvane/kivo-personal-app/helpers';

import { humanize, stringAsId } from '../textTransforms';

describe('text transforms', () => {
  // Any run of underscores, hyphens and white space becomes one space, and the ends are trimmed.
  it.each([
    ['leave_request-type  x', 'leave request type x'],
    ['  __a\t-\nb  ', 'a b'],
    ['', ''],
  ])('humanize(%j) is %j', (text, expected) => expect(humanize(text)).toBe(expected));

  // Unlike `humanize`, outer spaces are kept as hyphens.
  it.each([
    [' a b ', '-a-b-'],
    ['line\n\tbreak  here', 'line-break-here'],
    ['plain', 'plain'],
  ])('stringAsId(%j) is %j', (text, expected) => expect(stringAsId(text)).toBe(expected));

  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    [undefined, ''],
  ])('capitalize(%j) is %j', (text, expected) => expect(capitalize(text)).toBe(expected));
});
