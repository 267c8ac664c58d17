/*
 * Draws the card's share of an order from figures its caller has already worked out; it calculates
 * nothing itself and only decides whether the fee row appears.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { useIntl } from '../../common/localisation/useIntl';
import { CurrencyText } from '../../common/pageKit/CurrencyText';

/**
 * The amount excludes the fee, and feeRate is the number put into the fee label. The rate, not the
 * fee, decides whether the row shows: 0.50 at 1.5 % gives a fee floored to 0, yet its row still
 * appears.
 */
type Props = { amount: number; currency?: string; fee: number; feeRate: number };

/**
 * Given to both style props of each amount, so the decimals match the rest.
 */
const bold = { fontWeight: '700' as const, fontSize: 16 };

/** The card part of the order, before its fee, and the fee row while the card carries a fee. */
export function CardAmount2Pay({ amount, currency, fee, feeRate }: Props) {
  const { formatMessage } = useIntl();
  return (
    <Box testID="card-info" gap="small" padding="medium" borderRadius="medium" backgroundColor="defaultSurface">
      <Typography variant="subtitle">{formatMessage({ id: 'benefits.kivoStore.payment.cardTitle' })}</Typography>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography>{formatMessage({ id: 'benefits.kivoStore.payment.payViaCard' })}</Typography>
        <CurrencyText testID="card-amount" amount={amount} currency={currency} styleProps={bold} decimalStyle={bold} />
      </Box>
      {feeRate !== 0 ? (
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" testID="card-fee-row">
          <Typography>{formatMessage({ id: 'benefits.kivoStore.payment.cardFee' }, { fee: feeRate })}</Typography>
          <CurrencyText testID="card-fee" amount={fee} currency={currency} styleProps={bold} decimalStyle={bold} />
        </Box>
      ) : null}
    </Box>
  );
}
