/*
 * Shows the stored payment for a last check and starts it on Confirm. Everything displayed comes
 * from the shared store, and the sending is left to usePaymentConfirmation, whose busy flag locks
 * the buttons here. The payee can be corrected on its own screen, which returns to this one.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { formatStringToDate } from '../../../common/formatting/dateDisplay';
import { DISPLAY_FORMAT, SEND_FORMAT } from '../../../common/formatting/dateFormats';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { formatToBSBValue } from '../../../common/formatting/bankCodes';
import { PayAnyonePage } from '../components/PayAnyonePage';
import { EndType, PaymentType } from '../payAnyoneTypes';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { bsbWithoutHyphen } from '../payeeRules';
import { usePayAnyoneStore, type PayAnyoneState } from '../usePayAnyoneStore';
import { usePaymentConfirmation } from '../usePaymentConfirmation';
import { amountOfText } from '../../../common/formatting/numberValue';

const formatter = createCurrencyFormatter();
/**
 * Stored dates are in the send format and are reformatted for reading; a missing or empty one
 * gives empty text without reaching the formatter.
 */
const shownDate = (text: string | undefined) => (text ? formatStringToDate(text, SEND_FORMAT, DISPLAY_FORMAT) : '');

/**
 * Puts the payment's timing into words from the payment type first, so a day left in the store by
 * another choice of type is not shown. A weekly payment with 12 payments reads "Weekly from", the
 * start date, then ", 12 payments".
 */
function whenText({ paymentType, paymentLater, paymentRecurring }: Pick<PayAnyoneState, 'paymentType' | 'paymentLater' | 'paymentRecurring'>): string {
  if (paymentType === PaymentType.LATER) return `On ${shownDate(paymentLater?.startDate)}`;
  if (paymentType === PaymentType.RECURRING && paymentRecurring) {
    const start = `${paymentRecurring.frequency} from ${shownDate(paymentRecurring.startDate)}`;
    // The end date and the count are each read only under their own end type, matching what
    // buildScheduledPaymentInput sends; a leftover value of the other kind is ignored by both.
    if (paymentRecurring.endType === EndType.endBy) return `${start} until ${shownDate(paymentRecurring.endDate)}`;
    if (paymentRecurring.endType === EndType.numberOfPayments) return `${start}, ${paymentRecurring.numberOfPayments ?? ''} payments`;
    // Reached for noEnd, the one end type left after the two checks above.
    return `${start}, no end date`;
  }
  return 'Now';
}

/**
 * The value may shrink and wrap to the right, so a long description does not push the label out of
 * the row.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="medium" paddingVertical="xsmall">
      <Typography color="mutedOnDefaultGlobalSurface">{label}</Typography>
      <Typography testID={testID} style={{ flexShrink: 1, textAlign: 'right' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The payment as it will be sent, with one confirm; the button is busy while the call runs. */
export function PaymentConfirmationScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  // Read through the hook and not getState, so the rows follow the store when the payee is edited
  // on the screen above this one.
  const state = usePayAnyoneStore();
  // While isConfirming is true, both Confirm and the payee edit are disabled: a second press
  // cannot start another call, and the payee cannot be opened for editing from here halfway
  // through.
  const { onConfirm, isConfirming } = usePaymentConfirmation();
  // An empty friendly name falls back to the account name in the To row. The BSB loses its hyphen
  // before being formatted, so it looks the same whichever way it was stored.
  const { payeeDetails, paymentDetails } = state;
  return (
    <PayAnyonePage
      testID="paymentConfirmationPage"
      topBarTitle="Pay"
      title="Check your payment"
      footer={
        <Button
          text="Confirm"
          accessibilityLabel="Confirm"
          testID="confirm-payment"
          disabled={isConfirming}
          loading={isConfirming}
          onPress={() => void onConfirm()}
        />
      }
    >
      <Row label="Amount" value={formatter(amountOfText(paymentDetails.amount) ?? 0, { currency: 'AUD' })} testID="confirm-amount" />
      <Row label="To" value={payeeDetails.friendlyName || payeeDetails.accountName} testID="confirm-payee" />
      <Row label="Account name" value={payeeDetails.accountName} testID="confirm-account-name" />
      <Row label="BSB" value={formatToBSBValue(bsbWithoutHyphen(payeeDetails.bsb))} testID="confirm-bsb" />
      <Row label="Account number" value={payeeDetails.accountNumber} testID="confirm-account-number" />
      <Row label="Description" value={paymentDetails.description} testID="confirm-description" />
      {paymentDetails.reference ? <Row label="Reference" value={paymentDetails.reference} testID="confirm-reference" /> : null}
      <Row label="When" value={whenText(state)} testID="confirm-when" />
      <Button variant="text" text="Edit payee details" testID="edit-payee-details" disabled={isConfirming} onPress={() => navigation.navigate('PayeeDetails')} />
    </PayAnyonePage>
  );
}
