/*
 * Lets a manager look through a claim, adjust it, and approve or decline it. The claim arrives in
 * the route parameters and is turned into the initial values of a form in the store; the
 * description screen and the line list then work on that form by its name, so edits made on other
 * screens show up here on return. Whether the form differs from its initial values drives both the
 * button texts and whether a save precedes the decision. The decline reason and the error handling
 * sit in the review screen, while the toolbar and the dialog report back through callbacks.
 */
import { BottomSheet, Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { AttachmentField } from '@app/components/crewbaseAttachments/AttachmentField';
import { useErrorContext } from '@app/components/errors/ErrorContext';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import type { FormValues } from '@app/components/form/formTypes';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { SafeView } from '@app/components/layout/SafeView';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EXPENSE_EDIT_DESCRIPTION } from '@app/navigation/routes/routeNames';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';

import {
  convertToExpenseFormValues,
  EXPENSE_ATTACHMENTS_FIELD,
  EXPENSE_DESCRIPTION_FIELD,
  EXPENSE_EDIT_FORM,
  EXPENSE_STATUS,
  expenseRequestBody,
  type CrewbaseExpense,
} from '../expenseModel';
import {
  isApprovingExpeseSelector,
  isDecliningExpeseSelector,
  isEditingExpeseSelector,
  managerApproveExpenseAC,
  managerDeclineExpenseAC,
  managerEditExpenseAC,
  resetManagerApproveExpenseAC,
  resetManagerDeclineExpenseAC,
  resetManagerEditExpenseAC,
} from '../expenseRequests';
import { LineItems } from '../form/ExpenseFormLayout';
import { callOutcome } from './callOutcome';
import { DeleteExpense } from './DeleteExpense';
import { StatusBadge } from './expenseParts';

type Id = number | string;

/**
 * Shared layout of the review's labelled entries: a heading row with an optional element at its
 * right end, and the content beneath.
 */
export function DataLine({ leftHeader, rightHeader, lineComponent }: { leftHeader: ReactNode; rightHeader?: ReactNode; lineComponent: ReactNode }) {
  return (
    <Box gap="xsmall">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        {leftHeader}
        {rightHeader}
      </Box>
      {lineComponent}
    </Box>
  );
}

const Header = ({ text }: { text: string }) => (
  <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
    {text}
  </Typography>
);

export function EmployeeProfile({ employeeName, expenseStatus }: { employeeName: string; expenseStatus: string }) {
  return (
    <DataLine
      leftHeader={<Header text={t('crewbase.employee')} />}
      rightHeader={<StatusBadge status={expenseStatus} />}
      lineComponent={
        <Typography variant="subtitle" testID="expenseEmployeeName">
          {employeeName}
        </Typography>
      }
    />
  );
}

/**
 * Anchored at the start only, so a timestamp such as 2024-03-05T22:30:00 matches on its day and
 * the time after it is ignored.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The claim's day as written by the portal, without a zone.
export const requestedOnText = (text: string): string => {
  // The text is cut up rather than parsed into a Date, which could move the day when shown in
  // another time zone. For example, 2024-03-05T22:30:00 gives the groups 2024, 03 and 05.
  const day = DAY.exec(text);
  // Months count from 1 in the text and from 0 in the array, so 03 reads entry 2 and the result is
  // '05 Mar 2024'. Text that does not begin with such a day is returned unchanged.
  return day ? `${day[3]} ${MONTHS[Number(day[2]) - 1] ?? ''} ${day[1]}` : text;
};

export function RequestDate({ requestedDate }: { requestedDate: string }) {
  return (
    <DataLine
      leftHeader={<Header text={t('crewbase.expense.requested_on')} />}
      lineComponent={<Typography variant="subtitle">{requestedOnText(requestedDate)}</Typography>}
    />
  );
}

/**
 * Shows the description held in the edit form, not the one on the claim, so a text changed on the
 * description screen appears here before anything has been saved to the server.
 */
