/*
 * Draws the short list in two looks through one shared component. A layout record supplies what
 * differs: the row component, the test id, the heading size and the rule for cutting names. The
 * heading opens a bottom sheet that lists every balance, and whether it is open is local state.
 * The exported layouts only bind a record to that component.
 */
import { BottomSheet, Box } from '@orvane/nimbo-design';
import { useState, type ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { LeaveBalanceSummary } from '../leaveBalanceList';
import { MAX_CATEGORY_NAME_LENGTH, MAX_VISIBLE_LEAVE_BALANCES_LENGTH } from '../leaveBalanceConstants';
import { LeaveBalanceItem, UpliftedLeaveBalanceItem } from './LeaveBalanceRows';
import { ShortListHeading } from './ShortListHeading';

/**
 * `truncates` gives one answer for the whole short list, not one per row, so the visible rows are
 * all handled alike.
 */
type Layout = {
  Item: ComponentType<{ leaveBalance: LeaveBalanceSummary; isTruncatingCategoryName?: boolean }>;
  testID: string;
  small?: boolean;
  /** Whether the first balances cut their names. */
  truncates: (visible: readonly LeaveBalanceSummary[]) => boolean;
};

/** The first balances with a sheet of all of them. */
function BalancesWithSheet({ leaveBalances, layout: { Item, testID, small, truncates } }: { leaveBalances: readonly LeaveBalanceSummary[]; layout: Layout }) {
  const [open, setOpen] = useState(false);
  // A list shorter than three is shown whole. The cutting rule sees only these rows, so a long
  // name in fourth place does not affect the first three.
  const visible = leaveBalances.slice(0, MAX_VISIBLE_LEAVE_BALANCES_LENGTH);
  const isTruncatingCategoryName = truncates(visible);
  // Rows in the sheet get no truncation flag, so a name cut in the short list can be read in full
  // there. Keys include the position, which keeps them distinct when ids repeat.
  return (
    <Box paddingHorizontal="large" testID={testID}>
      <ShortListHeading onViewAll={() => setOpen(true)} small={small} />
      {visible.map((balance, index) => (
        <Item key={`${balance.id}-${index}`} leaveBalance={balance} isTruncatingCategoryName={isTruncatingCategoryName} />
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
            <Item key={`${balance.id}-${index}`} leaveBalance={balance} />
          ))}
        </ScrollView>
      </BottomSheet>
    </Box>
  );
}

/**
 * The answer is yes whatever the names are, yet names within the 30-character limit still come out
 * whole.
 */
const LEGACY: Layout = { Item: LeaveBalanceItem, testID: 'leave-balances-legacy', truncates: () => true };
/**
 * With names of 12, 31 and 8 characters the rule is true for all three rows, but only the second
 * changes, to 27 characters and the dots. A longest name of exactly 30 does not trigger it, and a
 * missing name counts as length 0.
 */
const UPLIFTED: Layout = {
  Item: UpliftedLeaveBalanceItem,
  testID: 'leave-balances-uplifted',
  small: true,
  // One long name cuts all three, so that the amounts line up.
  truncates: (visible) => visible.some((balance) => (balance.leave_category_name ?? '').length > MAX_CATEGORY_NAME_LENGTH),
};

/** The legacy look. */
export const LegacyLeaveBalancesLayout = ({ leaveBalances }: { leaveBalances: readonly LeaveBalanceSummary[] }) => (
  <BalancesWithSheet leaveBalances={leaveBalances} layout={LEGACY} />
);

/** The uplifted look. */
export const UpliftedLeaveBalanceLayout = ({ leaveBalances }: { leaveBalances: readonly LeaveBalanceSummary[] }) => (
  <BalancesWithSheet leaveBalances={leaveBalances} layout={UPLIFTED} />
);
