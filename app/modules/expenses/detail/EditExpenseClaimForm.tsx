/*
 * Shows an editable claim in the shared claim form and carries out its two changes, resubmitting
 * and deleting. Both go through one runner, which tracks the busy and failed flags, and on success
 * clears the form, reloads the claims list and goes back. The form's values and errors live in the
 * store under the create form's name, so validation is read from there and not from local state.
 * The uplift flag decides whether the buttons sit inside the scroll view or in the toolbar.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { destroyFormAC, touchFieldsAC } from '@app/components/form/formActions';
import { formSyncErrorsSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isPeoMemberInHostOrgSelector } from '@app/session/state/roleSelectors';

import { EnhancedExpenseClaimFormLayout } from '../form/EnhancedExpenseClaimFormLayout';
import { convertToFormValues } from '../record/convertToFormValues';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { CREATE_EXPENSE_CLAIM_FORM, EXPENSE_CATEGORY_TYPES } from '../record/expenseConstants';
import { deleteCall } from '../requests/expenseRequests';
import { canSubmitSelector, costCentresSelector, updateExpenseClaimAC } from '../state/createExpenseClaimState';
import { canShowCostCentreSelector } from '../state/expensePermissions';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { fetchExpenseClaimsAC, resetExpenseClaimsLocalAC } from '../state/myExpensesStore';
import { myExpenseFilterValueSelector } from '../list/myExpenseFilter';
import { ExpenseDetailToolbar } from './ExpenseDetailToolbar';
import { Header } from './ExpenseStatusTag';

/** The loaded cost centre with this external id, when cost centres are shown. */
export function useExpenseCostCentre(externalId: string | null | undefined) {
  // Both selectors run before the early return because hooks must be called in the same order on
  // every render. The result is also undefined when no loaded centre matches the id.
  const canShow = useSelector(canShowCostCentreSelector);
  const centres = useSelector(costCentresSelector);
  if (!canShow || !externalId) return undefined;
  return centres.find((centre) => centre.externalId === externalId);
}

/** An editable claim in the claim form, resubmitted in place or deleted. */
export function EditExpenseClaimForm({ claim }: { claim: ExpenseClaimRecord }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  // Exactly one set of actions is shown: the inline buttons are left out when this is true, and
  // the toolbar renders nothing when it is false.
  const uplift = useSelector(expenseUpliftSelector);
  const isPeoMember = useSelector(isPeoMemberInHostOrgSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  // Both conditions are needed; access alone does not switch the form to its GT variant.
  const isGTExpense = isPeoMember && canAccessGT;
  // A claim can carry two statuses. The client status is used only when the viewer qualifies and
  // the claim is marked as from global teams; a claim without that mark shows its own `status`
  // even to the same viewer.
  const shownStatus = isGTExpense && claim.isFromGlobalTeams === true ? claim.globalTeamsExpenseInfo?.clientStatus : claim.status;
  const isMileage = claim.expenseCategoryType === EXPENSE_CATEGORY_TYPES.MILEAGE_REIMBURSEMENT;
  const costCentre = useExpenseCostCentre(claim.locationExternalId);
  // Cost centres may reach the store after the first render, so the match is a dependency and the
  // values are converted again once it is found. The memo keeps the object identical between other
  // renders, such as those caused by `busy`.
  const initialValues = useMemo(() => convertToFormValues(claim, isGTExpense, isMileage, costCentre), [claim, isGTExpense, isMileage, costCentre]);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // Takes a function rather than a started call, so the flags are set before anything is
  // dispatched and an old error message disappears as a new attempt begins.
  const run = async (start: () => unknown) => {
    setBusy(true);
    setFailed(false);
    // The awaited dispatch is expected to yield the action that ended the call. A completing
    // action leads to the success steps, any other action shows the error, and undefined does
    // neither.
    const outcome = (await start()) as AppAction | undefined;
    setBusy(false);
    if (outcome && isFetchCompleteAction(outcome)) {
      // The list shows the claim as it now is, and a later new claim starts empty.
      dispatch(destroyFormAC(CREATE_EXPENSE_CLAIM_FORM));
      // The local list is reset before page 1 is requested, so the reset cannot wipe the fresh
      // result.
      dispatch(resetExpenseClaimsLocalAC());
      // The filter is read from the store after the wait, so the list reloads with the filter in
      // force now and not the one at render.
      dispatch(fetchExpenseClaimsAC({ pageIndex: 1, filterStatus: myExpenseFilterValueSelector(store.getState()) }));
      navigation.goBack();
    }
    else if (outcome) setFailed(true);
  };
  const onResubmit = () => {
    const state = store.getState();
    // A form that cannot be submitted sends nothing; its failing fields are marked as touched
    // instead. Entries with an empty message are dropped, so errors of `{ supplier: 'Required',
    // amount: undefined }` touch `supplier` alone.
    if (!canSubmitSelector(state)) {
      const failing = Object.entries(formSyncErrorsSelector(CREATE_EXPENSE_CLAIM_FORM)(state)).filter(([, message]) => Boolean(message));
      dispatch(touchFieldsAC(CREATE_EXPENSE_CLAIM_FORM, ...failing.map(([field]) => field)));
      return;
    }
    // Only the claim's id is handed over; the edited values are not passed from here.
    void run(() => dispatch(updateExpenseClaimAC(claim.id)));
  };
  const onDelete = () => void run(() => dispatch(deleteCall.actionCreator(claim.id)));

  return (
    <Box flex={1} testID="editExpenseClaimForm">
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
        <Header status={shownStatus} isGTExpense={isGTExpense} />
        {claim.comment ? <Typography testID="editExpenseClaimForm.comment">{claim.comment}</Typography> : null}
        <EnhancedExpenseClaimFormLayout isAccessMileageReimbursementClaim={isMileage} isAccessibleGTExpense={isGTExpense} initialValues={initialValues} />
        {failed ? (
          <Typography color="danger" accessibilityRole="alert" testID="editExpenseClaimForm.error">
            {t('common.error_message')}
          </Typography>
        ) : null}
        {uplift ? null : (
          <Box gap="small">
            {claim.editable ? <Button text={t('common.button.resubmit')} onPress={onResubmit} loading={busy} testID="editExpenseClaimForm.resubmit" /> : null}
            {claim.deletable ? (
              <Button text={t('common.button.delete')} intent="danger" variant="outlined" onPress={onDelete} disabled={busy} testID="editExpenseClaimForm.delete" />
            ) : null}
          </Box>
        )}
      </ScrollView>
      <ExpenseDetailToolbar expenseDetails={claim} onResubmit={onResubmit} onDelete={onDelete} onClose={() => navigation.goBack()} />
    </Box>
  );
}
