import { Box, Icon, Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { FlatList, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { destroyFormAC } from '@app/components/form/formActions';
import { CentredLoadingView } from '@app/components/loading/CentredLoadingView';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { formatCurrency } from '@app/core/formatting/currencyFormat';
import { currencyFullFormatter } from '@app/core/formatting/hostCurrency';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_FORM } from '@app/navigation/routes/routeNames';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { isGTClaim, shownStatusOf } from '../approval/approvalDetailState';
import { LINE_ITEM } from '../approval/approvalBlocks';
import { BaseItem } from '../approval/ExpensesApprovementList';
import { useMileageExpenseMetadata } from '../mileage/mileageRequests';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { accessMileageExpenseSelector, fetchExpensePermissionsAC } from '../state/expensePermissions';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import {
  canLoadMoreSelector,
  currentPageSelector,
  expenseClaimsErrorSelector,
  fetchExpenseClaimsAC,
  hasExpenseClaimsAnswerSelector,
  isFetchingExpenseClaimsSelector,
  myExpenseListSelector,
  resetExpenseClaimsLocalAC,
} from '../state/myExpensesStore';
import { MY_EXPENSE_FILTER_FORM, myExpenseFilterValueSelector } from './myExpenseFilter';
import { MY_EXPENSE_DETAIL } from '../expenses.routes';

export type ExpenseItemProps = {
  expenseCategoryName?: string;
  amount?: number | string;
  currency?: string;
  status: string;
  createdAt?: Date | null;
  onPress: () => void;
  isGTExpense: boolean;
  children?: ReactElement | null;
};

/** One of the member's claims: its date and status, the category and the amount. */
export function ExpenseItem({ expenseCategoryName, amount, currency, status, createdAt, onPress, isGTExpense, children }: ExpenseItemProps) {
  return (
    <BaseItem status={status} createdAt={createdAt} onPress={onPress} isGTExpense={isGTExpense}>
      {children}
      <DetailLine {...LINE_ITEM} name={t('my_expense_claims.category')} value={expenseCategoryName ?? ''} />
      <DetailLine {...LINE_ITEM} name={t('my_expense_claims.amount')} value={isGTExpense ? currencyFullFormatter(Number(amount), currency) : formatCurrency(amount, currency)} />
    </BaseItem>
  );
}

export function EmptyExpenseList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isSEA = useSelector(isSEAOrgSelector);
  return (
    <Box flex={1} justifyContent="center" testID="emptyExpenseList">
      <Box alignItems="center">
        <Icon icon="search" size={48} intent="muted" testID="no-result" />
      </Box>
      <OutcomeState
        layout="in-page"
        title={t(isSEA ? 'my_expense_claims.empty_claim_page.no_claim' : 'my_expense_claims.empty_page.no_expense')}
        primaryAction={{
          text: t(isSEA ? 'my_expense_claims.empty_claim_page.create_button_title' : 'my_expense_claims.empty_page.create_button_title'),
          onPress: () => dispatch(pushRouteAction(navigation, EXPENSE_CLAIM_FORM)),
          testID: 'emptyExpenseList.create',
        }}
      />
    </Box>
  );
}

export type MyExpensesProps = {
  myExpenseList: readonly ExpenseClaimRecord[];
  isFetchingMyExpenses: boolean;
  currentPage: number;
  canLoadMore: boolean;
  isError: boolean;
  /** A page has arrived since the list was emptied: only then does an empty list mean no claims. */
  hasAnswer: boolean;
  fetchMyExpenses: (pageIndex: number) => void;
  resetExpenseClaimsLocal: () => void;
};

export function MyExpenses({ myExpenseList: items, isFetchingMyExpenses: isFetching, currentPage, canLoadMore, isError, hasAnswer, fetchMyExpenses, resetExpenseClaimsLocal }: MyExpensesProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const uplift = useSelector(expenseUpliftSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  const accessMileage = useSelector(accessMileageExpenseSelector);
  const { fetchMileageExpenseMetadata } = useMileageExpenseMetadata();

  useEffectOnChange(() => {
    if (accessMileage) fetchMileageExpenseMetadata();
    // Loaded for the claim screens that follow, each time the access turns on.
  }, [accessMileage]);

  if (items.length > 0) {
    const refresh = () => {
      resetExpenseClaimsLocal();
      fetchMyExpenses(1);
    };
    return (
      <FlatList
        testID="myExpenses"
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ExpenseItem
            expenseCategoryName={item.expenseCategoryName}
            amount={item.amount}
            currency={item.currency}
            status={shownStatusOf(item, canAccessGT)}
            createdAt={item.createdAt}
            isGTExpense={isGTClaim(item, canAccessGT)}
            onPress={() => dispatch(navigateRouteAction(navigation, MY_EXPENSE_DETAIL, { id: item.id }))}
          />
        )}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} testID={uplift ? 'ndRefreshControl' : undefined} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (canLoadMore && !isFetching) fetchMyExpenses(currentPage + 1);
        }}
        removeClippedSubviews={false}
        ListFooterComponent={<Footer isFetching={isFetching} isError={isError} retry={() => fetchMyExpenses(currentPage + 1)} />}
        contentContainerStyle={{ paddingBottom: 16 }}
      />
    );
  }
  // Until the first answer arrives the list is loading, not empty.
  if (isFetching || (!isError && !hasAnswer)) {
    return uplift ? (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner size="large" testID="loadingIndicator" />
      </Box>
    ) : (
      <CentredLoadingView />
    );
  }
  if (isError) return <ErrorScreen onRetry={() => fetchMyExpenses(1)} />;
  return <EmptyExpenseList />;
}

/** The member's own claims, page 1 again on each visit and on each status chosen. */
export function EnhancedMyExpenses() {
  const dispatch = useAppDispatch();
  const list = useSelector(myExpenseListSelector);
  const isFetching = useSelector(isFetchingExpenseClaimsSelector);
  const currentPage = useSelector(currentPageSelector);
  const canLoadMore = useSelector(canLoadMoreSelector);
  const error = useSelector(expenseClaimsErrorSelector);
  const hasAnswer = useSelector(hasExpenseClaimsAnswerSelector);
  const filterStatus = useSelector(myExpenseFilterValueSelector);

  useEffect(() => {
    dispatch(fetchExpensePermissionsAC());
    // A new visit starts with all statuses.
    return () => {
      dispatch(destroyFormAC(MY_EXPENSE_FILTER_FORM));
    };
  }, [dispatch]);
  useEffect(() => {
    dispatch(resetExpenseClaimsLocalAC());
    dispatch(fetchExpenseClaimsAC({ pageIndex: 1, filterStatus }));
  }, [dispatch, filterStatus]);

  return (
    <Box flex={1} testID="myExpensesScreen">
      <MyExpenses
        myExpenseList={list}
        isFetchingMyExpenses={isFetching}
        currentPage={currentPage}
        canLoadMore={canLoadMore}
        isError={error !== undefined}
        hasAnswer={hasAnswer}
        fetchMyExpenses={(pageIndex) => dispatch(fetchExpenseClaimsAC({ pageIndex, filterStatus }))}
        resetExpenseClaimsLocal={() => dispatch(resetExpenseClaimsLocalAC())}
      />
    </Box>
  );
}
