/*
 * Draws the save bar and its confirmation sheet without keeping state of its own. A press on Save
 * only calls onSave; the sheet appears once the caller sets `confirming`, and its button then
 * calls onConfirm. Closing the sheet reports back through onClose, so the caller has to clear
 * `confirming` there.
 */
import { Button, Typography } from '@orvane/nimbo-design';

import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

export type SaveBarViewProps = {
  /**
   * False removes the reuse button altogether, whereas `reuseDisabled` keeps it visible but
   * inactive.
   */
  mayCopy: boolean;
  onReuse: () => void;
  reuseDisabled: boolean;
  onSave: () => void;
  /**
   * Shows Save as loading; it has no effect on the reuse button or the sheet.
   */
  busy: boolean;
  saveDisabled: boolean;
  confirming: boolean;
  onClose: () => void;
  onConfirm: () => void;
};

/** The form's foot: reuse of the last timesheet where allowed, Save, and the sheet Save opens. */
export function SaveBarView({ mayCopy, onReuse, reuseDisabled, onSave, busy, saveDisabled, confirming, onClose, onConfirm }: SaveBarViewProps) {
  return (
    <>
      <ActionToolbar testID="timesheetSaveBar">
        {mayCopy ? (
          <Button variant="outlined" text={t('my_timesheets.reuse_last_timesheet')} onPress={onReuse} disabled={reuseDisabled} testID="reuseLastTimesheetButton" />
        ) : null}
        <Button
          text={t('common.button.save')}
          accessibilityLabel={t('common.button.save')}
          onPress={onSave}
          loading={busy}
          disabled={saveDisabled}
          testID="submitTimesheetButton"
        />
      </ActionToolbar>
      <ConfirmationBottomSheet
        isVisible={confirming}
        handleClose={onClose}
        testID="timesheetConfirmationSheet"
        header={t('my_timesheets.confirmation')}
        footer={<Button variant="text" text={t('common.button.confirm')} onPress={onConfirm} testID="confirm-submit-behavior-button" />}
      >
        <Typography>{t('my_timesheets.disclaimer')}</Typography>
      </ConfirmationBottomSheet>
    </>
  );
}
