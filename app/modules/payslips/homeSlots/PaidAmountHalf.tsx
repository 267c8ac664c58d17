import '../addDrawnLaterTexts';

import { Dashboard } from '@orvane/nimbo-design';
import { useState } from 'react';

import { t } from '@app/core/localisation/t';

export type PaidAmountHalfProps = {
  /** The amount as shown; nothing is drawn for an empty one. */
  value: string;
  subtitle: string;
};

/** The amount half of a payslip pair: hidden whenever it is created, each press shows or hides it. */
export function PaidAmountHalf({ value, subtitle }: PaidAmountHalfProps) {
  const [hidden, setHidden] = useState(true);
  const toggle = () => setHidden((isHidden) => !isHidden);
  return (
    <Dashboard.PayslipWidget
      testID="showPayslipBtn"
      title={t('payslip.card.new_title')}
      subtitle={subtitle}
      value={value}
      hideValue={hidden}
      onPress={toggle}
      onIconPress={toggle}
      iconAccessibilityLabel={t(hidden ? 'payslip.card.show_amount' : 'payslip.card.hide_amount')}
    />
  );
}
