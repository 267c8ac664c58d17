/*
 * Renders the action bar of a claim's detail, but only when the uplift permission is on. Each
 * button needs its callback, and delete and resubmit also need the claim's matching flag. Delete
 * does not call back at once: it opens a confirmation sheet, and only that sheet's own delete
 * button runs the callback.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { ConfirmationBottomSheet } from '@app/components/dirtyForm/dirtyForm';
import { t } from '@app/core/localisation/t';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';

/**
 * Leaving a callback out removes its button, which is how a read-only detail gets close alone.
 * Passing `onResubmit` also turns close from filled to outlined, even if the claim's flag hides
 * the resubmit button.
 */
export type ExpenseDetailToolbarProps = {
  expenseDetails: ExpenseClaimRecord;
  onResubmit?: () => void;
  onDelete?: () => void;
  onClose?: () => void;
};

/** The claim detail's actions; deleting asks first. */
export function ExpenseDetailToolbar({ expenseDetails, onResubmit, onDelete, onClose }: ExpenseDetailToolbarProps) {
  const uplift = useSelector(expenseUpliftSelector);
  // Local to the toolbar, so the parent learns nothing of the question until it is confirmed.
  const [asking, setAsking] = useState(false);
  // Returns after the hooks so that their order stays the same if the permission changes. Callers
  // must offer their own buttons for this case.
  if (!uplift) return null;
  return (
    <ActionToolbar testID="expenseDetailToolbar">
      {expenseDetails.deletable && onDelete ? (
        <Button text={t('common.button.delete')} intent="danger" variant="outlined" onPress={() => setAsking(true)} testID="expenseDetailToolbar.delete" />
      ) : null}
      {expenseDetails.editable && onResubmit ? <Button text={t('common.button.resubmit')} onPress={onResubmit} testID="expenseDetailToolbar.resubmit" /> : null}
      {onClose ? (
        <Button text={t('common.button.close')} variant={onResubmit ? 'outlined' : 'filled'} onPress={onClose} testID="expenseDetailToolbar.close" />
      ) : null}
      <ConfirmationBottomSheet
        isVisible={asking}
        handleClose={() => setAsking(false)}
        header={t('create_expense_claim.delete_claim')}
        testID="deleteExpenseSheet"
        footer={
          <>
            <Button variant="text" text={t('common.button.cancel')} onPress={() => setAsking(false)} testID="deleteExpenseSheet.cancel" />
            <Button
              variant="text"
              intent="danger"
              text={t('common.button.delete')}
              onPress={() => {
                // The sheet is closed before the callback, so it is not left over the screen while
                // the deletion runs or if it fails.
                setAsking(false);
                onDelete?.();
              }}
              testID="deleteExpenseSheet.delete"
            />
          </>
        }
      >
        <Typography variant="title">{t('create_expense_claim.delete_message')}</Typography>
      </ConfirmationBottomSheet>
    </ActionToolbar>
  );
}
