/*
 * Shows one bill in a bottom sheet that the parent opens through a ref. The handle's `open` stores
 * the transaction and raises the sheet, and the content is drawn from that state. Paying closes
 * the sheet and passes the same transaction back to the parent.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { formatRelativeDate } from '../../common/formatting/dateDisplay';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import type { BillTransaction } from './billingActivityOperations';

const formatAmount = createCurrencyFormatter();

export type BillTransactionDrawerHandle = { open: (transaction: BillTransaction) => void };

/** One bill's details, with the way to pay it while it is still owed. */
export function BillTransactionDrawer({ ref, onMakePayment }: { ref?: Ref<BillTransactionDrawerHandle>; onMakePayment: (transaction: BillTransaction) => void }) {
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  // Null until the first `open`, which is why the title and amount below have fallbacks. Closing
  // doesn't clear it, so the last bill stays until another is opened.
  const [transaction, setTransaction] = useState<BillTransaction | null>(null);
  // The empty dependency list is sound because the state setter and the sheet's ref object stay
  // the same for the component's lifetime.
  useImperativeHandle(ref, () => ({
    open: (next) => {
      setTransaction(next);
      sheet.current?.open();
    },
  }), []);
  // The match is exact, so 'Paid', 'due' or a missing status all leave the sheet without a payment
  // button.
  const owed = transaction?.status === 'Due' || transaction?.status === 'Overdue';
  return (
    <BottomSheetWithND
      ref={sheet}
      themeName="aVexs"
      title={transaction?.title ?? ''}
      handleIconName="cancel"
      handleIconSize="xsmall"
      actions={
        owed && transaction
          ? [{ title: 'Make a payment', onPress: () => { sheet.current?.close(); onMakePayment(transaction); }, testID: 'bill-make-payment' }]
          : []
      }
      testID="bill-transaction-drawer"
    >
      <Box gap="small">
        <Typography variant="title">{formatAmount(transaction?.amount ?? 0, { currency: transaction?.currency ?? undefined })}</Typography>
        {transaction?.description ? <Typography variant="body">{transaction.description}</Typography> : null}
        {transaction?.status ? <Typography variant="caption">{`Status: ${transaction.status}`}</Typography> : null}
        {transaction?.transactionDate ? <Typography variant="caption">{formatRelativeDate(transaction.transactionDate)}</Typography> : null}
      </Box>
    </BottomSheetWithND>
  );
}
