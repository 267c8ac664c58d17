/*
 * Shows an order status as a coloured chip, or a fixed "used" chip that takes precedence over the
 * status. The colour comes from a table looked up with the raw status, and the label from the same
 * status with its special characters turned into spaces.
 */
import { Box, StatusChip, type Intent } from '@orvane/nimbo-design';

import { useIntl } from '../../common/localisation/useIntl';
import { OrderStatus } from '../../common/graphql/shopTypes';
import { removeSpecialCharacters } from './textCleanup';

/**
 * The record is keyed by plain strings, so the compiler does not ask for an entry when a status is
 * added to the enum; such a status shows a chip without an intent.
 */
const STATUS_INTENTS: Readonly<Record<string, Intent>> = {
  [OrderStatus.CancelAccepted]: 'info',
  [OrderStatus.CancellationPending]: 'warning',
  [OrderStatus.Cancelled]: 'success',
  [OrderStatus.Dispatched]: 'info',
  [OrderStatus.Fulfilled]: 'success',
  [OrderStatus.PaymentFailed]: 'danger',
  [OrderStatus.PaymentPending]: 'warning',
  [OrderStatus.Processing]: 'warning',
  [OrderStatus.ProcessingFailed]: 'danger',
  [OrderStatus.RefundRejected]: 'danger',
  [OrderStatus.RefundRequested]: 'info',
  [OrderStatus.Refunded]: 'success',
  [OrderStatus.Unknown]: 'archived',
};

/** The tag intent of an order status; none for a status the table does not list. */
export const statusIntentOf = (status: string): Intent | undefined =>
  Object.prototype.hasOwnProperty.call(STATUS_INTENTS, status) ? STATUS_INTENTS[status] : undefined;

export function GiftCardStatus({ status, isUsed }: { status: string; isUsed: boolean }) {
  const { formatMessage } = useIntl();
  // With isUsed false, PAYMENT_PENDING gets the intent "warning" and the label "PAYMENT PENDING".
  // The intent must be looked up before the clean-up, as the table has no key with a space.
  return (
    <Box style={{ alignSelf: 'flex-start' }}>
      {isUsed ? (
        <StatusChip testID="gift-card-status" label={formatMessage({ id: 'benefits.giftcard.used' })} intent="archived" />
      ) : (
        <StatusChip testID="gift-card-status" label={removeSpecialCharacters(status)} intent={statusIntentOf(status)} />
      )}
    </Box>
  );
}
