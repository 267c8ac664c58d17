/*
 * Shows the latest net pay with its payment date, or a skeleton of the half card until the data is
 * ready.
 */
import { formatCurrency } from '@app/core/formatting/currencyFormat';

import { PaidAmountHalf } from './PaidAmountHalf';
import { paymentDateText } from './payslipDateTexts';
import { SkeletonHalfCard } from './SkeletonHalfCard';

export type DudoPayslipAmountCardProps = {
  lastPaidString: string;
  netPay: number | null;
  dataReady: boolean;
  currencyCode: string;
};

function CardContent({ lastPaidString, netPay, dataReady, currencyCode }: DudoPayslipAmountCardProps) {
  if (!dataReady) return <SkeletonHalfCard />;
  // Only a null net pay becomes the empty string; `??` lets 0 through, so a zero pay is still
  // formatted as an amount.
  return <PaidAmountHalf value={formatCurrency(netPay ?? '', currencyCode)} subtitle={paymentDateText(lastPaidString)} />;
}

/** The payroll amount half: the latest payslip's net pay in its currency. */
export function DudoPayslipAmountCard(props: DudoPayslipAmountCardProps) {
  return <CardContent {...props} />;
}
