import { Box, Card, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { Avatar } from '@app/components/userProfile/Avatar';
import { formatCurrency } from '@app/core/formatting/currencyFormat';
import { currencyFullFormatter } from '@app/core/formatting/hostCurrency';
import { formatDate } from '@app/core/localisation/namedFormats';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { getShortNameFromFullname } from '../detail/expenseStatus';
import { ExpenseStatus } from '../detail/ExpenseStatusTag';
import { useMileageExpenseMetadata } from '../mileage/mileageRequests';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { accessMileageExpenseSelector, fetchExpensePermissionsAC } from '../state/expensePermissions';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { isGTClaim, shownStatusOf } from './approvalDetailState';
import {
  canLoadMoreSelector,
  currentPageSelector,
  expenseClaimApprovementListSelector,
  expenseClaimsApprovementListErrorSelector,
  expenseCreatorSelector,
  fetchExpenseClaimsApprovementListAC,
  isFetchingExpenseClaimsApprovementListSelector,
  resetExpenseClaimsLocalAC,
} from './approvalListStore';
import { LINE_ITEM, LoadingIndicator } from './approvalBlocks';
import { EXPENSE_CLAIM_APPROVEMENT } from '../expenses.routes';

/** The search mark above what an empty claim list says. */
export function EmptyClaims({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Box flex={1} justifyContent="center" testID={testID}>
      <Box alignItems="center">
        <Icon icon="search" size={48} intent="muted" testID="no-result" />
      </Box>
      {children}
    </Box>
  );
}

export function EmptyExpenseApprovementList() {
  const isSEA = useSelector(isSEAOrgSelector);
  return (
    <EmptyClaims testID="emptyExpenseApprovementList">
      <OutcomeState layout="in-page" title={t(isSEA ? 'claim_approvement_list.empty_page.no_claim' : 'expense_claim_approvement_list.empty_page.no_expense')} />
    </EmptyClaims>
  );
}

/** The claimant of a claim in the list. */
export function CreatorInfo({ memberId, isGTExpense }: { memberId?: string; isGTExpense: boolean }) {
  const record = useSelector((state: RootState) => expenseCreatorSelector(state, memberId));
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  const fallback = t('my_expense_claims.detail.inactive_user');
  return (
    <Box flexDirection="row" alignItems="center" gap="small" marginTop="small" testID="creatorInfo">
      <Avatar size="small" initials={getShortNameFromFullname(record?.displayName || fallback)} imageUrl={record?.avatarUrl || undefined} testID="creatorInfo.avatar" />
      <Typography color="mutedOnDefaultGlobalSurface" style={{ flex: 1 }}>
        {record ? record.fullDisplayName || record.displayName || '' : fallback}
      </Typography>
      {isGTExpense && canAccessGT ? (
        <Box backgroundColor="info" paddingHorizontal="small" borderRadius="small" testID="creatorInfo.globalTeams">
          <Typography variant="caption" color="onInfo">
            {t('common.global_teams')}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

export type BaseItemProps = { status: string; createdAt?: Date | null; children?: ReactNode; onPress: () => void; isGTExpense: boolean };

/** A claim as a card: its date and status, then what the list shows of it. */
export function BaseItem({ status, createdAt, children, onPress, isGTExpense }: BaseItemProps) {
  const date = createdAt instanceof Date && !Number.isNaN(createdAt.getTime()) ? formatDate('common.MMM_DD_YYYY', createdAt) : '';
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="expenseItem" style={{ marginHorizontal: 16, marginTop: 12 }}>
      <Card>
        <Box flexDirection="row" alignItems="center">
          <Typography variant="label" style={{ flex: 1 }}>
            {t('my_expense_claims.claim_date', { date })}
          </Typography>
          <ExpenseStatus status={status} isGTExpense={isGTExpense} />
        </Box>
        {children}
      </Card>
    </Pressable>
  );
}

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

/** A claim's card: its date and status, what the caller adds, the category and the amount. */
export function ExpenseItem({ expenseCategoryName, amount, currency, status, createdAt, onPress, isGTExpense, children }: ExpenseItemProps) {
  return (
    <BaseItem status={status} createdAt={createdAt} onPress={onPress} isGTExpense={isGTExpense}>
      {children}
      <DetailLine {...LINE_ITEM} name={t('my_expense_claims.category')} value={expenseCategoryName ?? ''} />
      <DetailLine {...LINE_ITEM} name={t('my_expense_claims.amount')} value={isGTExpense ? currencyFullFormatter(Number(amount), currency) : formatCurrency(amount, currency)} />
    </BaseItem>
  );
}

export type ExpenseApprovementItemProps = Omit<ExpenseItemProps, 'children'> & { memberId?: string };

export function ExpenseApprovementItem({ memberId, ...item }: ExpenseApprovementItemProps) {
  return (
    <ExpenseItem {...item}>
      <CreatorInfo memberId={memberId} isGTExpense={item.isGTExpense} />
    </ExpenseItem>
  );
}

export type ClaimPagesProps = {
  testID: string;
  items: readonly ExpenseClaimRecord[];
  /** The card of one claim, and the route its press opens with the claim's id. */
  Item: (props: ExpenseApprovementItemProps) => ReactElement;
  detailRoute: string;
  isFetching: boolean;
  currentPage: number;
  canLoadMore: boolean;
  isError: boolean;
  fetchPage: (pageIndex: number) => void;
  resetExpenseClaimsLocal: () => void;
  onEndReachedThreshold: number;
  refreshControlTestID?: string;
};

/** A paged list of claims: pull to start again from page 1, the next page near the end, its failure at the foot. */
export function ClaimPages({ testID, items, Item, detailRoute, isFetching, currentPage, canLoadMore, isError, fetchPage, resetExpenseClaimsLocal, onEndReachedThreshold, refreshControlTestID }: ClaimPagesProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  const refresh = () => {
    resetExpenseClaimsLocal();
    fetchPage(1);
  };
  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <Item
          memberId={item.memberId}
          expenseCategoryName={item.expenseCategoryName}
          amount={item.amount}
          currency={item.currency}
          status={shownStatusOf(item, canAccessGT)}
          createdAt={item.createdAt}
          isGTExpense={isGTClaim(item, canAccessGT)}
          onPress={() => dispatch(navigateRouteAction(navigation, detailRoute, { id: item.id }))}
        />
      )}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} testID={refreshControlTestID} />}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={() => {
        if (canLoadMore && !isFetching) fetchPage(currentPage + 1);
      }}
      removeClippedSubviews={false}
      ListFooterComponent={<Footer isFetching={isFetching} isError={isError} retry={() => fetchPage(currentPage + 1)} />}
      contentContainerStyle={{ paddingBottom: 16 }}
    />
  );
}

