import { Icon, Typography, useTheme, type ColorKey } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TransactionRecordType, type CashbackTransaction } from '../../common/graphql/cashbackTypes';
import { formatCurrency } from '../../common/formatting/formatCurrency';
import { formatRelativeDate } from '../../common/formatting/dateDisplay';
import { useIntl } from '../../common/localisation/useIntl';
import { CLICK_DROPDOWN_ICON } from '../events/cashbackEvents';
import { useSendCashbackEvent } from '../events/useCashbackTracking';
import { getCashbackInfo, getWithdrawalInfo, transactionPillOf, type TransactionPill } from './cashbackTransactionInfo';

const PILL_COLORS: Record<TransactionPill['tone'], { background: ColorKey; text: ColorKey }> = {
  success: { background: 'success', text: 'onSuccess' },
  warning: { background: 'warning', text: 'onWarning' },
  danger: { background: 'danger', text: 'onDanger' },
  info: { background: 'info', text: 'onInfo' },
};

/** One cashback earning or payout, with its status pill opening the explanation below. */
export function TransactionListItem({ transaction }: { transaction: CashbackTransaction }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const send = useSendCashbackEvent();
  const [open, setOpen] = useState(false);
  const isPayout = transaction.recordType === TransactionRecordType.Out;
  const pill = transactionPillOf(transaction);
  const colors = PILL_COLORS[pill.tone];
  const title = isPayout
    ? formatMessage({ id: 'benefits.cashback.sendToKivoSpendAccount', defaultMessage: 'Sent to Kivo spend account' })
    : (transaction.advertiserName ?? '');
  const caption = isPayout ? getWithdrawalInfo(transaction) : getCashbackInfo(transaction);
  const pillLabel = formatMessage({ id: pill.labelId, defaultMessage: pill.label });
  const toggle = () => {
    send(CLICK_DROPDOWN_ICON);
    setOpen((value) => !value);
  };

  return (
    <View testID={`cashback-transaction-${transaction.id ?? ''}`} accessibilityRole="menuitem" style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.medium }}>
      <View style={[styles.row, { gap: theme.space.medium }]}>
        <View style={styles.left}>
          <Typography variant="label">{title}</Typography>
          {caption ? <Typography variant="caption">{caption}</Typography> : null}
          <Typography variant="caption">{formatRelativeDate(transaction.created)}</Typography>
        </View>
        <View style={[styles.right, { gap: theme.space.xsmall }]}>
          <Typography variant="label">{formatCurrency(transaction.amount ?? 0)}</Typography>
          {transaction.purchaseAmount ? (
            <Typography variant="caption">
              {formatMessage({ id: 'benefits.cashback.qualifyingAmount', defaultMessage: 'Qualifying amount' })} {formatCurrency(transaction.purchaseAmount)}
            </Typography>
          ) : null}
          <Pressable
            testID={`cashback-transaction-pill-${transaction.id ?? ''}`}
            accessibilityRole="button"
            accessibilityLabel={pillLabel}
            aria-expanded={open}
            onPress={toggle}
            style={[styles.pill, { gap: theme.space.xxsmall, paddingHorizontal: theme.space.small, backgroundColor: theme.colors[colors.background] }]}
          >
            <Typography variant="caption" color={colors.text}>
              {pillLabel}
            </Typography>
            {/* The kit has no upward chevron: the left one stands for closing. */}
            <Icon icon={open ? 'chevron-left' : 'chevron-down'} size={12} color={colors.text} />
          </Pressable>
        </View>
      </View>
      {open ? (
        <Typography variant="caption" style={{ marginTop: theme.space.small }} testID={`cashback-transaction-explanation-${transaction.id ?? ''}`}>
          {formatMessage({ id: pill.explanationId, defaultMessage: pill.explanation })}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
});
