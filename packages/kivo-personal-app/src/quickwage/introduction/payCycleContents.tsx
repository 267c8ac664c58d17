/*
 * Builds the explanatory content for monthly, fortnightly and weekly pay cycles. The three
 * variants share a pattern: text from their own group of message ids, a payrun picture, and a
 * foldable list of pay terms at the end. A small hook supplies the common message prefix, and a
 * two-part text helper sets a bold lead-in before ordinary text. The only state is whether the
 * list of terms is open, held separately by each mounted list.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { WithdrawNowPicture } from '../withdrawNow/withdrawNowPictures';

const BOLD: TextStyle = { fontWeight: '700' };
const SEMI_BOLD: TextStyle = { fontWeight: '600' };
// The kit has no small text size; body text at 14 points stands in.
const SMALL: TextStyle = { fontSize: 14, lineHeight: 20 };
// Pictures take the full width and keep the proportion of the design.
const PICTURE = { width: '100%', aspectRatio: 1.6 } as const;

/**
 * Returns a lookup relative to the experiment's prefix: text('payCircleDefinition.header') reads
 * 'quickwage.payIntroExperiment.payCircleDefinition.header'.
 */
const useText = () => {
  const { formatMessage } = useIntl();
  return (id: string) => formatMessage({ id: `quickwage.payIntroExperiment.${id}` });
};

/**
 * Display order of the terms. Each entry needs two messages: 'arrears' reads
 * payCircleDefinition.arrears for the bold name and payCircleDefinition.arrearsDefinition for the
 * explanation.
 */
export const PAY_TERMS = ['arrears', 'advance', 'salary', 'payRun', 'payCycle'] as const;

/** The pay terms, folded under one heading until opened. */
export function PayCircleDefinition() {
  const text = useText();
  const theme = useTheme();
  // Starts folded. The terms are unmounted while folded, not just hidden, so their test id can be
  // found only after the header is pressed.
  const [open, setOpen] = useState(false);
  return (
    <Box borderWidth="thin" borderColor="outlined" borderRadius="medium" testID="pay-circle-definition">
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
        style={[styles.header, { padding: theme.space.medium }]}
        testID="pay-circle-definition-header"
      >
        <Typography style={[BOLD, styles.shrink]}>{text('payCircleDefinition.header')}</Typography>
        <Icon icon={open ? 'minus' : 'plus'} size="small" intent="primary" />
      </Pressable>
      {open ? (
        <Box paddingHorizontal="medium" paddingBottom="medium">
          <Typography style={SMALL} testID="pay-circle-definition-terms">
            {PAY_TERMS.map((term, index) => (
              <Typography key={term} style={SMALL}>
                {index > 0 ? '\n\n' : ''}
                <Typography style={[SMALL, BOLD]}>{`${text(`payCircleDefinition.${term}`)}: `}</Typography>
                {text(`payCircleDefinition.${term}Definition`)}
              </Typography>
            ))}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Nesting the first text inside the outer Typography lets both run on as one paragraph. Nothing is
 * inserted between them, so any space has to come from the messages. A caption keeps the size of
 * its variant and a semi-bold lead-in; otherwise the 14-point style applies with a bold one.
 */
function TwoPart({ first, second, caption = false }: { first: string; second: string; caption?: boolean }) {
  const variant = caption ? 'caption' : 'body';
  const base = caption ? undefined : SMALL;
  return (
    <Typography variant={variant} style={base}>
      <Typography variant={variant} style={[base, caption ? SEMI_BOLD : BOLD]}>
        {first}
      </Typography>
      {second}
    </Typography>
  );
}

/**
 * Here both pairs go through TwoPart: info2 with info3 as body text, then info4 with info5 as a
 * caption.
 */
export function PayCircleMonthlyContent() {
  const text = useText();
  const id = (key: string) => text(`payCircleMonthlyContent.${key}`);
  return (
    <Box gap="medium" testID="pay-circle-monthly-content">
      <Typography style={BOLD}>{id('info')}</Typography>
      <TwoPart first={id('info2')} second={id('info3')} />
      <TwoPart caption first={id('info4')} second={id('info5')} />
      <WithdrawNowPicture name="quickwagePayrunMonthly" style={PICTURE} />
      <PayCircleDefinition />
    </Box>
  );
}

/**
 * The message numbering differs from the monthly content: info2 stands alone, so the caption pair
 * is info3 with info4.
 */
export function PayCircleFortnightlyContent() {
  const text = useText();
  const id = (key: string) => text(`payCircleFortnightlyContent.${key}`);
  return (
    <Box gap="medium" testID="pay-circle-fortnightly-content">
      <Typography style={BOLD}>{id('info')}</Typography>
      <Typography style={SMALL}>{id('info2')}</Typography>
      <TwoPart caption first={id('info3')} second={id('info4')} />
      <WithdrawNowPicture name="quickwagePayrunFortnightly" style={PICTURE} />
      <PayCircleDefinition />
    </Box>
  );
}

/**
 * Has no separate bold line and no caption; info itself is the bold lead-in of info2.
 */
export function PayCircleWeeklyContent() {
  const text = useText();
  const id = (key: string) => text(`payCircleWeeklyContent.${key}`);
  return (
    <Box gap="medium" testID="pay-circle-weekly-content">
      <TwoPart first={id('info')} second={id('info2')} />
      <WithdrawNowPicture name="quickwagePayrunWeekly" style={PICTURE} />
      <PayCircleDefinition />
    </Box>
  );
}

/**
 * Without flexShrink a long heading could push the plus or minus icon out of the row; with it the
 * heading wraps.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
