import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';

import { hrLatestPayslipRequest, latestNetPayText, type HrPayslipPage } from './hrLatestPayslipRequest';
import { PaidAmountHalf } from './PaidAmountHalf';
import { paymentDateText } from './payslipDateTexts';
import { SkeletonHalfCard } from './SkeletonHalfCard';

function CardContent({ lastPaidString }: { lastPaidString: string }) {
  // A failed request is ready too: the half then shows no amount.
  const { data, isFetching, error } = useNamedRequest<HrPayslipPage>(hrLatestPayslipRequest, { fetchOnMount: true });
  if (!dataReadyHandler(isFetching, data, error)) return <SkeletonHalfCard />;
  return <PaidAmountHalf value={error ? '' : latestNetPayText(data)} subtitle={paymentDateText(lastPaidString)} />;
}

/** The HR amount half: the latest payslip's net pay, as the server writes it. */
export function PayslipAmountCard({ lastPaidString }: { lastPaidString: string }) {
  return <CardContent lastPaidString={lastPaidString} />;
}
