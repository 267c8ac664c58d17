/*
 * Shows the details of one scheduled payment as labelled rows. Only the id arrives through the
 * route; the payment itself is looked up in the result of the active-payments query on each
 * render, so a refetch that changes the list also changes this page. Amounts and dates go through
 * the dashboard's formatters.
 */
import { Box, Spinner, Typography } from '@orvane/nimbo-design';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { formatToBSBValue } from '../../../common/formatting/bankCodes';
import { useGetActiveScheduledPaymentsQuery } from '../../../common/graphql/operations/paymentOperations';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { PayAnyonePage } from '../components/PayAnyonePage';
import type { PayAnyoneParamList } from '../payAnyoneRoutes';
import { scheduledPaymentAmount, scheduledPaymentDate } from './ScheduledPaymentDashboardScreen';

/**
 * The value may shrink and wrap, so a long description stays within the row beside its label.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="medium" paddingVertical="xsmall">
      <Typography color="mutedOnDefaultGlobalSurface">{label}</Typography>
      <Typography style={{ flexShrink: 1, textAlign: 'right' }}>{value}</Typography>
    </Box>
  );
}

/** One scheduled payment, read from the list by its id. */
export function TransactionDetailsScreen() {
  const { params } = useRoute<RouteProp<PayAnyoneParamList, 'TransactionDetails'>>();
  const payments = useGetActiveScheduledPaymentsQuery();
  // Undefined while the list is absent, and also when no entry carries the id, for example once
  // the payment is no longer active.
  const payment = payments.data?.me?.wallet?.auActiveScheduledPayments?.find((entry) => entry?.externalId === params.externalId);

  const body = () => {
    // Loading is tested first; otherwise the not-found message would show before the list had
    // arrived.
    if (payments.isLoading) return <Spinner accessibilityLabel="Loading the scheduled payment" />;
    // Covers a failed load as well as an unknown id, and the retry reads the whole list again in
    // both cases.
    if (!payment) {
      return <GeneralError testID="scheduled-payment-missing" description="This scheduled payment could not be found." onCtaPress={() => void payments.refetch()} />;
    }
    // The recipient and its fields may be missing and then show as empty text. The last two rows
    // appear only when they have a value: 12 payments with none processed yet read "0 of 12 made".
    const recipient = payment.recipient;
    return (
      <>
        <Row label="Amount" value={scheduledPaymentAmount(payment)} />
        <Row label="To" value={recipient?.friendlyName || recipient?.accountName || ''} />
        <Row label="BSB" value={formatToBSBValue(recipient?.bsb ?? '')} />
        <Row label="Account number" value={recipient?.accountNumber ?? ''} />
        <Row label="Description" value={payment.description ?? ''} />
        <Row label="Starts" value={scheduledPaymentDate(payment.startDate)} />
        {payment.endDate ? <Row label="Ends" value={scheduledPaymentDate(payment.endDate)} /> : null}
        {payment.numberOfPayments ? <Row label="Payments" value={`${payment.processedPayments ?? 0} of ${payment.numberOfPayments} made`} /> : null}
      </>
    );
  };

  return (
    <PayAnyonePage testID="scheduledPaymentDetailsPage" topBarTitle="Scheduled payment" title="Scheduled payment">
      {body()}
    </PayAnyonePage>
  );
}
