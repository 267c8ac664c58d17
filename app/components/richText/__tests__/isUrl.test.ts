/*
 * Pins down isUrl with a table: a scheme or a leading "//" is needed, then localhost or a dotted
 * host, and spaces or values that are not strings give false.
 */
import { isUrl } from '../isUrl';

describe('isUrl', () => {
  it.each<[unknown, boolean]>([
    ['https://example.com', true],
    ['http://example.com/a/b?c=d#e', true],
    ['//example.com', true],
    ['ftp://files.example.org', true],
    ['my_app2://host.io', true],
    ['http://localhost:8080/path', true],
    ['http://localhost', true],
    ['//localhost?debug=1', true],
    ['example.com', false],
    ['www.example.com/path', false],
    ['https://example.c', false],
    ['https://example', false],
    ['https://exa mple.com', false],
    [' https://example.com', false],
    ['https://example.com ', false],
    ['https://', false],
    ['https:/example.com', false],
    ['mailto:someone@example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
    [42, false],
    [['https://example.com'], false],
    [{ url: 'https://example.com' }, false],
  ])('%j is %p', (value, expected) => {
    // toBe asks for a real boolean, so a merely truthy or undefined result fails too.
    expect(isUrl(value)).toBe(expected);
  });
});
