/*
 * Draws one HR payslip row and opens its preview on a press. The plain row formats the date and
 * passes the amounts on, while the connected one brings the currency, the dispatch and the
 * navigation. Keeping them apart lets the plain row be drawn without a store.
 */
import { useNavigation } from '@react-navigation/native';
import { Component } from 'react';
import { useSelector } from 'react-redux';

import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { setCurrentPayslipID } from '../state/hrPayslipDetail';
import { payslipCurrencyCodeSelector, type PayslipRecord } from '../state/hrPayslips';
import { PayslipRow, periodEndingText } from './payslipRow';
import { PAYSLIP_PREVIEW_STACK } from '../payslips.routes';

type PayslipsItemProps = { payslipData: PayslipRecord; currencyCode: string; goToDetailsPage: (payslip: PayslipRecord) => void };

/** An HR payslip row. */
export function PayslipsItem({ payslipData, currencyCode, goToDetailsPage }: PayslipsItemProps) {
  // The server writes this date day first, as in 28/11/2026, so it needs the DDMMYYYY parser. A
  // payslip without a date skips the parser and gets the empty text.
  const ending = payslipData.pay_period_ending ? periodEndingText(parseServerDateToDateObjectDDMMYYYY(payslipData.pay_period_ending)) : '';
  return (
    <PayslipRow
      periodEnding={ending}
      grossPay={payslipData.wages}
      netPay={payslipData.net_pay}
      currencyCode={currencyCode}
      amountVariant="subtitle"
      onPress={() => goToDetailsPage(payslipData)}
      testID={`hrPayslipRow-${String(payslipData.id)}`}
    />
  );
}

function ConnectedPayslipsItem({ payslipData }: { payslipData: PayslipRecord }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const currencyCode = useSelector(payslipCurrencyCodeSelector);
  const goToDetailsPage = (payslip: PayslipRecord) => {
    // The route carries the date but not the id, so the id has to be in the store before the
    // navigation opens the preview.
    dispatch(setCurrentPayslipID(payslip.id));
    // The main stack holds the preview as its own stack, which hands its parameters to the preview.
    dispatch(navigateRouteAction(navigation, PAYSLIP_PREVIEW_STACK, { payslipDate: payslip.pay_period_ending }));
  };
  return <PayslipsItem payslipData={payslipData} currencyCode={currencyCode} goToDetailsPage={goToDetailsPage} />;
}

/** The HR row bound to the store. */
export class StatefulPayslipsItem extends Component<{ payslipData: PayslipRecord }> {
  /**
   * A class cannot call hooks, so the store and the navigation are read in the function component
   * below it.
   */
  render() {
    return <ConnectedPayslipsItem payslipData={this.props.payslipData} />;
  }
}
