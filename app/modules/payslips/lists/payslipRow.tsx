import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { formatCurrency } from '@app/core/formatting/currencyFormat';
import { formatDate } from '@app/core/localisation/namedFormats';
import { t } from '@app/core/localisation/t';

/**
 * An amount in the list's currency. An amount the server already wrote as text ("$3,900.00")
 * is shown as it comes rather than dropped.
 */
export const amountText = (amount: unknown, currencyCode: string): string =>
  formatCurrency(amount, currencyCode) || (typeof amount === 'string' ? amount : '');

/** "common.MMM_DD_YYYY" of a parsed server day; the empty text for no day. */
export const periodEndingText = (day: Date | undefined): string =>
  day === undefined || Number.isNaN(day.getTime()) ? '' : formatDate('common.MMM_DD_YYYY', day);

type PayslipRowProps = {
  periodEnding: string;
  grossPay: unknown;
  netPay: unknown;
  currencyCode: string;
  /** The HR rows write their amounts larger than the payroll product's. */
  amountVariant: 'subtitle' | 'body';
  onPress: () => void;
  testID: string;
};

function AmountLine({ label, amount, currencyCode, variant }: { label: string; amount: unknown; currencyCode: string; variant: 'subtitle' | 'body' }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="small">
      <Typography variant={variant} color="mutedOnDefaultGlobalSurface">
        {label}
      </Typography>
      <Typography variant={variant}>{amountText(amount, currencyCode)}</Typography>
    </Box>
  );
}

/** One payslip: the period's end, gross and net pay, and an arrow to its PDF. */
export function PayslipRow({ periodEnding, grossPay, netPay, currencyCode, amountVariant, onPress, testID }: PayslipRowProps) {
  const theme = useTheme();
  const title = t('payslip.pay_period_ending', { date: periodEnding });
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', padding: theme.space.medium, gap: theme.space.small }}
    >
      <Box flex={1} gap="xsmall">
        <Typography variant="label">{title}</Typography>
        <AmountLine label={t('payslip.gross_pay')} amount={grossPay} currencyCode={currencyCode} variant={amountVariant} />
        <AmountLine label={t('payslip.net_pay')} amount={netPay} currencyCode={currencyCode} variant={amountVariant} />
      </Box>
      <Icon icon="single-right-arrow" size="small" intent="primary" />
    </Pressable>
  );
}
