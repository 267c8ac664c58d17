/*
 * Gives a claim its cancel button, in one variant for the employee and one for the manager. Both
 * follow the same path: the button leads to a confirmation sheet, confirming closes the sheet and
 * awaits the delete call, and a failure shows an alert and keeps the user on the claim. They
 * differ after success: the employee's variant asks its caller to reload, while the manager's
 * edits the lists already in the store and fetches nothing. The first import is there for its side
 * effects alone.
 */
import '../../addDrawnLaterTexts';

import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';

import {
  deleteEmployeeExpenseAC,
  deleteManagerExpenseAC,
  GET_MANAGER_EXPENSE_LIST,
  paginatedDataSelector,
  paginatedManagerExpenseListSelector,
  replacePaginatedDataAC,
  resetDeleteEmployeeExpenseAC,
  resetDeleteManagerExpenseAC,
  SEARCH_MANAGER_EXPENSES,
} from '../expenseRequests';
import { withoutClaim } from '../expenseStore';
import { callOutcome } from './callOutcome';

type Id = number | string;

/**
 * Holds no state of its own. Dismissing the sheet and pressing "no" both end in onClose, whereas
 * onDelete does not close it, so the caller has to do that when it starts the delete.
 */
export function DeleteExpenseConfirmation({ open, onDelete, onClose }: { open: boolean; onDelete: () => void; onClose: () => void }) {
  return (
    <ConfirmationBottomSheet
      testID="deleteExpenseConfirmation"
      isVisible={open}
      handleClose={onClose}
      header={t('crewbase.expense.cancel_expense_confirmation_header')}
      footer={
        <>
          <Button variant="text" text={t('common.button.no')} onPress={onClose} testID="deleteExpenseNo" />
          <Button variant="text" intent="danger" text={t('crewbase.expense.cancel_expense_confirm_button_text')} onPress={onDelete} testID="deleteExpenseConfirm" />
        </>
      }
    >
      <Typography variant="body">{t('crewbase.expense.cancel_expense_confirmation_text')}</Typography>
    </ConfirmationBottomSheet>
  );
}

/**
 * The server's own message is preferred; when none can be extracted from the body, the general
 * error text is shown.
 */
const alertFailure = (body: unknown) =>
  showAppAlert({ title: t('crewbase.expense.error'), message: extractLxErrorMessage(body) ?? t('common.error_message'), buttons: [{ text: t('common.button.close') }] });

/**
 * While busy the button is disabled as well as loading, so a second delete cannot be started
 * before the first has answered.
 */
function CancelButton({ onPress, busy }: { onPress: () => void; busy: boolean }) {
  return (
    <Box paddingBottom="medium">
      <Button
        testID="cancelExpenseButton"
        variant="text"
        intent="danger"
        text={t('crewbase.expense.cancel_expense_button_text')}
        onPress={onPress}
        disabled={busy}
        loading={busy}
      />
    </Box>
  );
}

/** The employee's cancel: checked, confirmed, then the list reloads and the screen goes back. */
export function DeleteEmployeeExpense({ expenseId, employeeId, refetchExpenses }: { expenseId: Id; employeeId: Id; refetchExpenses?: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The button calls the check, and the sheet opens only through the action handed to it.
  const press = useInactiveEmployeeCheck({ content: t('crewbase.inactive_error.cancel_expense_error'), action: () => setOpen(true) });
  // Resets the delete request's state when the component goes away, whichever way the user leaves.
  // The void makes the cleanup return nothing, as React expects.
  useEffect(() => () => void dispatch(resetDeleteEmployeeExpenseAC()), [dispatch]);

  const confirm = async () => {
    // Both changes come before the await: with the sheet gone and the button disabled, the user
    // has no way to confirm twice during the call.
    setOpen(false);
    setBusy(true);
    const outcome = await callOutcome(dispatch(deleteEmployeeExpenseAC({ expenseId, employeeId })));
    setBusy(false);
    dispatch(resetDeleteEmployeeExpenseAC());
    // Returning here skips the reload and the step back, so the claim stays on screen and the user
    // can try again.
    if (outcome.failed) {
      alertFailure(outcome.json);
      return;
    }
    // The reload is started before leaving, because going back may unmount this component.
    // canGoBack covers a screen opened without history, where goBack would have nowhere to go.
    refetchExpenses?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <>
      <CancelButton onPress={press} busy={busy} />
      <DeleteExpenseConfirmation open={open} onClose={() => setOpen(false)} onDelete={() => void confirm()} />
    </>
  );
}

/** The manager's cancel: the claim leaves the loaded list and search results, then the screen goes back. */
export function DeleteExpense({ expenseId, employeeId }: { expenseId: Id; employeeId: Id }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => () => void dispatch(resetDeleteManagerExpenseAC()), [dispatch]);

  const confirm = async () => {
    setOpen(false);
    setBusy(true);
    const outcome = await callOutcome(dispatch(deleteManagerExpenseAC({ expenseId, employeeId })));
    setBusy(false);
    if (outcome.failed) {
      alertFailure(outcome.json);
      return;
    }
    // The state is read from the store after the await, not taken from a selector at render. A
    // list captured before the call could be out of date by now, and writing it back would drop
    // whatever was loaded in the meantime.
    const state = store.getState();
    dispatch(replacePaginatedDataAC(GET_MANAGER_EXPENSE_LIST, withoutClaim(paginatedManagerExpenseListSelector(state), expenseId)));
    // Comes from the same snapshot as the list above; the dispatch in between does not alter it.
    const search = paginatedDataSelector(state);
    // A search never made stays empty.
    if (search.items.length > 0) dispatch(replacePaginatedDataAC(SEARCH_MANAGER_EXPENSES, withoutClaim(search, expenseId)));
    dispatch(resetDeleteManagerExpenseAC());
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <>
      <CancelButton onPress={() => setOpen(true)} busy={busy} />
      <DeleteExpenseConfirmation open={open} onClose={() => setOpen(false)} onDelete={() => void confirm()} />
    </>
  );
}
