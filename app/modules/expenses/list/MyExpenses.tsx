/*
 * Shows the member's own claims and picks between the paged list, a loading view, an error screen
 * and an empty page. EnhancedMyExpenses reads the claims store, starts the requests and passes the
 * results down as props; MyExpenses only chooses what to draw from them. The status filter drives
 * the loading: a change of it resets the list and requests page 1 again. The filter form is
 * destroyed on unmount, so the status does not carry over to the next visit.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { destroyFormAC } from '@app/components/form/formActions';
import { CentredLoadingView } from '@app/components/loading/CentredLoadingView';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_FORM } from '@app/navigation/routes/routeNames';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { ClaimPages, EmptyClaims, ExpenseItem } from '../approval/ExpensesApprovementList';
import { useMileageExpenseMetadata } from '../mileage/mileageRequests';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { accessMileageExpenseSelector, fetchExpensePermissionsAC } from '../state/expensePermissions';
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

/**
 * Only the wording depends on isSEA; the layout, the test ids and the route the button opens are
 * the same for both.
 */
export function EmptyExpenseList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isSEA = useSelector(isSEAOrgSelector);
  return (
    <EmptyClaims testID="emptyExpenseList">
      <OutcomeState
        layout="in-page"
        title={t(isSEA ? 'my_expense_claims.empty_claim_page.no_claim' : 'my_expense_claims.empty_page.no_expense')}
        primaryAction={{
          text: t(isSEA ? 'my_expense_claims.empty_claim_page.create_button_title' : 'my_expense_claims.empty_page.create_button_title'),
          onPress: () => dispatch(pushRouteAction(navigation, EXPENSE_CLAIM_FORM)),
          testID: 'emptyExpenseList.create',
        }}
      />
    </EmptyClaims>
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
  /**
   * Takes only the page number. The parent adds the current status filter, so paging and retrying
   * stay within the chosen status.
   */
  fetchMyExpenses: (pageIndex: number) => void;
  resetExpenseClaimsLocal: () => void;
};

export function MyExpenses({ myExpenseList: items, isFetchingMyExpenses: isFetching, currentPage, canLoadMore, isError, hasAnswer, fetchMyExpenses, resetExpenseClaimsLocal }: MyExpensesProps) {
  // The hooks stay above the returns below, because React needs them to run in the same order on
  // each render, whichever view is drawn.
  const uplift = useSelector(expenseUpliftSelector);
  const accessMileage = useSelector(accessMileageExpenseSelector);
  const { fetchMileageExpenseMetadata } = useMileageExpenseMetadata();

  // Acts only when the access is true, so a change to false requests nothing.
  useEffectOnChange(() => {
    if (accessMileage) fetchMileageExpenseMetadata();
    // Loaded for the claim screens that follow, each time the access turns on.
  }, [accessMileage]);

  // Claims already loaded win over fetching and errors. If 20 claims are shown and page 2 fails,
  // items.length is still 20, so the rows stay and ClaimPages is told through isError. The views
  // below are therefore reached only with an empty list.
  if (items.length > 0) {
    return (
      <ClaimPages
        testID="myExpenses"
        items={items}
        Item={ExpenseItem}
        detailRoute={MY_EXPENSE_DETAIL}
        isFetching={isFetching}
        currentPage={currentPage}
        canLoadMore={canLoadMore}
        isError={isError}
        fetchPage={fetchMyExpenses}
        resetExpenseClaimsLocal={resetExpenseClaimsLocal}
        onEndReachedThreshold={0.5}
        refreshControlTestID={uplift ? 'ndRefreshControl' : undefined}
      />
    );
  }
  // Until the first answer arrives the list is loading, not empty.
  if (isFetching || (!isError && !hasAnswer)) {
    // Reached also before any request has started, when isFetching, isError and hasAnswer are all
    // false; without that case the empty page could flash up on opening. The uplift flag changes
    // only the look of the loading view.
    return uplift ? (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner size="large" testID="loadingIndicator" />
      </Box>
    ) : (
      <CentredLoadingView />
    );
  }
  // No request is running and no claims are held at this point, so the retry starts from page 1.
  if (isError) return <ErrorScreen onRetry={() => fetchMyExpenses(1)} />;
  // What remains is an empty list with an answer, no error and no request running: the member has
  // no claims under the current filter.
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
  // Read here once and used both by the effect that loads page 1 and by fetchMyExpenses, so later
  // pages are asked for with the same status as the first.
  const filterStatus = useSelector(myExpenseFilterValueSelector);

  // Kept apart from the list request below, so that choosing another status neither asks for the
  // permissions again nor destroys the form that holds the choice.
  useEffect(() => {
    dispatch(fetchExpensePermissionsAC());
    // A new visit starts with all statuses.
    return () => {
      dispatch(destroyFormAC(MY_EXPENSE_FILTER_FORM));
    };
  }, [dispatch]);
  // Runs on mount and whenever the status changes. The reset comes first, so claims of the earlier
  // status are not left standing while page 1 of the new one loads.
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