export function DescriptionLine() {
  const dispatch = useAppDispatch();
  const description = useSelector(formValuesSelector(EXPENSE_EDIT_FORM))?.[EXPENSE_DESCRIPTION_FIELD];
  const text = typeof description === 'string' ? description : '';
  // The form's name travels with the text because the other screen writes its result straight into
  // that form instead of handing a value back.
  const edit = () => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_EXPENSE_EDIT_DESCRIPTION, { formName: EXPENSE_EDIT_FORM, description: text }));
  return (
    <DataLine
      leftHeader={<Header text={t('crewbase.expense.description')} />}
      rightHeader={<Button testID="editDescription" variant="text" icon="edit-outlined" text="" accessibilityLabel={t('crewbase.expense.edit_description')} onPress={edit} />}
      lineComponent={
        <Typography variant="subtitle" testID="expenseDescription">
          {text}
        </Typography>
      }
    />
  );
}

export function ExpenseLineList({ formName }: { formName: string }) {
  return (
    <Box gap="small">
      <Box padding="small" style={{ backgroundColor: 'rgba(0,0,0,0.05)' }}>
        <Typography variant="label">{t('crewbase.expense.category')}</Typography>
      </Box>
      <LineItems formName={formName} />
    </Box>
  );
}

/**
 * Differs from a truthiness test in that an empty text or a zero still counts as present. A claim
 * whose description is an empty text therefore keeps its description line, and with it the edit
 * button, while a null description hides both.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The two ids are needed just for the delete control, which appears when canDeleteManagerExpense
 * is set. The isManager flag governs the employee and date entries, and each of these also needs
 * its own values on the claim: the employee entry is left out if either the name or the status is
 * absent.
 */
export type ExpenseEditFormLayoutProps = {
  form: string;
  employeeId?: Id;
  id?: Id;
  canDeleteManagerExpense?: boolean;
  isManager?: boolean;
  expense?: CrewbaseExpense;
};

/** The review's body: who and when, the description, the lines, the files and the cancel. */
export function ExpenseEditFormLayout({ form, employeeId, id, canDeleteManagerExpense = false, isManager = false, expense }: ExpenseEditFormLayoutProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="expenseReviewForm">
      <Box gap="medium" padding="medium">
        {isManager && present(expense?.employeeName) && present(expense?.status) ? (
          <EmployeeProfile employeeName={String(expense?.employeeName)} expenseStatus={String(expense?.status)} />
        ) : null}
        {isManager && present(expense?.dateCreated) ? <RequestDate requestedDate={String(expense?.dateCreated)} /> : null}
        {present(expense?.description) ? <DescriptionLine /> : null}
        <ExpenseLineList formName={form} />
        <AttachmentField fieldName={EXPENSE_ATTACHMENTS_FIELD} isUploadMultiFile editable={false} />
        {canDeleteManagerExpense ? <DeleteExpense expenseId={id ?? Number.NaN} employeeId={employeeId ?? Number.NaN} /> : null}
      </Box>
    </ScrollView>
  );
}

export function DeclineDialog({
  visible,
  onClose,
  onDecline,
  reason,
  setReason,
}: {
  /**
   * Visibility and the reason are both owned by the caller; the dialog itself keeps nothing but
   * its error flag.
   */
  visible: boolean;
  onClose: () => void;
  onDecline: () => void;
  reason: string;
  setReason: (text: string) => void;
}) {
  // Typing does not clear this flag. It goes away when the dialog closes, whether by cancelling,
  // dismissing or declining.
  const [error, setError] = useState(false);
  // Every way out passes through here, so the dialog does not reopen with an old error showing.
  const close = () => {
    setError(false);
    onClose();
  };
  const decline = () => {
    // An empty reason keeps the sheet open with the error under the field, and the decline is not
    // sent.
    if (reason.length === 0) {
      setError(true);
      return;
    }
    // The review screen starts its requests here without being waited for, so the sheet closes
    // before their outcome is known. A failure is reported through the error context, and the
    // reason, being held by the caller, is still filled in if the dialog is opened again.
    onDecline();
    close();
  };
  return (
    <BottomSheet testID="declineConfirmation" open={visible} onRequestClose={close} header={t('crewbase.expense.decline_dialog_title')}>
      <Box gap="medium" padding="medium">
        <TextInput
          testID="declineReasonInput"
          label={`${t('crewbase.expense.decline_dialog_description')} *`}
          accessibilityLabel={t('crewbase.expense.decline_dialog_description')}
          value={reason}
          onChangeText={setReason}
          error={error ? t('crewbase.expense.decline_dialog_error') : undefined}
          multiline
        />
        <Box flexDirection="row" justifyContent="flex-end" gap="small">
          <Button variant="text" text={t('common.button.cancel')} onPress={close} testID="declineCancelButton" />
          <Button variant="text" intent="danger" text={t('common.button.decline')} onPress={decline} testID="declineConfirmationButton" />
        </Box>
      </Box>
    </BottomSheet>
  );
}

