/*
 * Provides the buttons under the bank account form: one footer for adding an account, one for
 * editing or deleting it. A press on Save reads the form's values from the store at that moment,
 * builds the body and sends it. Success shows a toast and returns to the list after a delay; a
 * refusal starts the two-factor check or shows the errors, and the form stays open. Both footers
 * reset their requests on unmount.
 */
import { Box, Button, Typography, useToast } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { LoadingIndicator } from '@app/components/loading/LoadingOverlay';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS } from '@app/navigation/routes/routeNames';
import { isTwoFaVerificationRequired } from '@app/session/crewbase/twoFactorGate/sensitiveTwinGate';
import { useVerifyTwoFaForCrewbaseSensitiveData } from '@app/session/crewbase/twoFactorGate/useVerifyTwoFaForCrewbaseSensitiveData';

import { BANK_ACCOUNT_FORM } from '../bankAccountConstants';
import type { CrewbaseBankAccount } from '../bankAccountRequests';
import { useAddBankAccountApi, useDeleteBankAccountApi, useUpdateBankAccountApi } from './bankAccountFormRequests';
import { bankAccountBody } from './bankAccountFormRules';
import { FORM_TOAST_MS, showErrorToasts, showSuccessToast } from './bankAccountToasts';

export const SAVE_TRACKING = 'Bank Account - Clicking on Save';
export const DELETE_TRACKING = 'Bank Account - Clicking on Delete';

/** After a write: the toast, then the list once it has shown for its time; nothing once the screen has gone. */
function useBackToListAfterToast() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Kept in a ref so that the pending timer survives re-renders and storing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending return on unmount. Without this, a user who left during the toast would be
  // pulled back to the list from wherever they had gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    // A second success restarts the wait, so there is never more than one pending return. Clearing
    // undefined on the first call does nothing.
    clearTimeout(timer.current);
    // Back to the list the form was opened from, not a second list over the form.
    timer.current = setTimeout(() => navigation.navigate(CREWBASE_EMPLOYEE_FILE_BANK_ACCOUNTS, undefined, { pop: true }), FORM_TOAST_MS);
  }, [navigation]);
}

/** A refused write: the two-factor check when the portal asks for it, else the messages. */
function useWriteFailure() {
  const toast = useToast();
  const { handleTwoFaLogic } = useVerifyTwoFaForCrewbaseSensitiveData();
  return useCallback(
    (failure: { error: unknown }) => {
      // A two-factor refusal shows no error toast, since the check takes over. Nothing in this
      // callback sends the write again.
      if (isTwoFaVerificationRequired(failure.error)) handleTwoFaLogic();
      else showErrorToasts(failure, toast);
    },
    [handleTwoFaLogic, toast],
  );
}

/**
 * Returns a reader and does not subscribe to the form: typing does not re-render the footer
 * through this hook, and a save gets the values as they stand when the button is pressed.
 */
const useFormValues = () => {
  const store = useStore<RootState>();
  return () => formValuesSelector(BANK_ACCOUNT_FORM)(store.getState()) as Record<string, unknown>;
};

function Toolbar({ children }: { children: ReactNode }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium">
      {children}
    </Box>
  );
}

type FooterProps = { bankAccount: CrewbaseBankAccount; region: string; invalid: boolean };

export function Add({ bankAccount, region, invalid }: FooterProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const readValues = useFormValues();
  const backToList = useBackToListAfterToast();
  const onFailed = useWriteFailure();
  const { fetchWithParams, isFetching, reset } = useAddBankAccountApi({
    // Runs only after the portal has accepted the account, so neither the toast nor the return to
    // the list can follow a refusal.
    onComplete: () => {
      showSuccessToast(toast, 'crewbase.bank_accounts.add_bank_account_successful');
      backToList();
    },
    onFailed,
  });
  // Hands reset over as the effect's cleanup: it runs when the footer unmounts, or if reset itself
  // changes, and not on mount.
  useEffect(() => reset, [reset]);

  const save = () => {
    // A new account starts with fixed flags: it does not take the balance, and the employee may
    // edit and delete it.
    fetchWithParams(bankAccountBody(bankAccount, readValues(), region, { allocateBalance: false, isEmployeeEditable: true, canBeDeleted: true }));
    // Sent straight after the request without waiting for its answer, so it counts presses on Save
    // and not accounts that were added.
    dispatch(eventTrackingAction({ value: SAVE_TRACKING, meta: { from: 'Add Bank Account', region } }));
  };

  return (
    <>
      <Toolbar>
        <Button text={t('common.button.save')} onPress={save} disabled={invalid || isFetching} testID="save-bank-account" />
      </Toolbar>
      <LoadingIndicator visible={isFetching} />
    </>
  );
}

