import { useNavigation } from '@react-navigation/native';

import { parseServerDateToDateObjectYYYYMMDD } from '@app/core/formatting/serverDates';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';
import { dudoPdfPreviewParams } from '@app/session/tokens/dudoPayslipPreview';

import type { DudoPayslipRecord } from '../state/dudoPayslips';
import { PayslipRow, periodEndingText } from './payslipRow';

/**
 * The preview's route for a payslip of the payroll product. The token stays out of it: route
 * parameters reach navigation state, breadcrumbs and analytics, and the preview reads the token
 * from the store when it downloads.
 */
export const dudoPreviewRoute = (payslip: DudoPayslipRecord) =>
  dudoPdfPreviewParams({ payrunId: payslip.payRunId, employeeId: payslip.employeeId, fileName: `Payslip-${String(payslip.payRunId)}.pdf` });

/** A payroll product payslip row. */
export function DudoPayslipsItem({ payslipData, currencyCode }: { payslipData: DudoPayslipRecord; currencyCode: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const ending = payslipData.payPeriodEnding ? periodEndingText(parseServerDateToDateObjectYYYYMMDD(payslipData.payPeriodEnding)) : '';
  return (
    <PayslipRow
      periodEnding={ending}
      grossPay={payslipData.grossPay}
      netPay={payslipData.netPay}
      currencyCode={currencyCode}
      amountVariant="body"
      onPress={() => dispatch(navigateRouteAction(navigation, PAYSLIP_DUDO_PDF_PREVIEW, dudoPreviewRoute(payslipData)))}
      testID={`dudoPayslipRow-${String(payslipData.payRunId)}`}
    />
  );
}
