/*
 * Lists the member's own claims as simple rows, with a button for a new claim above them and
 * further pages loaded by hand at the end. What it shows comes from the claims store, and the
 * component keeps no state of its own. On mount it resets the list and asks for page 1; the button
 * in the footer then asks for the next page under the same status filter. A press on a row opens
 * that claim's detail by its id.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { formatCurrency } from '@app/core/formatting/hostCurrency';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_FORM, MY_EXPENSE_DETAIL } from '@app/navigation/routes/routeNames';

import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { myExpenseFilterValueSelector } from './myExpenseFilter';
import {
  canLoadMoreSelector,
  currentPageSelector,
  expenseClaimsErrorSelector,
  fetchExpenseClaimsAC,
  isFetchingExpenseClaimsSelector,
  myExpenseListSelector,
  resetExpenseClaimsLocalAC,
} from '../state/myExpensesStore';

/**
 * The status becomes part of the translation key, so each status value needs a text of its own. A
 * claim without a status gets an empty caption instead of a key ending in "undefined".
 */
const statusText = (status: string | undefined) => (status ? t(`my_expense_claims.status.${status}`) : '');

// STAND-IN: the member's claim list with its status filter replaces these plain rows.
export function MyExpenseClaimsStandIn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const claims = useSelector(myExpenseListSelector);
  const fetching = useSelector(isFetchingExpenseClaimsSelector);
  const error = useSelector(expenseClaimsErrorSelector);
  const canLoadMore = useSelector(canLoadMoreSelector);
  // The next page is counted from this value: at 2, the footer button asks for page 3. While a
  // request runs the footer shows a spinner in place of the button, so a second press cannot ask
  // for the same page.
  const currentPage = useSelector(currentPageSelector);
  const filterStatus = useSelector(myExpenseFilterValueSelector);

  // Serves both the first load and the retry on the error screen. The reset goes before the
  // request, so that page 1 starts a new list and does not follow rows from an earlier load.
  const reload = () => {
    dispatch(resetExpenseClaimsLocalAC());
    dispatch(fetchExpenseClaimsAC({ pageIndex: 1, filterStatus }));
  };
  useEffect(() => {
    reload();
    // Once when shown; a new filter reloads through the filter itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (claim: ExpenseClaimRecord) => dispatch(pushRouteAction(navigation, MY_EXPENSE_DETAIL, { id: claim.id }));
  // Category and date may be missing and then leave their line blank, while amount and currency go
  // to the formatter as they are.
  const row = ({ item }: { item: ExpenseClaimRecord }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(item)}
      testID={`myExpenseClaim.${String(item.id)}`}
      style={{ paddingVertical: 12, borderBottomWidth: 1, borderColor: '#e0e0e0' }}
    >
      <Typography variant="label">{item.expenseCategoryName ?? ''}</Typography>
      <Typography>{item.purchaseDate ? formatByDDMMMYYYY(item.purchaseDate) : ''}</Typography>
      <Typography>{formatCurrency(item.amount, item.currency)}</Typography>
      <Typography variant="caption">{statusText(item.status)}</Typography>
    </Pressable>
  );

  // An error takes over the screen only when there are no rows to keep and no request is running.
  // If 20 claims are loaded and the next page fails, claims.length is 20 and the list stays.
  if (error !== undefined && claims.length === 0 && !fetching) return <ErrorScreen onRetry={reload} />;
  return (
    <Box flex={1} padding="medium" backgroundColor="defaultGlobalSurface" testID="myExpenseClaims">
      <Button text={t('my_expense_claims.new_claim')} onPress={() => dispatch(pushRouteAction(navigation, EXPENSE_CLAIM_FORM))} testID="myExpenseClaims.newClaim" />
      <FlatList
        data={claims}
        keyExtractor={(item) => String(item.id)}
        renderItem={row}
        ListEmptyComponent={fetching ? null : <Typography testID="myExpenseClaims.empty">{t('my_expense_claims.empty')}</Typography>}
        ListFooterComponent={
          fetching ? (
            <Spinner testID="myExpenseClaims.loading" />
          ) : canLoadMore ? (
            <Button
              variant="text"
              text={t('my_expense_claims.load_more')}
              onPress={() => dispatch(fetchExpenseClaimsAC({ pageIndex: currentPage + 1, filterStatus }))}
              testID="myExpenseClaims.loadMore"
            />
          ) : null
        }
      />
    </Box>
  );
}
