/*
 * Asks the user to confirm in a bottom sheet before an action that recalculates a mileage claim.
 * It keeps no state: the caller decides when it is visible, and both the cancel button and the
 * sheet's own close go through the same callback.
 */
import { Button, Typography } from '@orvane/nimbo-design';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

export type MileageReimbursementRecalculateWarningProps = {
  isMileageWarningVisible: boolean;
  closeMileageWarning: () => void;
  /**
   * Confirming calls only this and not closeMileageWarning, so the caller has to hide the sheet
   * itself if it should go away.
   */
  onConfirm: () => void;
};

/** Warns that acting on a mileage claim works its reimbursement out again. */
export function MileageReimbursementRecalculateWarning({ isMileageWarningVisible, closeMileageWarning, onConfirm }: MileageReimbursementRecalculateWarningProps) {
  return (
    <ConfirmationBottomSheet
      isVisible={isMileageWarningVisible}
      handleClose={closeMileageWarning}
      header={t('expense_claim_approvement.decline_expense.mileage_warning_header')}
      testID="mileageRecalculateWarning"
      footer={
        <>
          <Button variant="text" text={t('common.button.cancel')} onPress={closeMileageWarning} testID="mileageRecalculateWarning.cancel" />
          <Button variant="text" intent="danger" text={t('common.button.confirm')} onPress={onConfirm} testID="mileageRecalculateWarning.confirm" />
        </>
      }
    >
      <Typography variant="caption">{t('expense_claim_approvement.decline_expense.mileage_warning_body')}</Typography>
    </ConfirmationBottomSheet>
  );
}
