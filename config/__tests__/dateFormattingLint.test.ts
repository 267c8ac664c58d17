import { lintMessages } from '@testing/lintMessages';

const FEATURE_FILE = 'app/modules/leave/example.ts';

/** The lint's messages about date formatting for `code` written as `filePath`. */
function dateStylesIn(code: string, filePath = FEATURE_FILE): number {
  return lintMessages(code, filePath).filter((message) => message.startsWith('Show a date')).length;
}

const DAYJS = "import dayjs from 'dayjs';\n\n";

describe('the lint of date formatting outside the formatting modules', () => {
  it.each([
    ['dayjs(…).format(…)', `${DAYJS}export const shown = (at: Date) => dayjs(at).format('DD MMM');\n`],
    ['dayjs.utc(…).format(…)', `${DAYJS}export const shown = (at: Date) => dayjs.utc(at).format();\n`],
    ['a pattern on a date already read', "import type { Dayjs } from 'dayjs';\n\nexport const shown = (day: Dayjs) => day.add(1, 'day').format('h:mm A');\n"],
    ['a pattern constant', "import type { Dayjs } from 'dayjs';\n\nconst DISPLAY_FORMAT = 'DD/MM/YYYY';\n\nexport const shown = (day: Dayjs) => day.format(DISPLAY_FORMAT);\n"],
    ['toLocaleDateString', "export const shown = (at: Date) => at.toLocaleDateString('en-AU');\n"],
    ['toLocaleTimeString', 'export const shown = (at: Date) => at.toLocaleTimeString();\n'],
    ['toLocaleString on a new date', 'export const shown = (at: string) => new Date(at).toLocaleString();\n'],
    ['toLocaleString with date options', "export const shown = (at: Date) => at.toLocaleString('en-AU', { month: 'short' });\n"],
    ['Intl.DateTimeFormat', "export const shown = (at: Date) => new Intl.DateTimeFormat('en-AU').format(at);\n"],
  ])('refuses %s in a feature', (_case, code) => {
    expect(dateStylesIn(code)).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['a date style', "import { formatDay } from '@app/core/formatting/dateStyles';\n\nexport const shown = (at: string) => formatDay(at);\n"],
    ['a date written for a service', "import { serverDateText } from '@app/core/formatting/serverDates';\n\nexport const sent = (at: Date) => serverDateText(at, 'YYYY-MM-DD');\n"],
    ['an amount in the locale', "export const shown = (amount: number) => amount.toLocaleString('en-AU', { minimumFractionDigits: 2 });\n"],
    ['a number format', "const AXIS = new Intl.NumberFormat('en-AU');\n\nexport const shown = (value: number) => AXIS.format(value);\n"],
  ])('takes %s', (_case, code) => {
    expect(dateStylesIn(code)).toBe(0);
  });

  it.each([
    ['the app’s formatting module', 'app/core/formatting/example.ts'],
    ['the money package’s formatting module', 'packages/kivo-personal-app/src/common/formatting/example.ts'],
    ['a test', 'app/modules/leave/__tests__/example.test.ts'],
  ])('leaves %s alone', (_case, filePath) => {
    expect(dateStylesIn(`${DAYJS}export const shown = (at: Date) => dayjs(at).format('DD MMM');\n`, filePath)).toBe(0);
  });
});
