import '../addDrawnLaterTexts';

import { Button, Typography } from '@orvane/nimbo-design';

import { ConfirmationBottomSheet as KitConfirmationSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

export type ConfirmationBottomSheetProps = {
  open: boolean;
  title?: string;
  message?: string;
  confirmText: string;
  cancelText?: string;
  onConfirm: () => void;
  /** The cancel button, and a close by the system (back, a tap outside). */
  onCancel: () => void;
  loading?: boolean;
  hideDivider?: boolean;
  /** Shown under the message: what went wrong with the last confirm. */
  error?: string;
  testID?: string;
};

/** The meetings' confirmation: cancel waits while the confirmed action runs. */
export function ConfirmationBottomSheet({
  open,
  title,
  message,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  loading = false,
  hideDivider = false,
  error,
  testID = 'oneOnOneConfirmationSheet',
}: ConfirmationBottomSheetProps) {
  return (
    <KitConfirmationSheet
      isVisible={open}
      // The sheet stays while the action runs: its answer decides what follows.
      handleClose={() => {
        if (!loading) onCancel();
      }}
      header={title ?? t('one_on_one.title.confirmation')}
      hideDivider={hideDivider}
      testID={testID}
      footer={
        <>
          <Button variant="text" intent="primary" text={cancelText ?? t('common.button.cancel')} onPress={onCancel} disabled={loading} testID="confirmationCancel" />
          <Button variant="text" intent="danger" text={confirmText} onPress={onConfirm} loading={loading} testID="confirmationConfirm" />
        </>
      }
    >
      {message ? <Typography variant="body">{message}</Typography> : null}
      {error ? (
        <Typography variant="caption" color="danger" accessibilityRole="alert" testID="confirmationError">
          {error}
        </Typography>
      ) : null}
    </KitConfirmationSheet>
  );
}
