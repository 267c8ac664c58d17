import { Spinner, Typography, useTheme, type ColorKey } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

import { CurrencyText } from '../../common/pageKit/CurrencyText';
import { BalanceCard } from '../../wallet/dashboard/BalanceCard';

function AmountTile({ title, amount, caption, tint, disabled = false, first = true }: { title: string; amount: number; caption: string; tint: ColorKey; disabled?: boolean; first?: boolean }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.tile,
        { padding: theme.space.medium, gap: theme.space.xsmall, borderColor: theme.colors[tint], marginLeft: first ? 0 : theme.space.medium, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <Typography variant="label">{title}</Typography>
      <CurrencyText amount={amount} disabled={disabled} />
      <Typography variant="caption">{caption}</Typography>
    </View>
  );
}

/** Cashback still being checked. */
export const Pending = ({ amount }: { amount: number }) => <AmountTile title="Pending" amount={amount} caption="Confirming eligibility" tint="warning" />;

/** Cashback confirmed and on its way. */
export const Confirm = ({ amount }: { amount: number }) => <AmountTile title="Confirmed" amount={amount} caption="Coming your way!" tint="success" first={false} />;

/** The confirmed tile while there is nothing to confirm. */
export const ConfirmDisabled = () => <AmountTile title="Confirmed" amount={0} caption="sent to your Account" tint="outlined" disabled first={false} />;

/** All the cashback ever earned, with a spinner beneath while it loads. */
export function LifeTimeCashback({ amount, isLoading }: { amount: number; isLoading: boolean }) {
  return (
    <View>
      {/* The kit's coin glyph stands for the dollar-and-card outline. */}
      <BalanceCard title="lifetime cashback" balance={amount} icon="coin-outlined" />
      {isLoading ? <Spinner size="small" testID="spinner" accessibilityLabel="Loading lifetime cashback" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ tile: { flex: 1, borderRadius: 12, borderWidth: 1 } });
