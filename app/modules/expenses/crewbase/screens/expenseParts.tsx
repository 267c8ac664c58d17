/*
 * Display pieces for Crewbase expense claims: a status chip, a total formatted for the signed-in
 * user's region, a pressable list row and an empty state. The row takes its total from the hook
 * and its chip from the badge, so both are worked out from the claim it is given and nothing is
 * kept locally. Pressing the row pushes a route that carries the claim object itself together with
 * the caller's refetch callback.
 */
import { Box, EmptyState, ListRow, StatusChip, Typography, useToast } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { formatCurrency } from '@app/components/crewbaseDisplay/formatCurrency';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EXPENSE_EDIT, CREWBASE_MANAGER_EXPENSE_EDIT } from '@app/navigation/routes/routeNames';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';

import { expenseTotal, statusTag, type CrewbaseExpense, type ExpenseLineItemRecord } from '../expenseModel';

/** The claim's status as its tag; an unknown status an empty tag without intent. */
export function StatusBadge({ status }: { status?: string | null }) {
  // `text` is a translation key rather than display text. It can be empty, so `t` is called only
  // when there is a key to look up.
  const { text, intent } = statusTag(status);
  return <StatusChip testID={`expenseStatus-${String(status ?? '')}`} intent={intent} label={text ? t(text) : ''} />;
}

/** The lines' total in the user's region. */
export function useExpenseTotal(lineItems: readonly ExpenseLineItemRecord[] | null | undefined): string {
  // The region comes from the store and not from the claim, so the same line items are formatted
  // differently for users in different regions.
  const region = useSelector(currentCBUserRegionSelector);
  return formatCurrency(expenseTotal(lineItems), region);
}

export type ExpenseItemProps = { data: CrewbaseExpense; isManagerView?: boolean; refetchExpenses?: () => void };

/** One claim of a list: its description, status and total; a tap opens the review or the edit. */
export function ExpenseItem({ data, isManagerView = false, refetchExpenses }: ExpenseItemProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const total = useExpenseTotal(data.lineItems);
  const open = () => {
    // What an earlier screen said does not belong to the claim that opens.
    toast.hideAll?.();
    // `isManagerView` picks the route only; both routes get the same params. `refetchExpenses` is
    // a function, so these params work in memory but cannot be serialised.
    dispatch(pushRouteAction(ROOT_NAVIGATION, isManagerView ? CREWBASE_MANAGER_EXPENSE_EDIT : CREWBASE_EXPENSE_EDIT, { expense: data, refetchExpenses }));
  };
  return (
    <ListRow
      testID={`expenseItem-${String(data.id)}`}
      title={data.description ?? ''}
      onPress={open}
      details={
        <Box gap="xsmall">
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {t('crewbase.expense.status')}
            </Typography>
            <StatusBadge status={data.status} />
          </Box>
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
              {t('crewbase.expense.amount')}
            </Typography>
            <Typography variant="label" testID={`expenseTotal-${String(data.id)}`}>
              {total}
            </Typography>
          </Box>
        </Box>
      }
    />
  );
}

export function NoExpenses() {
  return (
    <Box paddingTop="xlarge">
      <EmptyState testID="expenseEmptyState" icon="no-result" title={t('crewbase.expense.no_expense_claim_created_yet')} variant="light" />
    </Box>
  );
}
