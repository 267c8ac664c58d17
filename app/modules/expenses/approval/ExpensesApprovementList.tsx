import { Box, Icon, ListRow, StatusChip, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ReactElement, type ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { Avatar } from '@app/components/userProfile/Avatar';
import { formatCurrency } from '@app/core/formatting/currencyFormat';
import { formatDay } from '@app/core/formatting/dateStyles';
import { currencyFullFormatter } from '@app/core/formatting/hostCurrency';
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
import { LoadingIndicator } from './approvalBlocks';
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

/** The claimant of a claim in the list: the name shown, the avatar, and the global-teams mark. */
function useCreator(memberId: string | undefined, isGTExpense: boolean) {
  const record = useSelector((state: RootState) => expenseCreatorSelector(state, memberId));
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  const fallback = t('my_expense_claims.detail.inactive_user');
  return {
    name: record ? record.fullDisplayName || record.displayName || '' : fallback,
    initials: getShortNameFromFullname(record?.displayName || fallback),
    avatarUrl: record?.avatarUrl || undefined,
    isGlobalTeams: isGTExpense && canAccessGT,
  };
}

/** The claimant of a claim on one row: the avatar, the name and, for a global-teams claim, its mark. */
export function CreatorInfo({ memberId, isGTExpense }: { memberId?: string; isGTExpense: boolean }) {
  const creator = useCreator(memberId, isGTExpense);
  return (
    <Box flexDirection="row" alignItems="center" gap="small" marginTop="small" testID="creatorInfo">
      <Avatar size="small" initials={creator.initials} imageUrl={creator.avatarUrl} testID="creatorInfo.avatar" />
      <Typography color="mutedOnDefaultGlobalSurface" style={{ flex: 1 }}>
        {creator.name}
      </Typography>
      {creator.isGlobalTeams ? <StatusChip testID="creatorInfo.globalTeams" intent="info" label={t('common.global_teams')} /> : null}
    </Box>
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
};

type ClaimRowParts = { leading?: ReactNode; claimant?: string; globalTeams?: boolean };

/** A claim in the kit's list row: category, claim date, amount and status; a press opens it. */
function ClaimRow({ expenseCategoryName, amount, currency, status, createdAt, onPress, isGTExpense, leading, claimant, globalTeams }: ExpenseItemProps & ClaimRowParts) {
  const date = createdAt instanceof Date && !Number.isNaN(createdAt.getTime()) ? formatDay(createdAt) : '';
  return (
    <ListRow
      testID="expenseItem"
      leading={leading}
      title={expenseCategoryName ?? ''}
      secondary={[claimant ?? '', date ? t('my_expense_claims.claim_date', { date }) : '']}
      trailingText={isGTExpense ? currencyFullFormatter(Number(amount), currency) : formatCurrency(amount, currency)}
      trailing={
        <>
          <ExpenseStatus status={status} isGTExpense={isGTExpense} />
          {globalTeams ? <StatusChip testID="creatorInfo.globalTeams" intent="info" label={t('common.global_teams')} /> : null}
        </>
      }
      onPress={onPress}
    />
  );
}

/** One of the member's own claims. */
export function ExpenseItem(props: ExpenseItemProps) {
  return <ClaimRow {...props} />;
}

export type ExpenseApprovementItemProps = ExpenseItemProps & { memberId?: string };

/** A claim waiting for the manager, led by the claimant's avatar and name. */
export function ExpenseApprovementItem({ memberId, ...item }: ExpenseApprovementItemProps) {
  const creator = useCreator(memberId, item.isGTExpense);
  return (
    <ClaimRow
      {...item}
      leading={<Avatar size="small" initials={creator.initials} imageUrl={creator.avatarUrl} testID="creatorInfo.avatar" />}
      claimant={creator.name}
      globalTeams={creator.isGlobalTeams}
    />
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
    <FlashList
      testID={testID}
      data={items}
      keyExtractor={(item: ExpenseClaimRecord) => String(item.id)}
      renderItem={({ item }: { item: ExpenseClaimRecord }) => (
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