/**
 * The parent owns isEditable. This footer only asks for changes, through onEdit when Edit is
 * pressed and onSave when an update has succeeded.
 */
type EditProps = FooterProps & { isEditable: boolean; onEdit: () => void; onSave: () => void };

/** Edit, then save; or delete after a confirmation. Each write ends on the list. */
export function Edit({ bankAccount, region, invalid, isEditable, onEdit, onSave }: EditProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const readValues = useFormValues();
  const backToList = useBackToListAfterToast();
  const onFailed = useWriteFailure();
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const update = useUpdateBankAccountApi({
    onComplete: () => {
      // Called only on success, so after a refused update this footer has not asked to leave edit
      // mode and the user can correct the values and save again.
      onSave();
      showSuccessToast(toast, 'crewbase.bank_accounts.update_bank_account_successful');
      backToList();
    },
    onFailed,
  });
  // Deleting does not call onSave, since nothing was saved; it shows its own toast and goes back
  // to the list.
  const remove = useDeleteBankAccountApi({
    onComplete: () => {
      showSuccessToast(toast, 'crewbase.bank_accounts.delete_bank_account_successful');
      backToList();
    },
    onFailed,
  });
  const { reset: resetUpdate } = update;
  const { reset: resetDelete } = remove;
  // Depends on the two reset functions and not on the objects holding them. If those objects were
  // rebuilt on a render, depending on them would run the cleanup then and reset a request still
  // under way.
  useEffect(
    () => () => {
      resetUpdate();
      resetDelete();
    },
    [resetDelete, resetUpdate],
  );

  const save = () => {
    // Absent flags fall in opposite directions: a missing allocateBalance is sent as false, a
    // missing canBeDeleted as true. The latter agrees with the Delete button, which is hidden only
    // when the value is exactly false.
    const flags = { allocateBalance: bankAccount.allocateBalance === true, isEmployeeEditable: true, canBeDeleted: bankAccount.canBeDeleted !== false };
    update.fetchWithParams(bankAccountBody(bankAccount, readValues(), region, flags));
    dispatch(eventTrackingAction({ value: SAVE_TRACKING, meta: { from: 'Edit Bank Account', region } }));
  };
  const confirmDelete = () => {
    // Closes the sheet before the request starts, so its confirm button is not left open for a
    // second press.
    setConfirmingDelete(false);
    // Passes the account as it was given to the footer, not the form's values, so unsaved edits
    // play no part in a deletion.
    remove.fetchWithParams(bankAccount);
    dispatch(eventTrackingAction({ value: DELETE_TRACKING, meta: { from: 'Edit Bank Account', region } }));
  };
  // Either write disables all the toolbar's buttons, so an update and a deletion of the same
  // account cannot be started side by side from here.
  const busy = update.isFetching || remove.isFetching;

  return (
    <>
      <Toolbar>
        {bankAccount.canBeDeleted !== false ? (
          <Button text={t('common.button.delete')} variant="outlined" onPress={() => setConfirmingDelete(true)} disabled={busy} testID="delete-bank-account" />
        ) : null}
        {isEditable ? (
          <Button text={t('common.button.save')} onPress={save} disabled={invalid || busy} testID="save-bank-account" />
        ) : (
          <Button text={t('common.button.edit')} onPress={onEdit} disabled={busy} testID="edit-bank-account" />
        )}
      </Toolbar>
      <ConfirmationBottomSheet
        isVisible={confirmingDelete}
        handleClose={() => setConfirmingDelete(false)}
        header={<Typography variant="subtitle">{t('crewbase.bank_accounts.delete_title')}</Typography>}
        footer={
          <>
            <Button text={t('common.button.cancel')} variant="outlined" onPress={() => setConfirmingDelete(false)} testID="cancel-delete-bank-account" />
            <Button text={t('common.button.delete')} onPress={confirmDelete} testID="confirm-delete-bank-account" />
          </>
        }
        testID="delete-bank-account-sheet"
      >
        <Typography>{t('crewbase.bank_accounts.delete_message')}</Typography>
      </ConfirmationBottomSheet>
      <LoadingIndicator visible={busy} />
    </>
  );
}

/**
 * Groups the two footers under one name, so a caller can pick BankAccountFooter.Add or
 * BankAccountFooter.Edit to suit the form's mode.
 */
export const BankAccountFooter = { Add, Edit };
