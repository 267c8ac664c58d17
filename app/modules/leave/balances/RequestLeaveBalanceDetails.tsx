/*
 * Lists the requester's balances by category in either of two looks. The fetched rows and an extra
 * remaining row are joined in one hook, and the main component picks between the error section,
 * nothing and the list. Both lists take their title from the same hook and their figures from
 * getBalanceValue, so the looks differ in layout alone.
 */
import { Box } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import {
  leaveRequestBalancesErrorSelector,
  leaveRequestBalancesItemsSelector,
  type LeaveRequestBalanceRow,
} from '../approvals/requests/leaveRequestBalancesRequests';
import { EnhanceDetailLine } from '../approvals/detailSections/bodyTextLines';
import { CollapseView } from '../approvals/detailSections/CollapseView';
import { UpliftedBaseItem } from '../approvals/detailSections/UpliftedBaseItem';
import { UpliftedCollapseView } from '../approvals/detailSections/UpliftedCollapseView';
import { currentLeaveRequestMemberIdSelector } from '../approvals/state/currentLeaveRequestDetail';
import { getBalanceValue } from './getBalanceValue';
import { GetBalanceError } from './LeaveBalanceError';
import { remainingBalanceSelector } from './remainingBalanceSelector';
import { useLeaveBalanceTitle } from './useLeaveBalanceTitle';

const SUBDUED_REGULAR = { variant: 'body', color: 'mutedOnDefaultGlobalSurface', style: { fontWeight: '400' } } as const;

/** The balance items, then what the request's category keeps after it when that is known. */
function useAllBalanceItems(): readonly LeaveRequestBalanceRow[] {
  const items = useSelector(leaveRequestBalancesItemsSelector);
  const remaining = useSelector(remainingBalanceSelector);
  // With no known remainder the fetched array itself is returned; otherwise a new array is built
  // when an input changes. For balances of 10 and 4 days and a request for 2.5 days of the first
  // category, a third row of 7.5 days follows.
  return useMemo(
    () => (remaining ? [...items, { leaveCategoryName: t('leave_approvement.details.remaining'), amount: remaining.amount, unitType: remaining.unitType }] : items),
    [items, remaining],
  );
}

/** The older look's list: one line per row. */
export function BalanceItems({ balanceItems }: { balanceItems: readonly LeaveRequestBalanceRow[] }) {
  const title = t(useLeaveBalanceTitle());
  // The index is part of the key because names alone need not be unique: a category could carry
  // the same name as the added remaining row.
  const rows = balanceItems.map((item, index) => (
    <EnhanceDetailLine key={`${index}-${item.leaveCategoryName}`} name={item.leaveCategoryName} value={getBalanceValue(item)} />
  ));
  return <CollapseView title={title} rows={rows} />;
}

function UpliftedBalanceItems({ balanceItems }: { balanceItems: readonly LeaveRequestBalanceRow[] }) {
  const title = t(useLeaveBalanceTitle());
  return (
    <UpliftedCollapseView title={title}>
      {balanceItems.map((item, index) => (
        <UpliftedBaseItem
          key={`${index}-${item.leaveCategoryName}`}
          label={item.leaveCategoryName}
          value={getBalanceValue(item)}
          labelProps={SUBDUED_REGULAR}
          layoutProps={{ paddingVertical: 'small', paddingHorizontal: 'none' }}
        />
      ))}
    </UpliftedCollapseView>
  );
}

/**
 * The requester's balance per category. Without a requester, or when their balances could not be
 * read, it says so; with no balances it shows nothing.
 */
export function LeaveBalanceDetails({ upliftedStyle = false }: { upliftedStyle?: boolean }) {
  const error = useSelector(leaveRequestBalancesErrorSelector);
  const memberId = useSelector(currentLeaveRequestMemberIdSelector);
  const rows = useAllBalanceItems();
  // The emptiness check below reads the fetched items rather than the joined rows, so the added
  // remaining row has no say in it.
  const items = useSelector(leaveRequestBalancesItemsSelector);
  // The error check has to precede the emptiness check, or a failed read that left no items would
  // show as a blank section instead of a message.
  if (error !== undefined || memberId === null || memberId === '') return <GetBalanceError />;
  if (items.length === 0) return null;
  if (upliftedStyle) {
    return (
      <Box testID="leave-balance-details">
        <UpliftedBalanceItems balanceItems={rows} />
      </Box>
    );
  }
  return (
    <Box padding="medium" testID="leave-balance-details">
      <BalanceItems balanceItems={rows} />
    </Box>
  );
}