export type ExpensesApprovementListProps = {
  expenseClaimApprovementList: readonly ExpenseClaimRecord[];
  isFetchingExpenseClaimsApprovementList: boolean;
  currentPage: number;
  canLoadMore: boolean;
  isError: boolean;
  fetchExpenseClaimsApprovementList: (pageIndex: number) => void;
  resetExpenseClaimsLocal: () => void;
};

export function ExpensesApprovementList({
  expenseClaimApprovementList: items,
  isFetchingExpenseClaimsApprovementList: isFetching,
  currentPage,
  canLoadMore,
  isError,
  fetchExpenseClaimsApprovementList: fetchPage,
  resetExpenseClaimsLocal,
}: ExpensesApprovementListProps) {
  if (items.length > 0) {
    return (
      <ClaimPages
        testID="expenseApprovementList"
        items={items}
        Item={ExpenseApprovementItem}
        detailRoute={EXPENSE_CLAIM_APPROVEMENT}
        isFetching={isFetching}
        currentPage={currentPage}
        canLoadMore={canLoadMore}
        isError={isError}
        fetchPage={fetchPage}
        resetExpenseClaimsLocal={resetExpenseClaimsLocal}
        onEndReachedThreshold={5}
      />
    );
  }
  if (isFetching) return <LoadingIndicator />;
  if (isError) return <ErrorScreen onRetry={() => fetchPage(1)} />;
  return <EmptyExpenseApprovementList />;
}

/** The claims awaiting the member, from page 1 each time it opens. */
export function EnhancedExpensesApprovementList() {
  const dispatch = useAppDispatch();
  const list = useSelector(expenseClaimApprovementListSelector);
  const isFetching = useSelector(isFetchingExpenseClaimsApprovementListSelector);
  const currentPage = useSelector(currentPageSelector);
  const canLoadMore = useSelector(canLoadMoreSelector);
  const error = useSelector(expenseClaimsApprovementListErrorSelector);
  const accessMileage = useSelector(accessMileageExpenseSelector);
  const { fetchMileageExpenseMetadata } = useMileageExpenseMetadata();

  useLayoutEffect(() => {
    dispatch(resetExpenseClaimsLocalAC());
    dispatch(fetchExpenseClaimsApprovementListAC({ pageIndex: 1 }));
  }, [dispatch]);
  useEffect(() => {
    dispatch(fetchExpensePermissionsAC());
  }, [dispatch]);
  useEffect(() => {
    if (accessMileage) fetchMileageExpenseMetadata();
  }, [accessMileage, fetchMileageExpenseMetadata]);

  return (
    <Box flex={1} testID="expensesApprovementListScreen">
      <ExpensesApprovementList
        expenseClaimApprovementList={list}
        isFetchingExpenseClaimsApprovementList={isFetching}
        currentPage={currentPage}
        canLoadMore={canLoadMore}
        isError={error !== undefined}
        fetchExpenseClaimsApprovementList={(pageIndex) => dispatch(fetchExpenseClaimsApprovementListAC({ pageIndex }))}
        resetExpenseClaimsLocal={() => dispatch(resetExpenseClaimsLocalAC())}
      />
    </Box>
  );
}
