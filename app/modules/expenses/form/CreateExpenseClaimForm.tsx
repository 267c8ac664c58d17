/*
 * Draws the new claim screen: it loads the categories, cost centres and, if absent, the expense
 * permissions, then shows a spinner, an error screen or the form. Everything it decides on comes
 * from the store, so requests are dispatched from effects and their results return through
 * selectors. The global-teams flag steers both the category request and the form layout. Sending
 * the claim is left to the toolbar or submit button, and this screen only reports its failure.
 */
import { Box, KeyboardAvoidingViewContainer, Spinner, useToast } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isCurrentMemberEmployeeSelector } from '@app/session/state/currentMembership';
import { isPeoMemberInHostOrgSelector } from '@app/session/state/roleSelectors';

import { NEW_CLAIM_VALUES } from '../record/expenseClaimRecord';
import {
  createExpenseClaimErrorSelector,
  createExpenseClaimResetAC,
  expenseCategoriesSelector,
  getExpenseCategoriesAC,
  getExpenseCategoriesErrorSelector,
  getExpenseCategoriesResetAC,
  isGettingExpenseCategoriesSelector,
  shouldShowCostCentresErrorSelector,
  shouldShowCostCentresLoadingSelector,
  uploadExpenseFilesErrorSelector,
  uploadExpenseFilesResetAC,
} from '../state/createExpenseClaimState';
import {
  canShowCostCentreSelector,
  fetchExpensePermissionsAC,
  hasExpensePermissionsSelector,
  isFetchingExpensePermissionsSelector,
} from '../state/expensePermissions';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { CreateExpenseToolbar } from './CreateExpenseToolbar';
import { EnhancedExpenseClaimFormLayout } from './EnhancedExpenseClaimFormLayout';
import { SubmitButton } from './SubmitButton';
import { useGetCostCentres } from './useGetCostCentres';
import { useMileageReimbursement } from './useMileageReimbursement';

export const CREATE_CLAIM_TOAST_DURATION_MS = 5000;

/** The first server message of a failed create, in either error body the services answer. */
export function createErrorMessageOf(error: unknown): string | undefined {
  // Unwraps one level when `error` is itself an object: `{ error: { errors: [{ message: 'Too old'
  // }] } }` and `{ errors: [{ message: 'Too old' }] }` both give `Too old`.
  const body = isRecord(error) && isRecord(error.error) ? error.error : error;
  const errors = isRecord(body) ? body.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  // Only the first entry counts. If its message is missing, empty or not a string, the result is
  // undefined even when a later entry has one, and the caller shows its general text.
  return isRecord(first) && typeof first.message === 'string' && first.message !== '' ? first.message : undefined;
}

