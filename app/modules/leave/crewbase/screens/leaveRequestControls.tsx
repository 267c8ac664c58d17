/*
 * Provides the controls around a single leave request: the manager's cancel with its confirmation,
 * the employee heading and the reason sheet of a decline. The two sheets are opened and closed by
 * their parent through props. For a cancel, the button opens the sheet, confirming closes it and
 * dispatches the delete, and the outcome comes back through the store's selectors. One effect acts
 * on that outcome and then resets the store's delete state, which must happen before the next
 * cancel can be told apart from this one.
 */
import { Box, Button, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { useErrorContext } from '@app/components/errors/ErrorContext';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';

import {
  deleteManagerLeaveRequestAC,
  deleteManagerLeaveRequestErrorSelector,
  isDeletingManagerLeaveRequestSelector,
  lastDeleteManagerLeaveRequestSelector,
  resetDeleteManagerLeaveRequestAC,
} from '../leaveFormRequests';
import { StatusBadge } from './leaveParts';

type Id = number | string;

/** Asks before a leave request is cancelled; "No" and any other close leave it as it is. */
export function DeleteLeaveRequestConfirmation({ open, onClose, onDelete }: { open: boolean; onClose: () => void; onDelete: () => void }) {
  // Confirming calls onDelete without onClose, so the parent has to close the sheet itself, as
  // DeleteLeaveRequest does in confirm.
  return (
    <ConfirmationBottomSheet
      isVisible={open}
      handleClose={onClose}
      testID="cancelLeaveRequestSheet"
      header={t('crewbase.leave_request.cancel_leave_request_header')}
      footer={
        <>
          <Button variant="text" text={t('common.button.no')} onPress={onClose} testID="cancelLeaveRequestNo" />
          <Button variant="text" intent="danger" text={t('crewbase.leave_request.cancel_leave_request_confirm')} onPress={onDelete} testID="cancelLeaveRequestConfirm" />
        </>
      }
    >
      <Typography variant="subtitle">{t('crewbase.leave_request.cancel_leave_request_message')}</Typography>
    </ConfirmationBottomSheet>
  );
}

/** The manager's cancel of an employee's request: asks first, goes back once it is done. */
export function DeleteLeaveRequest({ employeeId, leaveRequestId, onDeleted }: { employeeId: Id; leaveRequestId: Id; onDeleted?: () => void }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { setError } = useErrorContext();
  const [open, setOpen] = useState(false);
  const isDeleting = useSelector(isDeletingManagerLeaveRequestSelector);
  const error = useSelector(deleteManagerLeaveRequestErrorSelector);
  const lastResponse = useSelector(lastDeleteManagerLeaveRequestSelector);

  // Each outcome acts once: the slice is emptied after it, and when the control leaves.
  useEffect(() => {
    // An error takes precedence: if both an error and a response were present, the screen would
    // stay open and show the error.
    const failed = error !== undefined && error !== null;
    // Undefined alone means no answer yet. A null response counts as a finished delete and leads
    // back.
    if (!failed && lastResponse === undefined) return;
    if (failed) setError({ title: extractLxErrorMessage(error) });
    else {
      // The parent is told before the screen goes back, while this control is still mounted.
      onDeleted?.();
      navigation.goBack();
    }
    // Without the reset, a changed dependency such as a new onDeleted function would run the
    // effect again on the same outcome and go back twice. The run that follows the reset stops at
    // the early return.
    dispatch(resetDeleteManagerLeaveRequestAC());
  }, [dispatch, error, lastResponse, navigation, onDeleted, setError]);
  // Covers leaving while an outcome is still in the store, so the next request's control does not
  // act on it.
  useEffect(() => () => void dispatch(resetDeleteManagerLeaveRequestAC()), [dispatch]);

  const confirm = () => {
    // The sheet closes without waiting for the call; progress shows on the button through
    // isDeleting, and a failure goes to the error context.
    setOpen(false);
    dispatch(deleteManagerLeaveRequestAC({ leaveRequestId, employeeId }));
  };
  return (
    <Box alignItems="flex-start">
      <Button
        variant="text"
        intent="danger"
        text={t('crewbase.leave_request.cancel_leave_request_button_text')}
        loading={isDeleting}
        onPress={() => setOpen(true)}
        testID="managerCancelLeaveRequest"
      />
      <DeleteLeaveRequestConfirmation open={open} onClose={() => setOpen(false)} onDelete={confirm} />
    </Box>
  );
}

/** Who asked, and where the request stands. */
export function EmployeeProfile({ name, leaveRequestStatus }: { name?: string; leaveRequestStatus?: string }) {
  // The theme is needed for the border's colour. A missing name still draws an empty title, and a
  // status that StatusBadge does not know leaves its corner blank.
  const theme = useTheme();
  return (
    <Box padding="medium" gap="xsmall" style={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.outlined }} testID="leaveEmployeeProfile">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Typography variant="subtitle" color="mutedOnDefaultGlobalSurface">
          {t('crewbase.employee')}
        </Typography>
        <StatusBadge status={leaveRequestStatus} />
      </Box>
      <Typography variant="title">{name ?? ''}</Typography>
    </Box>
  );
}

/** The reason sheet of a decline; a reason of blanks only is no reason, so confirm waits for one. */
export function DeclineDialog({ open, onClose, onConfirm }: { open: boolean; onClose: () => void; onConfirm: (reason: string) => void }) {
  // The text lives here while open belongs to the parent, so closing the sheet does not by itself
  // clear it; onDismiss does.
  const [reason, setReason] = useState('');
  // Tests the trimmed text, and confirm sends it trimmed too: three blanks keep the button
  // disabled, while " short staffed " is passed on as "short staffed". Inner line breaks from the
  // multiline input are kept.
  const given = reason.trim() !== '';
  return (
    <ConfirmationBottomSheet
      isVisible={open}
      handleClose={onClose}
      // Each opening starts without the last reason.
      onDismiss={() => setReason('')}
      testID="declineLeaveRequestSheet"
      header={t('crewbase.leave_request.decline_dialog_title')}
      footer={
        <>
          <Button variant="text" text={t('common.button.cancel')} onPress={onClose} testID="declineLeaveRequestCancel" />
          <Button variant="text" intent="danger" text={t('crewbase.leave_request.decline')} disabled={!given} onPress={() => onConfirm(reason.trim())} testID="declineLeaveRequestConfirm" />
        </>
      }
    >
      <Box gap="small">
        <Typography variant="body">{t('crewbase.leave_request.decline_dialog_description')}</Typography>
        <TextInput
          label={t('crewbase.leave_request.decline_reason')}
          placeholder={t('crewbase.leave_request.decline_dialog_input_placeholder')}
          value={reason}
          onChangeText={setReason}
          multiline
          testID="declineReasonInput"
        />
      </Box>
    </ConfirmationBottomSheet>
  );
}

