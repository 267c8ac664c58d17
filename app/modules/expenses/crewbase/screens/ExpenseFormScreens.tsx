/*
 * Runs the employee's create and edit screens for an expense claim. Each hands its form to the
 * shared layout and sends the claim first, because attachments are uploaded against a claim id.
 * Both share one hook that gathers the new files, reports failed uploads through the error
 * context, and reloads the list and goes back at the end. A failed claim request stops before any
 * upload, with the form still open. A submitting form, a running request and a running upload all
 * count as busy.
 */
import '../../addDrawnLaterTexts';

import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useErrorContext } from '@app/components/errors/ErrorContext';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useInactiveEmployeeCheck } from '@app/session/crewbase/crewbase';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';

import {
  convertToExpenseFormValues,
  EXPENSE_ATTACHMENTS_FIELD,
  EXPENSE_EDIT_FORM,
  EXPENSE_FORM,
  EXPENSE_STATUS,
  expenseRequestBody,
  validate,
  type CrewbaseExpense,
} from '../expenseModel';
import { createExpenseAC, editExpenseAC, isCreatingExpenseSelector, isEditingOwnExpenseSelector, resetCreateExpenseAC, resetEditExpenseAC } from '../expenseRequests';
import { ExpenseFormLayout } from '../form/ExpenseFormLayout';
import { newFilesOf, useBatchUploadAttachments } from '../useBatchUploadAttachments';
import { callOutcome } from './callOutcome';

type Id = number | string;

/** The new claim's toolbar. */
export function CreateCallToActions({ onSubmit, isCreateExpense }: { onSubmit: () => void; isCreateExpense: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="medium">
      <Button testID="submitExpense" text={t('common.button.submit')} disabled={isCreateExpense} loading={isCreateExpense} onPress={onSubmit} />
    </Box>
  );
}

/** The edit's toolbar: a terminated employee is told, not saved. */
export function EditCallToActions({ onSubmit, isUpdatingExpense }: { onSubmit: () => void; isUpdatingExpense: boolean }) {
  const press = useInactiveEmployeeCheck({ content: t('crewbase.inactive_error.submit_expense_error'), action: onSubmit });
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="medium">
      <Button testID="saveExpense" text={t('common.button.save')} disabled={isUpdatingExpense} loading={isUpdatingExpense} onPress={press} />
    </Box>
  );
}

/**
 * Built anew for each failure and not once at load, so the text is translated in the language in
 * use at that moment.
 */
const uploadFailed = () => ({ title: t('crewbase.expense.upload_failed') });

/** The form's new files, the same list while the attachments stay as they are. */
function useNewFiles(form: string) {
  const attachments = useSelector(formValuesSelector(form))?.[EXPENSE_ATTACHMENTS_FIELD];
  return useMemo(() => newFilesOf(attachments), [attachments]);
}

/**
 * The form's new files and their upload once the claim is saved: a failed file is shown as the
 * form's error, and the end reloads the list and goes back.
 */
