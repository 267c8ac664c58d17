/*
 * Lays out the payment part of the checkout and computes nothing itself. The amounts come from the
 * caller, and the slider reports a new number of points through `setPointsToPay`, after which the
 * caller passes the matching amounts back.
 */
import { Box } from '@orvane/nimbo-design';

import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useNimboPointsVisibility } from '../../nimboPoints/visibility/useNimboPointsVisibility';
import { CardAmount2Pay } from '../pricing/CardAmount2Pay';
import { NimboPointsSlider } from '../pricing/NimboPointsSlider';

type Props = {
  amountToPayViaCard: number;
  cardFee: number;
  cardFeeRate: number;
  currency: string;
  /**
   * At 0 the slider is hidden, even for a user who may see points.
   */
  maxSpendablePoints: number;
  pointsToPay: number;
  setPointsToPay: (points: number) => void;
};

/** How the order is paid: the points slider while points can be spent, and the card's part always. */
export function PaymentForOrder({ amountToPayViaCard, cardFee, cardFeeRate, currency, maxSpendablePoints, pointsToPay, setPointsToPay }: Props) {
  const { formatMessage } = useIntl();
  // Called before the markup and on every render, as hooks must be; the condition below only
  // decides whether its result shows the slider.
  const pointsVisible = useNimboPointsVisibility();
  return (
    <Box testID="payment-for-order" gap="medium">
      <MoneyTitle level={5}>{formatMessage({ id: 'benefits.kivoStore.payment.paymentDetailsTitle' })}</MoneyTitle>
      {pointsVisible && maxSpendablePoints > 0 ? (
        <NimboPointsSlider maxPoints={maxSpendablePoints} selectedPoints={pointsToPay} onSelectedPointChange={setPointsToPay} />
      ) : null}
      <CardAmount2Pay amount={amountToPayViaCard} fee={cardFee} feeRate={cardFeeRate} currency={currency} />
    </Box>
  );
}
