import { Button, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { View } from 'react-native';

import { getEnvConfig } from '../../common/config/getEnvConfig';
import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import type { MessageDescriptor } from '../../common/localisation/formatMessage';
import { useIntl } from '../../common/localisation/useIntl';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';

type Props = {
  amountToPayViaCardAfterFee: number;
  orderAmount: number;
  pointsToPay: number;
  productCurrency: string;
  disabled: boolean;
  outOfStock: boolean;
  isLoading: boolean;
  onPressed: () => void;
  onButtonAreaHeightChange: (height: number) => void;
};

type Caption = { id: string; values?: Record<string, string> };

/** The pay button's caption: what the order is paid with, by the first rule that holds. */
export function payCaptionOf({ amountToPayViaCardAfterFee, orderAmount, pointsToPay, productCurrency }: Pick<Props, 'amountToPayViaCardAfterFee' | 'orderAmount' | 'pointsToPay' | 'productCurrency'>): Caption {
  const format = createCurrencyFormatter();
  const points = format(pointsToPay, { currency: 'POINTS' });
  const amount = format(amountToPayViaCardAfterFee, { currency: productCurrency });
  if (orderAmount === 0) return { id: 'benefits.kivoStore.payment.payNow' };
  if (amountToPayViaCardAfterFee === 0) return { id: 'benefits.kivoStore.payment.payWithPoints', values: { points } };
  if (pointsToPay === 0) return { id: 'benefits.kivoStore.payment.payWithCard', values: { amount } };
  if (pointsToPay > 0 && amountToPayViaCardAfterFee > 0) return { id: 'benefits.kivoStore.payment.payWithPointsAndCard', values: { amount, points } };
  return { id: 'benefits.kivoStore.payment.payNow' };
}

/** The floating pay button over the bottom of the checkout; it reports the height it covers. */
export function PayNowButton({ disabled, outOfStock, isLoading, onPressed, onButtonAreaHeightChange, ...amounts }: Props) {
  const { formatMessage } = useIntl();
  const theme = useTheme();
  const insets = useSafeInsets();
  const caption = useMemo(() => payCaptionOf(amounts), [amounts.amountToPayViaCardAfterFee, amounts.orderAmount, amounts.pointsToPay, amounts.productCurrency]); // eslint-disable-line react-hooks/exhaustive-deps -- the caption reads these amounts only, not the props object made anew each render
  const text = outOfStock ? formatMessage({ id: 'common.outOfStock' }) : formatMessage({ id: caption.id } as MessageDescriptor, caption.values);
  // End-to-end builds never show the busy state: its animation keeps screenshots from settling.
  const busy = isLoading && getEnvConfig().IS_E2E !== 'true';
  return (
    <View
      onLayout={(event) => onButtonAreaHeightChange(event.nativeEvent.layout.height)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingHorizontal: theme.space.large,
        paddingTop: theme.space.medium,
        paddingBottom: insets.bottom > 0 ? insets.bottom : theme.space.medium,
        backgroundColor: theme.colors.defaultGlobalSurface,
      }}
    >
      <Button testID="buy-button" text={text} onPress={onPressed} disabled={disabled || outOfStock} loading={busy} />
    </View>
  );
}
