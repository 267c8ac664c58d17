/*
 * Asks for confirmation of an approval by filling the shared decision sheet with a disclaimer.
 */
import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { DecisionSheet } from './DecisionSheet';

export type ApproveDialogProps = { open: boolean; onClose: () => void; onConfirm: () => void };

/**
 * An approval carries no reason, so confirmDisabled is left at its default and the confirm button
 * can be pressed at once.
 */
export function ApproveDialog({ open, onClose, onConfirm }: ApproveDialogProps) {
  return (
    <DecisionSheet
      open={open}
      onClose={onClose}
      onConfirm={onConfirm}
      header=""
      confirmText={t('superNimboNomination.detailApproval.confirmApprove')}
      confirmIntent="primary"
      testID="approveDialog"
    >
      <Typography variant="body">{t('superNimboNomination.detailApproval.disclaimer')}</Typography>
    </DecisionSheet>
  );
}
