import { ListRow, Typography } from '@orvane/nimbo-design';

import { formatCurrency } from '@app/core/formatting/currencyFormat';
import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

/**
 * An amount in the list's currency. An amount the server already wrote as text ("$3,900.00")
 * is shown as it comes rather than dropped.
 */
export const amountText = (amount: unknown, currencyCode: string): string =>
  formatCurrency(amount, currencyCode) || (typeof amount === 'string' ? amount : '');

/** "common.MMM_DD_YYYY" of a parsed server day; the empty text for no day. */
export const periodEndingText = (day: Date | undefined): string =>
  day === undefined || Number.isNaN(day.getTime()) ? '' : formatDay(day);

type PayslipRowProps = {
  periodEnding: string;
  grossPay: unknown;
  netPay: unknown;
  currencyCode: string;
  /** Kept for callers; every row now writes its amounts in the list row's sizes. */
  amountVariant?: 'subtitle' | 'body';
  onPress: () => void;
  testID: string;
};

/** One payslip in the kit's list row: the period's end and gross pay, the net pay at the right; a press opens its PDF. */
export function PayslipRow({ periodEnding, grossPay, netPay, currencyCode, onPress, testID }: PayslipRowProps) {
  const gross = amountText(grossPay, currencyCode);
  const net = amountText(netPay, currencyCode);
  return (
    <ListRow
      testID={testID}
      title={t('payslip.pay_period_ending', { date: periodEnding })}
      secondary={gross ? `${t('payslip.gross_pay')} ${gross}` : ''}
      trailing={
        net ? (
          <>
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {t('payslip.net_pay')}
            </Typography>
            <Typography variant="label">{net}</Typography>
          </>
        ) : undefined
      }
      onPress={onPress}
    />
  );
}
