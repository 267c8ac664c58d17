/*
 * Lists the business's claims for a manager, loading further pages as the list is scrolled. The
 * paging hook supplies the items, the loading state and the two fetch functions, while this
 * component decides when to call them: on connecting, on pull to refresh, on retry and at the end
 * of the list. Expense categories are fetched alongside for the time the component is mounted and
 * cleared when it goes away.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EXPENSE_MANAGER_SEARCH } from '@app/navigation/routes/routeNames';
import { currentPersonaTypeSelector, fetchManagerDashboardAC } from '@app/session/crewbase/crewbase';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';
import { BUSINESS } from '@app/session/state/sessionConstants';

import { fetchManagerExpenseCategoriesAC, managerExpenseListErrorSelector, resetManagerExpenseCategoriesAC } from '../expenseRequests';
import { usePaginatedGetExpenseListApi } from '../usePaginatedExpenses';
import { ExpenseItem, NoExpenses } from './expenseParts';

const Divider = () => <View style={{ height: 1, backgroundColor: 'rgba(0,0,0,0.08)' }} />;

/** The business's pending claims, ten at a time, with the way to the search. */
export function ManagerExpense() {
  const dispatch = useAppDispatch();
  const persona = useSelector(currentPersonaTypeSelector);
  const isUplifted = useSelector(accessQnVoduAppSlice2Selector);
  const error = useSelector(managerExpenseListErrorSelector);
  const { offlinableData, isConnected, loading, currentPage, fetchFirstPage, fetchNextPage } = usePaginatedGetExpenseListApi();

  // Holds the persona of the first render, so the effect below can read it without listing it as a
  // dependency. A later change of persona does not start another category fetch.
  const personaRef = useRef(persona);
  useEffect(() => {
    if (personaRef.current === BUSINESS) dispatch(fetchManagerExpenseCategoriesAC());
    // The cleanup runs even if no fetch was made, so no categories from this view stay behind in
    // the store.
    return () => void dispatch(resetManagerExpenseCategoriesAC());
  }, [dispatch]);

  // On opening, and again whenever the device comes back online.
  useEffect(() => {
    if (isConnected) fetchFirstPage();
  }, [isConnected, fetchFirstPage]);

  // The dashboard is requested together with the list because the Expenses tab takes its pending
  // count from it, and the two would otherwise drift apart.
  const refresh = () => {
    dispatch(fetchManagerDashboardAC());
    fetchFirstPage();
  };
  const openSearch = () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EXPENSE_MANAGER_SEARCH));
  const items = offlinableData?.items ?? [];
  // The error screen needs an empty list as well as an error. If page two fails after ten claims
  // were shown, those ten stay visible.
  const failed = error !== undefined && error !== null && !loading && items.length === 0;

  return (
    <Box flex={1} testID="managerExpense">
      {isUplifted ? null : (
        <Box padding="medium">
          <Button testID="searchExpenseButton" variant="outlined" icon="search-outlined" text={t('crewbase.search')} onPress={openSearch} />
        </Box>
      )}
      {failed ? (
        <ErrorScreen message={t('crewbase.expense.load_failed')} onRetry={fetchFirstPage} />
      ) : (
        <FlashList
          testID="managerExpenseList"
          data={items}
          keyExtractor={(item, index) => String(item.id ?? index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <ExpenseItem data={item} isManagerView />}
          ListEmptyComponent={loading ? null : <NoExpenses />}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            // Offline, the list shows what it already has and asks for no more.
            if (isConnected) fetchNextPage();
          }}
          refreshControl={<RefreshControl refreshing={loading && currentPage === 1} onRefresh={refresh} />}
        />
      )}
    </Box>
  );
}