function useClaimUploads(form: string, refetchExpenses: (() => void) | undefined) {
  const navigation = useNavigation();
  const { setError } = useErrorContext();
  const files = useNewFiles(form);
  // The common end of both screens. The upload hook calls it on completion, and submit calls it
  // directly when there are no files, since no upload then runs to trigger it.
  const finish = () => {
    refetchExpenses?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  const uploads = useBatchUploadAttachments({ files, onComplete: finish });
  useEffect(() => {
    // Waits until uploading has stopped, so a batch is reported as a whole and not file by file.
    // An undefined or null entry means no error: [undefined, undefined] stays quiet, while a
    // single real error among them shows the message.
    if (!uploads.isUploading && uploads.uploadFilesError.some((error) => error !== undefined && error !== null)) setError(uploadFailed());
  }, [uploads.isUploading, uploads.uploadFilesError, setError]);
  return { files, finish, uploads };
}

/**
 * Each level is optional, so a screen opened without parameters still works and just has no list
 * to reload.
 */
type FormRoute = { route?: { params?: { refetchExpenses?: () => void } } };

/** The employee's new claim; its files go up once the claim has its id, and a retry sends only those that failed. */
export function CreateExpenseScreen({ route }: FormRoute) {
  const dispatch = useAppDispatch();
  const { setError } = useErrorContext();
  const isCreating = useSelector(isCreatingExpenseSelector);
  // Remembers that the claim was already created. Without it, pressing submit again after a failed
  // upload would create a second claim.
  const [createdId, setCreatedId] = useState<Id | undefined>();
  const { files, finish, uploads } = useClaimUploads(EXPENSE_FORM, route?.params?.refetchExpenses);

  const submit = async (values: FormValues) => {
    // Clears the message of the previous attempt, so an old error does not stand beside a new try.
    setError(null);
    if (createdId !== undefined) {
      // The claim exists: only the files that did not reach it are sent again.
      uploads.uploadAllFiles({ expenseId: createdId, onlyFailed: true });
      // The form's values are not sent on this path; a retry concerns the files alone.
      return;
    }
    // The claim has to be saved before anything is uploaded, because the upload needs the id from
    // this response.
    const outcome = await callOutcome(dispatch(createExpenseAC(expenseRequestBody(values))));
    if (outcome.failed) {
      setError({ title: extractLxErrorMessage(outcome.json) ?? t('crewbase.expense.save_failed') });
      return;
    }
    const id = (outcome.json as { id: Id }).id;
    // Stored before the upload starts, so that if files fail the next submit takes the retry
    // branch above.
    setCreatedId(id);
    // Works with the local id, not createdId: the state change becomes visible only at the next
    // render, and this run would still see undefined.
    if (files.length === 0) finish();
    else uploads.uploadAllFiles({ expenseId: id });
  };
  const form = useStoreForm({ form: EXPENSE_FORM, validate, onSubmit: submit });
  useEffect(() => () => void dispatch(resetCreateExpenseAC()), [dispatch]);
  // Covers all three stages without a gap between them. If the upload were left out, the submit
  // button would be enabled again while files are still being sent.
  const busy = form.submitting || isCreating || uploads.isUploading;
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="createExpense">
          <ExpenseFormLayout form={EXPENSE_FORM} />
        </Box>
        <CreateCallToActions onSubmit={() => void form.handleSubmit()} isCreateExpense={busy} />
      </StoreForm>
      <LoadingIndicator visible={busy} />
    </SafeView>
  );
}
CreateExpenseScreen.pageTitle = 'New expense claim';

type EditRoute = { route?: { params?: { expense?: CrewbaseExpense; refetchExpenses?: () => void } } };

/** The employee's edit of a claim: saved, then its new files go up, then the list reloads. */
export function EditExpenseScreen({ route }: EditRoute) {
  const dispatch = useAppDispatch();
  const { setError } = useErrorContext();
  const expense = route?.params?.expense;
  const refetchExpenses = route?.params?.refetchExpenses;
  const isUpdating = useSelector(isEditingOwnExpenseSelector);
  // Keeps the same initial values object for as long as the expense is the same, so ordinary
  // renders do not hand the form a new one.
  const initialValues = useMemo(() => (expense ? convertToExpenseFormValues(expense) : undefined), [expense]);
  const { files, finish, uploads } = useClaimUploads(EXPENSE_EDIT_FORM, refetchExpenses);

  const submit = async (values: FormValues) => {
    // The hooks run even without an expense, so submit exists in that case too and has to guard
    // itself.
    if (!expense) return;
    setError(null);
    // No created id is remembered here, as the claim exists from the start. Saving again after a
    // failed upload therefore sends the edit once more, and then the files.
    const outcome = await callOutcome(dispatch(editExpenseAC({ expenseId: expense.id, body: expenseRequestBody(values) })));
    if (outcome.failed) {
      setError({ title: extractLxErrorMessage(outcome.json) ?? t('crewbase.expense.save_failed') });
      return;
    }
    if (files.length === 0) finish();
    else uploads.uploadAllFiles({ expenseId: expense.id, onlyFailed: true });
  };
  const form = useStoreForm({ form: EXPENSE_EDIT_FORM, initialValues, validate, onSubmit: submit });
  useEffect(() => () => void dispatch(resetEditExpenseAC()), [dispatch]);
  // Placed after the hooks, which must be called on every render; from here on the expense is
  // known to exist.
  if (!expense) return null;
  const busy = form.submitting || isUpdating || uploads.isUploading;
  // Only a claim still waiting may be cancelled.
  const canCancel = expense.status === EXPENSE_STATUS.PENDING;
  // The claim's id and employee id go to the layout for its cancel button. Only the employee's
  // flag is set, so the manager's variant does not appear on this screen.
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="editExpense">
          <ExpenseFormLayout
            form={EXPENSE_EDIT_FORM}
            id={expense.id}
            employeeId={expense.employeeId}
            refetchExpenses={refetchExpenses}
            canDeleteEmployeeExpense={canCancel}
          />
        </Box>
        <EditCallToActions onSubmit={() => void form.handleSubmit()} isUpdatingExpense={busy} />
      </StoreForm>
      <LoadingIndicator visible={busy} />
    </SafeView>
  );
}
EditExpenseScreen.pageTitle = 'Expense claim';
