/*
 * Draws the last-paid half of a payslip pair once the caller reports its data ready, and a
 * skeleton half card until then.
 */
import { LastPaidHalf } from './LastPaidHalf';
import { SkeletonHalfCard } from './SkeletonHalfCard';

export type DudoPayslipLastPaidCardProps = { lastPaidString: string; dataReady: boolean };

function CardContent({ lastPaidString, dataReady }: DudoPayslipLastPaidCardProps) {
  return dataReady ? <LastPaidHalf lastPaidString={lastPaidString} /> : <SkeletonHalfCard />;
}

/** The payroll last-paid half. */
export function DudoPayslipLastPaidCard(props: DudoPayslipLastPaidCardProps) {
  return <CardContent {...props} />;
}
