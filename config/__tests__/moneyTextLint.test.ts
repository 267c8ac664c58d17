/*
 * Runs the lint over short code samples and counts the messages that object to turning typed text
 * into a number directly. Each sample is linted as though it sat at a given path, because the rule
 * depends on it: the same cast is refused in the money package and accepted in an app module.
 */
import { lintMessages } from '@testing/lintMessages';

const MONEY_FILE = 'packages/kivo-personal-app/src/wallet/example.ts';

/** The lint's messages about typed amounts for `code` written as `filePath`. */
async function castsIn(code: string, filePath = MONEY_FILE): Promise<number> {
  // Matching the opening words leaves out what other rules report about a sample. If the rule's
  // message is reworded, change this too, or the tests that expect zero would pass without
  // checking anything.
  return lintMessages(code, filePath).filter((message) => message.startsWith('Read typed amounts')).length;
}

describe('the lint of typed amounts in money code', () => {
  it.each([
    ['a cast of typed text', 'export const read = (text: string) => Number(text);\n'],
    ['a cast of a form value', 'export const read = (values: { amount: string }) => Number(values.amount);\n'],
    ['a cast of trimmed text', 'export const read = (raw: string) => Number(raw.trim());\n'],
    ['parseFloat', 'export const read = (raw: string) => parseFloat(raw);\n'],
  ])('refuses %s', async (_case, code) => {
    // Exactly one, so a single cast must not be reported twice.
    expect(await castsIn(code)).toBe(1);
  });

  it.each([
    ['the one reader', "import { amountOfText } from '../common/formatting/numberValue';\n\nexport const read = (text: string) => amountOfText(text);\n"],
    ['a cast of the reader’s plain text', "import { readAmountText } from '../common/formatting/numberValue';\n\nexport const read = (text: string) => {\n  const plain = readAmountText(text);\n  return plain === undefined ? undefined : Number(plain);\n};\n"],
  ])('takes %s', async (_case, code) => {
    expect(await castsIn(code)).toBe(0);
  });

  it('leaves code outside the money package alone', async () => {
    expect(await castsIn('export const read = (text: string) => Number(text);\n', 'app/modules/leave/example.ts')).toBe(0);
  });
});
