/*
 * Collects the reason for a decline in the shared decision sheet. The text field writes to the
 * named store form, the selector reads the reason back, and confirming hands it to the parent once
 * the sheet has closed.
 */
import { useSelector } from 'react-redux';

import { FormTextInput } from '@app/components/form/FormTextInput';
import { t } from '@app/core/localisation/t';

import { REASON_FOR_DECLINE, REASON_FOR_DECLINE_FORM } from '../approvalConstants';
import { declinedReasonSelector } from '../approvalState';
import { DecisionSheet } from './DecisionSheet';

export type DeclineDialogProps = { open: boolean; onClose: () => void; onConfirm: (reason: string) => void };

/**
 * The reason lives in the detail screen's form, so it is still there when the sheet opens again;
 * only an empty reason keeps the button disabled.
 */
export function DeclineDialog({ open, onClose, onConfirm }: DeclineDialogProps) {
  // The same value drives the button and the confirm callback, so what enabled the button is what
  // gets sent. It isn't trimmed: a single space is enough to confirm and is passed on as typed.
  const reason = useSelector(declinedReasonSelector);
  const header = t('superNimboNomination.detailApproval.reasonForDecline');
  return (
    <DecisionSheet
      open={open}
      onClose={onClose}
      onConfirm={() => onConfirm(reason)}
      header={header}
      confirmText={t('superNimboNomination.detailApproval.decline')}
      confirmIntent="danger"
      confirmDisabled={reason === ''}
      testID="declineDialog"
    >
      <FormTextInput
        form={REASON_FOR_DECLINE_FORM}
        name={REASON_FOR_DECLINE}
        label={t('superNimboNomination.detailApproval.reason')}
        placeholder={t('superNimboNomination.detailApproval.reasonPlaceholder')}
        multiline
        testID="reason-input"
      />
    </DecisionSheet>
  );
}
