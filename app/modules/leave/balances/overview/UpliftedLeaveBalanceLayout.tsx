/*
 * Shows the first few leave balances under a small heading and the complete list in a bottom sheet
 * that opens from the heading's link. Whether names are cut is decided once for the whole short
 * list and handed to each of its rows. The open flag is the only state.
 */
import { BottomSheet, Box } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { LeaveBalanceSummary } from '../leaveBalanceList';
import { MAX_CATEGORY_NAME_LENGTH, MAX_VISIBLE_LEAVE_BALANCES_LENGTH } from '../leaveBalanceConstants';
import { UpliftedLeaveBalanceItem } from './LeaveBalanceRows';
import { ShortListHeading } from './ShortListHeading';

/** The first balances with a sheet of all of them, in the uplifted look. */
export function UpliftedLeaveBalanceLayout({ leaveBalances }: { leaveBalances: readonly LeaveBalanceSummary[] }) {
  const [open, setOpen] = useState(false);
  // A list shorter than the maximum is taken whole, and an empty one makes the check below false.
  // That check is strict: a name of exactly the maximum length does not set off the cutting.
  const visible = leaveBalances.slice(0, MAX_VISIBLE_LEAVE_BALANCES_LENGTH);
  // One long name cuts all three, so that the amounts line up.
  const isTruncatingCategoryName = visible.some((balance) => (balance.leave_category_name ?? '').length > MAX_CATEGORY_NAME_LENGTH);
  // Only the short list gets the truncation flag; the sheet's rows are drawn without it.
  return (
    <Box paddingHorizontal="large" testID="leave-balances-uplifted">
      <ShortListHeading onViewAll={() => setOpen(true)} small />
      {visible.map((balance, index) => (
        <UpliftedLeaveBalanceItem key={`${balance.id}-${index}`} leaveBalance={balance} isTruncatingCategoryName={isTruncatingCategoryName} />
      ))}
      <BottomSheet
        open={open}
        onRequestClose={() => setOpen(false)}
        header={t('my_leave_requests.my_leave_balances.title')}
        closeLabel={t('common.button.close')}
        testID="leave-balances-sheet"
      >
        <ScrollView>
          {leaveBalances.map((balance, index) => (
            <UpliftedLeaveBalanceItem key={`${balance.id}-${index}`} leaveBalance={balance} />
          ))}
        </ScrollView>
      </BottomSheet>
    </Box>
  );
}
