/*
 * Shows the first few leave balances in place and the complete list in a bottom sheet, both taken
 * from the one array passed in. The heading's link sets the local open flag and the sheet's close
 * request clears it; no other state is held.
 */
import { BottomSheet, Box } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { LeaveBalanceSummary } from '../leaveBalanceList';
import { MAX_VISIBLE_LEAVE_BALANCES_LENGTH } from '../leaveBalanceConstants';
import { LeaveBalanceItem } from './LeaveBalanceRows';
import { ShortListHeading } from './ShortListHeading';

/** The first balances with a sheet of all of them, in the legacy look. */
export function LegacyLeaveBalancesLayout({ leaveBalances }: { leaveBalances: readonly LeaveBalanceSummary[] }) {
  const [open, setOpen] = useState(false);
  // Rows in the short list are told to truncate long names, while the sheet's rows are not. The
  // index in the key keeps two rows with one id apart: id 7 at places 0 and 1 gives "7-0" and
  // "7-1".
  return (
    <Box paddingHorizontal="large" testID="leave-balances-legacy">
      <ShortListHeading onViewAll={() => setOpen(true)} />
      {leaveBalances.slice(0, MAX_VISIBLE_LEAVE_BALANCES_LENGTH).map((balance, index) => (
        <LeaveBalanceItem key={`${balance.id}-${index}`} leaveBalance={balance} isTruncatingCategoryName />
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
            <LeaveBalanceItem key={`${balance.id}-${index}`} leaveBalance={balance} />
          ))}
        </ScrollView>
      </BottomSheet>
    </Box>
  );
}
