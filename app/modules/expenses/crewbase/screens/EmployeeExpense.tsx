/*
 * Shows the employee's claims and keeps them usable without a connection. The offline hook
 * supplies the data and the connection status, while loading and error come from the request's own
 * state in the store. One refetch function serves the first load, pull to refresh, retry, and the
 * item and create screens, so a change made there reloads this list.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EXPENSE_CREATE } from '@app/navigation/routes/routeNames';

import { employeeExpensesErrorSelector, fetchEmployeeExpensesAC, isFetchingEmployeeExpensesSelector } from '../expenseRequests';
import { useOfflineableEmployeeExpenses } from '../expenseStore';
import { ExpenseItem, NoExpenses } from './expenseParts';

const Divider = () => <View style={{ height: 1, backgroundColor: 'rgba(0,0,0,0.08)' }} />;

/** The employee's own claims, kept for offline, with the way to a new one. */
export function EmployeeExpense() {
  const dispatch = useAppDispatch();
  const { data, isConnected } = useOfflineableEmployeeExpenses();
  const loading = useSelector(isFetchingEmployeeExpensesSelector);
  const error = useSelector(employeeExpensesErrorSelector);
  // The function must stay the same between renders because the effect below depends on it; a new
  // one each time would make every render fetch again.
  const refetch = useCallback(() => void dispatch(fetchEmployeeExpensesAC()), [dispatch]);
  // Fetches on mount when connected, and again when the connection comes back. Without a
  // connection no request is sent and the kept copy is shown.
  useEffect(() => {
    if (isConnected) refetch();
  }, [isConnected, refetch]);

  const create = () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EXPENSE_CREATE, { refetchExpenses: refetch }));
  // An error counts only when there is nothing to show. If a refresh fails while claims are
  // present, the list stays.
  const failed = error !== undefined && error !== null && !loading && data === undefined;

  let content;
  // Loading is tested first, so a retry replaces the error screen with the indicator. Once data
  // exists neither branch applies, and a reload shows only in the refresh control.
  if (loading && data === undefined) content = <PageLoadingIndicator />;
  else if (failed || (!isConnected && data === undefined)) content = <ErrorScreen message={t('crewbase.expense.load_failed')} onRetry={refetch} />;
  else {
    content = (
      <FlashList
        testID="employeeExpenseList"
        data={data ?? []}
        keyExtractor={(item, index) => String(item.id ?? index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => <ExpenseItem data={item} refetchExpenses={refetch} />}
        ListEmptyComponent={<NoExpenses />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
      />
    );
  }
  return (
    <Box flex={1} testID="employeeExpense">
      <Box padding="medium">
        <Button testID="newExpenseButton" text={t('crewbase.expense.new_expense')} onPress={create} />
      </Box>
      {content}
    </Box>
  );
}
