/*
 * Shows one of two claim lists under a shared header, chosen from the member's permissions and the
 * mode kept in the store. Permissions outrank the stored mode: the effective mode is worked out on
 * each render, drives what is shown, and is written back when the two differ. The switch changes
 * only the stored mode, and the new choice returns through the selector. Whether the filter sheet
 * is open is local state.
 */
import { BottomSheet, Box, useTheme } from '@orvane/nimbo-design';
import { SwitchSelector } from '@orvane/nimbo-design/controls';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { expenseApprovementPermissionSelector, viewExpenseClaimSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { EnhancedExpensesApprovementList } from '../approval/ExpensesApprovementList';
import { FilterHeaderButton, NewExpenseClaimButton } from '../list/ExpenseHeaderButtons';
import { EnhancedListOptions } from '../list/ListOptions';
import { EnhancedMyExpenses } from '../list/MyExpenses';
import { canApproveExpenseSelector } from '../state/expensePermissions';
import { EXPENSE_MANAGEMENT_MODE, expensesTabModeSelector, MY_EXPENSES_MODE, setExpensesTabMode } from '../state/myExpensesStore';

type TabMode = typeof MY_EXPENSES_MODE | typeof EXPENSE_MANAGEMENT_MODE;

/**
 * The Vodu pillar's expenses tab: the member's own claims with the status options in a sheet and a
 * new-claim button, or the claims awaiting the member's approval. Approval is offered to a member
 * who holds either approval permission; one who may not view own claims sees approval only.
 */
export function ExpensesTab({ testID = 'expensesTabBody' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isSEA = useSelector(isSEAOrgSelector);
  const canViewOwn = useSelector(viewExpenseClaimSelector);
  const hrApprover = useSelector(expenseApprovementPermissionSelector);
  // This flag stays false until the expense service's permissions have been fetched, and after a
  // failed fetch, so the switch can appear some time after the first render.
  const serviceApprover = useSelector(canApproveExpenseSelector);
  const canApprove = hrApprover || serviceApprover;
  const storedMode = useSelector(expensesTabModeSelector);
  const [filterOpen, setFilterOpen] = useState(false);

  // A member who can approve but not view own claims gets approval whatever is stored. Otherwise
  // approval needs both the permission and the stored choice, and any other stored value gives the
  // own claims. For example, a stored EXPENSE_MANAGEMENT_MODE with canApprove false yields
  // MY_EXPENSES_MODE.
  const mode: TabMode = !canViewOwn && canApprove ? EXPENSE_MANAGEMENT_MODE : canApprove && storedMode === EXPENSE_MANAGEMENT_MODE ? EXPENSE_MANAGEMENT_MODE : MY_EXPENSES_MODE;
  // Keeps other readers of the stored mode in step with what is on screen. It settles after one
  // dispatch, because storing the effective mode makes the next render derive that same mode.
  useEffect(() => {
    if (mode !== storedMode) dispatch(setExpensesTabMode(mode));
  }, [dispatch, mode, storedMode]);

  const ownTitle = t(isSEA ? 'my_expense_claims.my_claims_title' : 'my_expense_claims.my_expenses_title');
  // The switch needs both permissions, since with only one of them there is no second list to
  // change to.
  const showSwitch = canApprove && canViewOwn;
  // The filter and new-claim buttons belong to the own claims and disappear in approval mode. The
  // sheet's options are mounted only while it is open, so any local state they hold starts afresh
  // at each opening.
  return (
    <Box flex={1} testID={testID}>
      <Box flexDirection="row" alignItems="center" padding="medium" gap="small">
        <Box flex={1}>
          {showSwitch ? (
            <SwitchSelector<TabMode>
              options={[
                { value: MY_EXPENSES_MODE, text: ownTitle },
                { value: EXPENSE_MANAGEMENT_MODE, text: t('expenses_tab.to_approve') },
              ]}
              value={mode}
              onPress={(next) => dispatch(setExpensesTabMode(next))}
              accessibilityLabel={t('expenses_tab.mode')}
              testID="expensesTab.mode"
            />
          ) : null}
        </Box>
        {mode === MY_EXPENSES_MODE ? (
          <>
            <FilterHeaderButton onPress={() => setFilterOpen(true)} style={{ marginRight: theme.space.medium }} />
            <NewExpenseClaimButton />
          </>
        ) : null}
      </Box>
      {mode === MY_EXPENSES_MODE ? <EnhancedMyExpenses /> : <EnhancedExpensesApprovementList />}
      <BottomSheet open={filterOpen} onRequestClose={() => setFilterOpen(false)} header={t('my_expense_claims.filtering.title')} testID="expensesTab.filterSheet">
        {filterOpen ? <EnhancedListOptions fromExpensesTab goBackFromExpenseTab={() => setFilterOpen(false)} /> : null}
      </BottomSheet>
    </Box>
  );
}
