/*
 * Runs one submit from the press to the success screen. It checks the form in the store, starts
 * either the creation or the file upload, and waits for the resulting action to decide whether to
 * navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { touchFieldsAC } from '@app/components/form/formActions';
import { formSyncErrorsSelector } from '@app/components/form/formSelectors';
import { dismissKeyboard } from '@app/components/keyboard/dismissKeyboard';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { replaceRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { CREATE_EXPENSE_CLAIM, CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { canSubmitSelector, createExpenseClaimAC, filesSelector, uploadExpenseFilesAC } from '../state/createExpenseClaimState';
import { EXPENSE_SUCCESS_SCREEN } from '../expenses.routes';

/**
 * Sends the claim form: an invalid form shows each field's message and sends nothing; documents
 * go up first; a created claim's success screen takes the form's place, so Back never returns to it.
 */
export function useSubmitExpenseClaim(onSubmit?: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return useCallback(async () => {
    // Read at the moment of the press, so the callback sees the latest values without being
    // rebuilt on each edit.
    const state = store.getState();
    if (!canSubmitSelector(state)) {
      // Entries with an empty message are dropped, so only fields that really fail are marked as
      // touched.
      const failing = Object.entries(formSyncErrorsSelector(CREATE_EXPENSE_CLAIM_FORM)(state))
        .filter(([, message]) => Boolean(message))
        .map(([field]) => field);
      dispatch(touchFieldsAC(CREATE_EXPENSE_CLAIM_FORM, ...failing));
      dismissKeyboard();
      return;
    }
    // With no files the claim is created directly; otherwise the upload is what gets started and
    // awaited.
    const started = dispatch(filesSelector(state).length === 0 ? createExpenseClaimAC() : uploadExpenseFilesAC());
    // Runs once sending has started, before the result is known, so it must not assume success.
    onSubmit?.();
    const outcome = (await started) as AppAction | undefined;
    // The name is checked because another call's completion must not open the success screen; any
    // other outcome leaves the form in place.
    if (outcome && isFetchCompleteAction(outcome) && outcome.payload.name === CREATE_EXPENSE_CLAIM) {
      dispatch(replaceRouteAction(navigation, EXPENSE_SUCCESS_SCREEN));
    }
  }, [dispatch, navigation, onSubmit, store]);
}

