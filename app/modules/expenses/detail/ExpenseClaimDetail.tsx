/*
 * Chooses how a member's claim is shown: a wait, an error, the editable form or a read-only view.
 * The route screen reads the id, asks the store to fetch that claim and turns the store's state
 * into plain props. `ExpenseClaimDetail` then picks the view from those props, with the claim's
 * `editable` flag deciding between form and read-only. A second route can be handed a whole claim,
 * and falls back to the fetching screen when it is not.
 */
import { Box, Button, Spinner } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { CentredLoadingView } from '@app/components/loading/CentredLoadingView';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { isGTClaim, shownStatusOf } from '../approval/approvalDetailState';
import { ClaimBody } from '../approval/approvalBlocks';
import { isClaimId } from '../approval/claimId';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import {
  expenseClaimDetailsErrorSelector,
  expenseClaimDetailsSelector,
  fetchExpenseClaimDetailsAC,
  isExpenseClaimDetailsDataReadySelector,
} from '../state/myExpenseClaimDetail';
import { EditExpenseClaimForm } from './EditExpenseClaimForm';
import { ExpenseDetailToolbar } from './ExpenseDetailToolbar';
import { Header } from './ExpenseStatusTag';

/** The member's claim while it may still be changed: the claim form with resubmit and delete. */
export function UnlockedExpenseClaimDetail({ expenseDetails }: { expenseDetails: ExpenseClaimRecord }) {
  return <EditExpenseClaimForm claim={expenseDetails} />;
}

/**
 * The claim form's own detail route: the claim it was given; opened with an id only, it reads the
 * claim like the member's detail screen rather than stay blank.
 */
export function UnlockedExpenseClaimDetailScreen() {
  const params = (useRoute().params ?? {}) as { expenseDetails?: ExpenseClaimRecord };
  // The fallback reads `id` from the same route's params, so this route may be opened with either
  // a claim or an id. A claim passed in is shown as given, without a fetch.
  return params.expenseDetails ? <UnlockedExpenseClaimDetail expenseDetails={params.expenseDetails} /> : <EnhancedExpenseClaimDetail />;
}

/** The member's claim once it can no longer be changed: what was claimed, its receipts and the last comment. */
export function LockStatusExpenseClaimDetail({ expenseDetails, onClosePress }: { expenseDetails: ExpenseClaimRecord; onClosePress: () => void }) {
  const uplift = useSelector(expenseUpliftSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  // The same access flag feeds both this and the shown status below, so the label table and the
  // status are chosen on the same ground.
  const isGTExpense = isGTClaim(expenseDetails, canAccessGT);
  return (
    <Box flex={1} testID="myExpenseDetail">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
        <Header status={shownStatusOf(expenseDetails, canAccessGT)} isGTExpense={isGTExpense} />
        <ClaimBody expenseDetails={expenseDetails} isGTExpense={isGTExpense} />
      </ScrollView>
      {uplift ? (
        <ExpenseDetailToolbar expenseDetails={expenseDetails} onClose={onClosePress} />
      ) : (
        <Box padding="medium">
          <Button text={t('common.button.close')} onPress={onClosePress} testID="expenseDetailToolbar.close" />
        </Box>
      )}
    </Box>
  );
}

/**
 * `expenseDetails` may be undefined even when neither flag is set; that case renders nothing.
 */
export type ExpenseClaimDetailProps = {
  isLoading: boolean;
  isError: boolean;
  expenseDetails: ExpenseClaimRecord | undefined;
  onGoBack: () => void;
  fetchExpenseClaimDetails: () => void;
};

export function ExpenseClaimDetail({ isLoading, isError, expenseDetails, onGoBack, fetchExpenseClaimDetails }: ExpenseClaimDetailProps) {
  const uplift = useSelector(expenseUpliftSelector);
  // The order of these checks matters: loading comes first, so an error is shown only once
  // `isLoading` is false, and the claim is looked at only after both.
  if (isLoading) {
    return uplift ? (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner size="large" testID="loadingIndicator" />
      </Box>
    ) : (
      <CentredLoadingView />
    );
  }
  if (isError) return <ErrorScreen onRetry={fetchExpenseClaimDetails} />;
  if (!expenseDetails) return null;
  // The claim's own flag decides, not its status. A claim with `editable` missing or false goes to
  // the read-only view.
  if (expenseDetails.editable) return <UnlockedExpenseClaimDetail expenseDetails={expenseDetails} />;
  return <LockStatusExpenseClaimDetail expenseDetails={expenseDetails} onClosePress={onGoBack} />;
}

/** The route's screen: reads the claim of the route's id, again whenever the id changes. */
export function EnhancedExpenseClaimDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  // Typed as unknown because route params are not checked when the screen opens; `isClaimId`
  // judges the value before it counts as a claim's id.
  const id = ((useRoute().params ?? {}) as { id?: unknown }).id;
  // An id the service never issues is never sent: it reads as a failed claim.
  const refused = !isClaimId(id);
  // Readiness is asked for this particular id, while the details selector takes none. Passing the
  // details on only when ready keeps a claim left from another id off the screen. A refused id
  // gives `isLoading` false and `isError` true, so it goes straight to the error screen instead of
  // waiting.
  const ready = useSelector((state: RootState) => isExpenseClaimDetailsDataReadySelector(state, id));
  const error = useSelector(expenseClaimDetailsErrorSelector);
  const expenseDetails = useSelector(expenseClaimDetailsSelector);

  // Runs on mount and again when the id changes, since the screen can stay mounted while its
  // params change. The error screen's retry dispatches the same action.
  useEffect(() => {
    dispatch(fetchExpenseClaimDetailsAC(id));
  }, [dispatch, id]);

  return (
    <ExpenseClaimDetail
      isLoading={!refused && !ready}
      isError={refused || error !== undefined}
      expenseDetails={ready ? expenseDetails : undefined}
      onGoBack={() => dispatch(backRouteAction(navigation))}
      fetchExpenseClaimDetails={() => dispatch(fetchExpenseClaimDetailsAC(id))}
    />
  );
}
