import { URL as NodeURL, URLSearchParams as NodeURLSearchParams } from 'node:url';
import { TextDecoder as NodeTextDecoder, TextEncoder as NodeTextEncoder } from 'node:util';

// The preset's script versions of these made request-heavy files several times slower (jest/setupEnv.js).
describe('the test runtime', () => {
  it.each([
    ['URL', NodeURL],
    ['URLSearchParams', NodeURLSearchParams],
    ['TextDecoder', NodeTextDecoder],
    ['TextEncoder', NodeTextEncoder],
  ])('takes Node’s own %s', (name, own) => {
    expect((globalThis as Record<string, unknown>)[name]).toBe(own);
  });
});
