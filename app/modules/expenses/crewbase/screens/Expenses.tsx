/*
 * Decides which expense views the signed-in person gets and renders them. Two permissions are
 * worked out separately, one from the dashboard's features for employee self-service and one from
 * the current business for manager access, and their combination picks a single view, the switch
 * or nothing. When both apply, the chosen persona lives in the store: the switch reads it through
 * a selector and writes it back by dispatching, so the choice is not local state. The pending
 * count from the manager dashboard feeds both the option labels and the badge.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { PersonaSwitch, personaOptions, type PersonaChoice } from '@app/components/crewbasePersona/PersonaSwitch';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EXPENSE_MANAGER_SEARCH } from '@app/navigation/routes/routeNames';
import {
  canEmployeeExpensesSelfService,
  canManagerViewExpenses,
  expensesPersonaSwitchSelector,
  managerDashboardSelector,
  offlineableDashboardDataSelector,
  setExpensesPersonaSwitchAC,
} from '@app/session/crewbase/crewbase';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { EmployeeExpense } from './EmployeeExpense';
import { ManagerExpense } from './ManagerExpense';

/** The payroll portal's Expenses tab: the employee's claims, the manager's, both behind the persona switch, or nothing. */
export function Expenses() {
  const dispatch = useAppDispatch();
  const dashboard = useSelector(offlineableDashboardDataSelector);
  const business = useSelector(offlineableCurrentBusinessSelector);
  const persona = useSelector(expensesPersonaSwitchSelector) as PersonaChoice | undefined;
  const isUplifted = useSelector(accessQnVoduAppSlice2Selector);
  const count = useSelector(managerDashboardSelector)?.pendingExpenseRequests?.itemCount;
  // A missing or non-numeric count is treated as nothing pending, so the badge stays off until the
  // manager dashboard has loaded a number above zero.
  const pending = typeof count === 'number' && count > 0;
  const options = useMemo(
    () => personaOptions(t('crewbase.expense.my_expense'), t(isUplifted ? 'crewbase.expense.management' : 'crewbase.expense.expense_management'), pending),
    [isUplifted, pending],
  );

  const employee = canEmployeeExpensesSelfService(dashboard?.features as Record<string, unknown> | undefined);
  const manager = canManagerViewExpenses(business);
  if (employee && !manager) return <EmployeeExpense />;
  if (manager && !employee) return <ManagerExpense />;
  // Past the two returns above both flags are equal, so testing one is enough: false here means
  // neither view is allowed, and going on means both are.
  if (!employee) return null;
  return (
    <Box flex={1} testID="expensePersonaSwitch">
      <PersonaSwitch
        value={persona}
        onChange={(choice) => dispatch(setExpensesPersonaSwitchAC(choice))}
        options={options}
        employeeView={<EmployeeExpense />}
        managerView={<ManagerExpense />}
        isShowManagementBadge={pending}
        managementActionButton={
          <Button
            testID="expenseSearchIconButton"
            variant="text"
            icon="search-outlined"
            text=""
            accessibilityLabel={t('crewbase.search')}
            onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EXPENSE_MANAGER_SEARCH))}
          />
        }
      />
    </Box>
  );
}
