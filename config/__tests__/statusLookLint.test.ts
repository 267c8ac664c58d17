/*
 * Lints samples that show a status in capitals or in colours picked by hand, and counts the
 * messages about either. The same hand-made chip is linted under several paths to show where the
 * rule applies: screens and the money and careers packages are covered, while the design kit and
 * test files are exempt. Accepted samples mark the other edge, where upper-casing or choosing by
 * status is ordinary code.
 */
import { lintMessages } from '@testing/lintMessages';

const SCREEN_FILE = 'app/modules/leave/Example.tsx';

/** The lint's messages about a status's case or colour for `code` written as `filePath`. */
function statusLooksIn(code: string, filePath = SCREEN_FILE): number {
  // The rule speaks with two openings, one for case and one for colours, and both are counted
  // together. A sample that breaks both therefore counts two.
  return lintMessages(code, filePath).filter((message) => /^(Show a status|Status colours)/.test(message)).length;
}

const KIT = "import { Box, StatusChip, Typography } from '@orvane/nimbo-design';\n";
const T = "import { t } from '@app/core/localisation/t';\n";

// A chip of its own: the kit's tone colours on a box, its label in capitals.
const HAND_MADE_CHIP = `import { Box, intentColors, Typography } from '@orvane/nimbo-design';

export function Chip({ label }: { label: string }) {
  const colours = intentColors.warning;
  return (
    <Box backgroundColor={colours.base}>
      <Typography color={colours.on}>{label.toUpperCase()}</Typography>
    </Box>
  );
}
`;

describe('the lint of status chips drawn outside the kit', () => {
  // Capitals are caught where the text is shown: inside JSX, on a translation, or in a record that
  // carries a status or content. Colours are caught whether they come from the kit's tones, a
  // status function or a status map.
  it.each([
    ['a label upper-cased in JSX', `${KIT}\nexport const Shown = ({ status }: { status: string }) => <Typography>{status.toUpperCase()}</Typography>;\n`],
    ['a chip label upper-cased', `${KIT}\nexport const Shown = ({ status }: { status: string }) => <StatusChip label={status.toUpperCase()} />;\n`],
    ['a translation upper-cased', `${T}\nexport const tagText = (done: boolean) => (done ? t('a.done') : t('a.open')).toUpperCase();\n`],
    ['a chip record with upper-cased content', `${T}\nexport const tagOf = (key: string) => ({ content: t(key).toUpperCase(), intent: 'info' });\n`],
    ['a status record upper-cased by hand', 'export const tagOf = (code: string) => ({ status: code.toUpperCase() });\n'],
    ['textTransform uppercase', "import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ tag: { textTransform: 'uppercase' } });\n"],
    ['the kit’s tone colours', "import { intentColors } from '@orvane/nimbo-design';\n\nexport const fill = intentColors.success.base;\n"],
    ['a style coloured by a status function', "import { colorByStatus } from '@app/components/theme/colors';\n\nexport const style = (status: string) => ({ backgroundColor: colorByStatus(status) });\n"],
    ['a style coloured from a status map', "const STATUS_COLORS: Record<string, string> = { approved: '#02CCBA' };\n\nexport const style = (status: string) => ({ borderColor: STATUS_COLORS[status] });\n"],
    ['a box coloured by a status function', `${KIT}\ndeclare function getStatusColor(status: string): string;\n\nexport const Shown = ({ status }: { status: string }) => <Box backgroundColor={getStatusColor(status)} />;\n`],
  ])('refuses %s', (_case, code) => {
    // Some samples may break the rule in more than one way, so only the presence of a message is
    // required here.
    expect(statusLooksIn(code)).toBeGreaterThanOrEqual(1);
  });

  it('refuses a hand-made chip twice: its colours and its capitals', () => {
    // The chip reads two shades, colours.base and colours.on, yet the colours must count once and
    // the capitals once. A rule that reported each read would give three or more.
    expect(statusLooksIn(HAND_MADE_CHIP)).toBe(2);
  });

  // None of these puts a hand-styled status on screen. toUpperCase is accepted for a comparison,
  // for initials and inside a replace callback, and a lookup by status is accepted when it picks
  // an intent for the kit's chip.
  it.each([
    ['the kit’s chip with an intent', `${KIT}\nexport const Shown = ({ status }: { status: string }) => <StatusChip label={status} intent="success" />;\n`],
    ['a code upper-cased to compare', "export const isFailed = (status: string) => status.toUpperCase() === 'FAILED';\n"],
    ['initials built outside JSX', 'export const initials = (first: string, last: string) => `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();\n'],
    ['a key camel-cased', "export const camel = (key: string) => key.replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());\n"],
    ['a chip tone chosen by status', `${KIT}\nconst INTENTS = { approved: 'success' } as const;\n\nexport const Shown = ({ status }: { status: 'approved' }) => <StatusChip label={status} intent={INTENTS[status]} />;\n`],
  ])('takes %s', (_case, code) => {
    expect(statusLooksIn(code)).toBe(0);
  });

  it.each([
    ['the kit itself', 'packages/nimbo-design/src/components/Example.tsx'],
    ['a test', 'app/modules/leave/__tests__/Example.test.tsx'],
  ])('leaves %s alone', (_case, filePath) => {
    // This is the text that gives two messages in a screen file, so the zero can only come from
    // the path.
    expect(statusLooksIn(HAND_MADE_CHIP, filePath)).toBe(0);
  });

  it('refuses the same chip in the money and careers packages', () => {
    // The path is again the only difference from the screen file, so the full count of two is
    // expected in both packages.
    expect(statusLooksIn(HAND_MADE_CHIP, 'packages/kivo-personal-app/src/store/Example.tsx')).toBe(2);
    expect(statusLooksIn(HAND_MADE_CHIP, 'packages/ats-mobile/src/jobs/Example.tsx')).toBe(2);
  });
});
