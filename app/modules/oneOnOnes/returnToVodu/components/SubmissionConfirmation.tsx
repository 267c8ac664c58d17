import { t } from '@app/core/localisation/t';

import { ConfirmationBottomSheet } from '../../components/ConfirmationBottomSheet';

export type SubmissionConfirmationProps = {
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  loading?: boolean;
  hideDivider?: boolean;
  /** What went wrong with the last confirm. */
  error?: string;
};

/** Asks the guest to confirm the submission; the sheet stays while it is sent. */
export function SubmissionConfirmation({ open, onCancel, onConfirm, loading = false, hideDivider = false, error }: SubmissionConfirmationProps) {
  return (
    <ConfirmationBottomSheet
      open={open}
      title={t('return_to_vodu.submission.submit.title')}
      message={t('return_to_vodu.submission.submit.message')}
      confirmText={t('common.confirm')}
      onConfirm={onConfirm}
      onCancel={onCancel}
      loading={loading}
      hideDivider={hideDivider}
      error={error}
      testID="returnToVoduSubmitSheet"
    />
  );
}