/** The buttons a claim offers the manager, left to right. */
export function reviewButtons(expense: Pick<CrewbaseExpense, 'status' | 'canApprove'>): { decline: boolean; approve: boolean } {
  // Needs an explicit true: a claim that arrives without the flag offers no buttons.
  if (expense.canApprove !== true) return { decline: false, approve: false };
  const status = expense.status;
  // A decision can be reversed but not repeated. With canApprove true, a pending claim offers both
  // buttons, an approved one just decline, a declined one just approve, and a claim in another
  // status neither.
  return {
    decline: status === EXPENSE_STATUS.PENDING || status === EXPENSE_STATUS.APPROVED,
    approve: status === EXPENSE_STATUS.PENDING || status === EXPENSE_STATUS.DECLINED,
  };
}

export function CallToActions({
  expense,
  reason,
  setReason,
  onApprove,
  onDecline,
}: {
  expense: CrewbaseExpense;
  reason: string;
  setReason: (text: string) => void;
  onApprove: () => void;
  onDecline: () => void;
}) {
  // Declining goes through the dialog to collect a reason first, whereas approving calls back at
  // once.
  const [open, setOpen] = useState(false);
  const approving = useSelector(isApprovingExpeseSelector);
  const declining = useSelector(isDecliningExpeseSelector);
  const editing = useSelector(isEditingExpeseSelector);
  // With unsaved edits the buttons say that they also save, matching the extra request the review
  // screen then makes before the decision.
  const changed = useSelector(isFormDirtySelector(EXPENSE_EDIT_FORM));
  // Any of the three calls blocks both buttons, so a second decision cannot be started while a
  // save or another decision is running. The loading sign follows the button's own call, which
  // means that during the preceding save both are disabled without one.
  const busy = approving || declining || editing;
  const { decline, approve } = reviewButtons(expense);
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium" testID="expenseReviewToolbar">
      {decline ? (
        <Button
          testID="declineExpenseButton"
          intent="danger"
          variant="outlined"
          text={t(changed ? 'crewbase.expense.save_and_decline' : 'common.button.decline')}
          loading={declining}
          disabled={busy}
          onPress={() => setOpen(true)}
        />
      ) : null}
      {approve ? (
        <Button
          testID="approveExpenseButton"
          text={t(changed ? 'crewbase.expense.save_and_approve' : 'common.button.approve')}
          loading={approving}
          disabled={busy}
          onPress={onApprove}
        />
      ) : null}
      <DeclineDialog visible={open} onClose={() => setOpen(false)} onDecline={onDecline} reason={reason} setReason={setReason} />
    </Box>
  );
}

type ReviewRoute = { route?: { params?: { expense?: CrewbaseExpense; refetchExpenses?: () => void } } };

