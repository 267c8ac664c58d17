import '../addDrawnLaterTexts';

import { Dashboard } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { lastPaidText } from './payslipDateTexts';

/** The half that says how long ago the member was last paid. */
export function LastPaidHalf({ lastPaidString }: { lastPaidString: string }) {
  return <Dashboard.DayCalculationWidget label={t('payslip.card.new_last_pay')} value={lastPaidText(lastPaidString)} />;
}
