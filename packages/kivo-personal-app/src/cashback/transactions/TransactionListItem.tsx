/*
 * Turns one transaction record into a list row. The helpers in cashbackTransactionInfo supply a
 * caption and a pill, and the pill's label and tone go to the chip while its explanation goes to
 * the row's details area. The only state is whether that explanation is open; each row holds its
 * own, so several can be open at once. A missing amount is shown as zero, while a purchase amount
 * of null or zero drops the qualifying line altogether.
 */
import { Icon, ListRow, StatusChip, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { TransactionRecordType, type CashbackTransaction } from '../../common/graphql/cashbackTypes';
import { formatCurrency } from '../../common/formatting/formatCurrency';
import { formatRelativeDate } from '../../common/formatting/dateDisplay';
import { useIntl } from '../../common/localisation/useIntl';
import { CLICK_DROPDOWN_ICON } from '../events/cashbackEvents';
import { useSendCashbackEvent } from '../events/useCashbackTracking';
import { getCashbackInfo, getWithdrawalInfo, transactionPillOf } from './cashbackTransactionInfo';

/** One cashback earning or payout in the kit's list row, its status chip opening the explanation below. */
export function TransactionListItem({ transaction }: { transaction: CashbackTransaction }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const send = useSendCashbackEvent();
  const [open, setOpen] = useState(false);
  // Anything but Out is laid out as an earning. transactionPillOf makes the same test, so title,
  // caption and pill agree on the kind of row.
  const isPayout = transaction.recordType === TransactionRecordType.Out;
  const pill = transactionPillOf(transaction);
  // An earning without an advertiser name gets an empty title.
  const title = isPayout
    ? formatMessage({ id: 'benefits.cashback.sendToKivoSpendAccount', defaultMessage: 'Sent to Kivo spend account' })
    : (transaction.advertiserName ?? '');
  // The helpers read different fields: a payout's account number, or an earning's amount over its
  // purchase, so 2.5 on 50 reads "Cashback 5%". Either can return an empty string, which still
  // takes the first secondary place before the date.
  const caption = isPayout ? getWithdrawalInfo(transaction) : getCashbackInfo(transaction);
  const pillLabel = formatMessage({ id: pill.labelId, defaultMessage: pill.label });
  // The event goes out on each press, closing as well as opening, and before the state changes.
  // The updater form flips the latest value, so two presses handled before a render cancel out.
  const toggle = () => {
    send(CLICK_DROPDOWN_ICON);
    setOpen((value) => !value);
  };

  return (
    // A menu item only where its list is a menu (not on the web).
    <View testID={`cashback-transaction-${transaction.id ?? ''}`} accessibilityRole={Platform.OS === 'web' ? undefined : 'menuitem'}>
      <ListRow
        title={title}
        secondary={[caption, formatRelativeDate(transaction.created)]}
        trailing={
          <>
            <Typography variant="label" align="right">
              {formatCurrency(transaction.amount ?? 0)}
            </Typography>
            {transaction.purchaseAmount ? (
              <Typography variant="caption" align="right">
                {formatMessage({ id: 'benefits.cashback.qualifyingAmount', defaultMessage: 'Qualifying amount' })} {formatCurrency(transaction.purchaseAmount)}
              </Typography>
            ) : null}
            <Pressable
              testID={`cashback-transaction-pill-${transaction.id ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel={pillLabel}
              aria-expanded={open}
              onPress={toggle}
              style={[styles.pill, { gap: theme.space.xxsmall }]}
            >
              <StatusChip label={pillLabel} intent={pill.tone} />
              {/* The kit has no upward chevron: the left one stands for closing. */}
              <Icon icon={open ? 'chevron-left' : 'chevron-down'} size={12} intent="primary" />
            </Pressable>
          </>
        }
        details={
          open ? (
            <Typography variant="caption" style={{ marginTop: theme.space.small }} testID={`cashback-transaction-explanation-${transaction.id ?? ''}`}>
              {formatMessage({ id: pill.explanationId, defaultMessage: pill.explanation })}
            </Typography>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ pill: { flexDirection: 'row', alignItems: 'center' } });