/** The manager's review of a claim: changes are saved first, then the claim is approved or declined. */
export function ManagerReviewScreen({ route }: ReviewRoute) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setError } = useErrorContext();
  const expense = route?.params?.expense;
  // Kept here rather than in the dialog, because the decline request below needs it and it has to
  // survive the dialog closing.
  const [reason, setReason] = useState('');
  // Converted once for each claim, so a render caused by typing a reason does not build a new set
  // of initial values.
  const initialValues = useMemo(() => (expense ? convertToExpenseFormValues(expense) : undefined), [expense]);
  // Submitting the form does nothing by itself; the requests go out through act, started by the
  // toolbar.
  const form = useStoreForm({ form: EXPENSE_EDIT_FORM, initialValues, onSubmit: () => undefined });
  const changed = useSelector(isFormDirtySelector(EXPENSE_EDIT_FORM));
  useEffect(
    () => () => {
      // The state of these calls sits in the store and outlives the screen, so all three are reset
      // on leaving and the next claim does not start with the outcome of this one.
      dispatch(resetManagerApproveExpenseAC());
      dispatch(resetManagerDeclineExpenseAC());
      dispatch(resetManagerEditExpenseAC());
    },
    [dispatch],
  );
  // Placed after the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!expense) return null;
  const args = { employeeId: expense.employeeId ?? '', expenseId: expense.id };

  // Takes a function rather than a dispatched action, so that the approve or decline request does
  // not start until the save before it has succeeded.
  const act = async (send: () => unknown) => {
    // Clears the message of an earlier attempt, which would otherwise stay up during a new one.
    setError(null);
    // An untouched form skips the save and goes straight to the decision.
    if (changed) {
      // A failed save sends neither approve nor decline, and the form keeps the changes.
      const saved = await callOutcome(dispatch(managerEditExpenseAC({ ...args, formData: expenseRequestBody(form.values as FormValues) })));
      if (saved.failed) {
        // The server's own message is preferred, with a general text when none can be extracted.
        setError({ title: extractLxErrorMessage(saved.json) ?? t('crewbase.expense.save_failed') });
        return;
      }
    }
    // From here the edits are already stored on the server. A failure of the decision reports its
    // own error and does not undo them.
    const outcome = await callOutcome(send());
    if (outcome.failed) {
      setError({ title: extractLxErrorMessage(outcome.json) ?? t('crewbase.expense.review_failed') });
      return;
    }
    // Reached only once the decision has succeeded; both failure paths return earlier and leave
    // the manager on the claim.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A waiting claim the manager may act on may also be cancelled.
  const canDelete = expense.canApprove === true && expense.status === EXPENSE_STATUS.PENDING;
  return (
    <SafeView>
      <StoreForm form={form}>
        <Box flex={1} testID="managerExpenseReview">
          <ExpenseEditFormLayout form={EXPENSE_EDIT_FORM} isManager expense={expense} id={expense.id} employeeId={expense.employeeId} canDeleteManagerExpense={canDelete} />
        </Box>
        <CallToActions
          expense={expense}
          reason={reason}
          setReason={setReason}
          onApprove={() => void act(() => dispatch(managerApproveExpenseAC(args)))}
          onDecline={() => void act(() => dispatch(managerDeclineExpenseAC({ ...args, reason })))}
        />
      </StoreForm>
    </SafeView>
  );
}
ManagerReviewScreen.pageTitle = 'Expense review';

/** The claim's description on a screen of its own, written back into the named form. */
export function EditExpenseDescriptionForm({ route }: { route?: { params?: { formName?: string; description?: string } } }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The parameter seeds local state, so typing touches no form, and leaving without saving drops
  // the new text.
  const [text, setText] = useState(route?.params?.description ?? '');
  const [error, setError] = useState(false);
  const save = () => {
    // An empty description is refused: the error appears, the form keeps its former text and the
    // screen stays open.
    if (text.length === 0) {
      setError(true);
      return;
    }
    // Without a form name in the route, the text goes to the review's own form. Writing it there
    // marks no request as sent; the review screen saves it along with the decision.
    dispatch(changeFieldAC(route?.params?.formName ?? EXPENSE_EDIT_FORM, EXPENSE_DESCRIPTION_FIELD, text));
    setError(false);
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeView>
      <Box flex={1} padding="medium">
        <TextInput
          testID="descriptionInput"
          label={`${t('crewbase.expense.description')} *`}
          accessibilityLabel={t('crewbase.expense.description')}
          value={text}
          onChangeText={setText}
          error={error ? t('crewbase.expense.description_validation_error') : undefined}
        />
      </Box>
      <Box flexDirection="row" justifyContent="flex-end" padding="medium">
        <Button testID="saveDescription" text={t('common.button.save')} onPress={save} />
      </Box>
    </SafeView>
  );
}
EditExpenseDescriptionForm.pageTitle = 'Expense description';
