import { Typography } from '@orvane/nimbo-design';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { amountOfText } from '../../../common/formatting/numberValue';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

const formatter = createCurrencyFormatter();

/** "<lead> <amount> to <name> for <description>." of the payment being made, the three values in bold. */
export function PaymentOutcomeText({ lead, currency }: { lead: string; currency: string }) {
  const { payeeDetails, paymentDetails } = usePayAnyoneStore();
  const amount = formatter(amountOfText(paymentDetails.amount) ?? 0, { currency, precision: 2 });
  const bold = { fontWeight: '700' } as const;
  return (
    <Typography testID="payment-outcome-text" align="center" color="mutedOnDefaultGlobalSurface">
      {`${lead} `}
      <Typography style={bold}>{amount}</Typography>
      {' to '}
      <Typography style={bold}>{payeeDetails.accountName}</Typography>
      {' for '}
      <Typography style={bold}>{paymentDetails.description}</Typography>
      {'.'}
    </Typography>
  );
}

/** Leaves a finished payment for the Spend tab, its details dropped. */
export function backToSpend() {
  navigateToTopTabs(WalletTabKeys.SPEND);
  usePayAnyoneStore.getState().resetData();
}
