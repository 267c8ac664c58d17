/*
 * Explains pay runs in a fixed order: general texts, a note, a part that depends on the pay cycle,
 * and a glossary. The CYCLES table drives the middle part, both when one known cycle is shown
 * directly and when an unknown cycle offers all of them as sections to open. All texts are looked
 * up under one message prefix, and the same three content components serve both forms.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PayCycle, type PayCycleValue } from '../../../common/graphql/quickwageTypes';
import { useIntl } from '../../../common/localisation/useIntl';
import { WithdrawNowPicture } from '../withdrawNowPictures';

/**
 * Applied to a nested Typography to stress the lead words while the rest of the paragraph keeps
 * its normal weight.
 */
const BOLD = { fontWeight: '700' } as const;
const SEMI_BOLD = { fontWeight: '600' } as const;
// Pictures take the full width and keep the proportion of the design.
const PICTURE = { width: '100%', aspectRatio: 1.6 } as const;

/**
 * Adds the shared prefix, so callers pass only the tail: 'note' becomes
 * 'quickwage.payrunInstruction.note'. It calls useIntl, so the rules of hooks apply to it as well.
 */
const useText = () => {
  const { formatMessage } = useIntl();
  return (id: string) => formatMessage({ id: `quickwage.payrunInstruction.${id}` });
};

/**
 * The bold and plain parts are separate messages joined without a space in the code, so any gap
 * between them has to come from the texts themselves.
 */
export function MonthlyContent() {
  const text = useText();
  return (
    <Box gap="small" testID="qw-pay-run-instruction">
      <Typography style={BOLD}>{text('payCycle.monthly.body_1')}</Typography>
      <Typography>
        <Typography style={BOLD}>{text('payCycle.monthly.body_2')}</Typography>
        {text('payCycle.monthly.body_3')}
      </Typography>
      <Typography variant="caption">
        <Typography variant="caption" style={SEMI_BOLD}>
          {text('payCycle.monthly.caption_1')}
        </Typography>
        {text('payCycle.monthly.caption_2')}
      </Typography>
      <WithdrawNowPicture name="quickwagePayrunMonthly" style={PICTURE} />
    </Box>
  );
}

/**
 * Its second line is a paragraph of its own, not a bold lead with a plain rest as in the monthly
 * content.
 */
export function FortnightlyContent() {
  const text = useText();
  return (
    <Box gap="small">
      <Typography style={BOLD}>{text('payCycle.fortnightly.body_1')}</Typography>
      <Typography>{text('payCycle.fortnightly.body_2')}</Typography>
      <Typography variant="caption">{text('payCycle.fortnightly.caption')}</Typography>
      <WithdrawNowPicture name="quickwagePayrunFortnightly" style={PICTURE} />
    </Box>
  );
}

/**
 * The shortest of the three: it has no caption, so a caption key for the weekly cycle would not be
 * read.
 */
export function WeeklyContent() {
  const text = useText();
  return (
    <Box gap="small">
      <Typography>
        <Typography style={BOLD}>{text('payCycle.weekly.body_1')}</Typography>
        {text('payCycle.weekly.body_2')}
      </Typography>
      <WithdrawNowPicture name="quickwagePayrunWeekly" style={PICTURE} />
    </Box>
  );
}

/**
 * One row ties a cycle value to its message key and its component. The key 'monthly' gives the
 * heading id 'payCycle.monthly.heading', the section label 'payCycle.monthly.if' and the test id
 * 'pay-cycle-monthly', so renaming a key means renaming the messages too. The order here is the
 * order of the sections.
 */
const CYCLES = [
  { cycle: PayCycle.Monthly, key: 'monthly', Content: MonthlyContent },
  { cycle: PayCycle.Fortnightly, key: 'fortnightly', Content: FortnightlyContent },
  { cycle: PayCycle.Weekly, key: 'weekly', Content: WeeklyContent },
] as const;