/** The screen of a new expense claim. */
export function CreateExpenseClaimForm() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const uplift = useSelector(expenseUpliftSelector);
  const isPeoMember = useSelector(isPeoMemberInHostOrgSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  // Both conditions must hold; a PEO member without global-teams access gets the ordinary form and
  // category endpoint.
  const isGlobalTeams = isPeoMember && canAccessGT;
  const canShowCostCentre = useSelector(canShowCostCentreSelector);
  const isEmployee = useSelector(isCurrentMemberEmployeeSelector);
  const hasPermissions = useSelector(hasExpensePermissionsSelector);
  const permissionsLoading = useSelector(isFetchingExpensePermissionsSelector);
  const costCentresLoading = useSelector(shouldShowCostCentresLoadingSelector);
  // Only the first page stands in for the form; later pages load inside the category select.
  const categoriesFetching = useSelector(isGettingExpenseCategoriesSelector);
  const categories = useSelector(expenseCategoriesSelector);
  // Undefined means no page has arrived yet. An empty list counts as loaded, so fetching more then
  // leaves the form in place.
  const categoriesLoading = categoriesFetching && categories === undefined;
  const categoriesError = useSelector(getExpenseCategoriesErrorSelector);
  const costCentresError = useSelector(shouldShowCostCentresErrorSelector);
  const uploadError = useSelector(uploadExpenseFilesErrorSelector);
  const createError = useSelector(createExpenseClaimErrorSelector);
  const { isAccessMileageReimbursementClaim } = useMileageReimbursement();
  const { resetAndGetCostCentres, retryGetCostCentres } = useGetCostCentres();

  // The form's fields follow the expense permissions; a screen opened before they arrived asks for them.
  useEffectOnChange(() => {
    if (!hasPermissions) dispatch(fetchExpensePermissionsAC());
    // Only on opening: a failed answer leaves the ordinary fields.
  }, []);

  // The reset goes first so that it clears the previous round and not the request just started.
  // The callback changes with `isGlobalTeams`, which makes the effect below load again from the
  // other endpoint.
  const loadCategories = useCallback(() => {
    dispatch(getExpenseCategoriesResetAC());
    dispatch(getExpenseCategoriesAC({ useGTEndpoint: isGlobalTeams }));
  }, [dispatch, isGlobalTeams]);

  // `canShowCostCentre` and `isEmployee` are not read in the body; they are listed so that a
  // change in either loads both sets again.
  useEffect(() => {
    loadCategories();
    resetAndGetCostCentres();
  }, [loadCategories, resetAndGetCostCentres, canShowCostCentre, isEmployee]);

  // Runs only on leaving, so the next opening doesn't begin with this visit's categories or error.
  // `void` keeps the cleanup from returning the dispatch result.
  useEffect(() => () => void dispatch(getExpenseCategoriesResetAC()), [dispatch]);

  useEffectOnChange(() => {
    if (createError === undefined || createError === null) return;
    toast.show({
      content: createErrorMessageOf(createError) ?? t('common.error_message'),
      intent: 'error',
      variant: 'round',
      duration: CREATE_CLAIM_TOAST_DURATION_MS,
      testID: 'createExpenseClaimErrorToast',
    });
    // A new failure shows again; the toast controller is the same throughout.
  }, [createError]);

  // The first matching case wins, so the order matters: loading hides errors, and a failed load
  // hides a failed submit. If categories have failed while cost centres are still loading, the
  // spinner stays until those finish.
  const body = (() => {
    // Permissions hold the form back only while none are known; a refresh of known ones doesn't
    // replace a form being filled in.
    if (costCentresLoading || categoriesLoading || (permissionsLoading && !hasPermissions)) {
      return (
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner size="large" testID="loadingIndicator" />
        </Box>
      );
    }
    // `loadCategories` also resets the old error, so a retry leaves this screen for the spinner or
    // the form.
    if (categoriesError !== undefined) return <ErrorScreen onRetry={loadCategories} />;
    if (costCentresError) return <ErrorScreen onRetry={retryGetCostCentres} />;
    // Dismissing resets both outcomes, because either one left behind would keep this screen up. A
    // failed create shows here and in the toast.
    if (uploadError !== undefined || createError !== undefined) {
      return (
        <ErrorScreen
          onDismiss={() => {
            dispatch(uploadExpenseFilesResetAC());
            dispatch(createExpenseClaimResetAC());
          }}
        />
      );
    }
    // `NEW_CLAIM_VALUES` is a module constant, so a new render passes the same object and does not
    // look like changed start values. The submit control sits outside the scroll view and stays
    // visible.
    return (
      <>
        <KeyboardAvoidingViewContainer>
          <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled" testID="createExpenseClaimForm">
            <EnhancedExpenseClaimFormLayout
              isAccessMileageReimbursementClaim={isAccessMileageReimbursementClaim}
              isAccessibleGTExpense={isGlobalTeams}
              initialValues={NEW_CLAIM_VALUES}
            />
          </ScrollView>
        </KeyboardAvoidingViewContainer>
        {uplift ? <CreateExpenseToolbar /> : <SubmitButton />}
      </>
    );
  })();

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      {body}
    </Box>
  );
}