/** A known cycle's heading and content; nothing for any other value. */
export function PayCycleContent({ payCycle }: { payCycle: PayCycleValue | string }) {
  const text = useText();
  const entry = CYCLES.find(({ cycle }) => cycle === payCycle);
  // A cycle without a row leaves out the heading and the content, while the surrounding
  // instruction stays in place.
  if (!entry) return null;
  return (
    <Box gap="small">
      <Typography style={BOLD} accessibilityRole="header">
        {text(`payCycle.${entry.key}.heading`)}
      </Typography>
      <entry.Content />
    </Box>
  );
}

/**
 * One value holds the open section, so opening weekly closes monthly. Pressing the open section
 * sets the same value again and leaves it open.
 */
function PayCycleAccordion({ initial }: { initial: PayCycleValue | string }) {
  const text = useText();
  const theme = useTheme();
  // The initial value is read on the first render only. PayCycle.Unknown has no row in CYCLES, so
  // with it the sections all start closed.
  const [active, setActive] = useState<string>(initial);
  return (
    <Box gap="small">
      {CYCLES.map(({ cycle, key, Content }) => {
        // Closed content is not mounted at all, so its picture is rendered only once the section
        // opens.
        const open = active === cycle;
        return (
          <View key={cycle} style={[styles.item, { borderColor: theme.colors.outlined, borderRadius: theme.radii.medium }]}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => setActive(cycle)}
              style={{ padding: theme.space.medium }}
              testID={`pay-cycle-${key}`}
            >
              <Typography style={BOLD}>{text(`payCycle.${key}.if`)}</Typography>
            </Pressable>
            {open ? (
              <View style={{ paddingHorizontal: theme.space.medium, paddingBottom: theme.space.medium }}>
                <Content />
              </View>
            ) : null}
          </View>
        );
      })}
    </Box>
  );
}

/**
 * Each term needs two messages: 'salary' reads 'definitions.salary' for the bold word and
 * 'definitions.salary_explained' for its meaning. The glossary follows this order.
 */
const TERMS = ['arrear', 'advance', 'salary', 'payrun', 'payCycle'] as const;

/** How withdrawals relate to pay runs: the user's own cycle when known, else all three to open. */
export function QWPayRunInstructionContent({ payCycle }: { payCycle: PayCycleValue | string }) {
  // The cycle may change from unknown to known while this is on screen; the accordion is then
  // replaced by that cycle's content, and the section the user had opened is forgotten.
  const text = useText();
  const theme = useTheme();
  return (
    <Box gap="medium" testID="bs-qw-pay-run-instruction">
      <Typography>{text('body_1')}</Typography>
      <View style={[styles.dotted, { borderColor: theme.colors.primary, borderRadius: theme.radii.medium, padding: theme.space.medium }]}>
        <Typography style={BOLD}>{text('body_2')}</Typography>
      </View>
      <Typography variant="caption">
        <Typography variant="caption" style={SEMI_BOLD}>
          {text('pleaseNote')}
        </Typography>
        {text('note')}
      </Typography>
      {payCycle === PayCycle.Unknown ? <PayCycleAccordion initial={payCycle} /> : <PayCycleContent payCycle={payCycle} />}
      <Typography testID="pay-run-glossary">
        <Typography style={BOLD} accessibilityRole="header">
          {text('definitions.heading')}
        </Typography>
        {'\n\n'}
        {TERMS.map((term) => (
          <Typography key={term}>
            <Typography style={BOLD}>{text(`definitions.${term}`)}</Typography>
            {text(`definitions.${term}_explained`)}
            {'\n\n'}
          </Typography>
        ))}
      </Typography>
    </Box>
  );
}

/**
 * Only the fixed border traits live here; colours, radii and padding depend on the theme and are
 * added at render.
 */
const styles = StyleSheet.create({
  dotted: { borderWidth: 1, borderStyle: 'dotted' },
  item: { borderWidth: 1 },
});
