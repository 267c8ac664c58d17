import { Button, Typography } from '@orvane/nimbo-design';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

type Props = {
  onPressGoBack: (goBack: () => void) => void;
  sheetOpen: boolean;
  onHide: () => void;
  onDiscard: () => void;
  /** Says what leaving throws away. */
  message: string;
  /** Offers Cancel beside Discard; the sheet closes by its handle either way. */
  withCancel?: boolean;
  testID: string;
};

/** A leave form's header back with the sheet that asks before its changes are thrown away. */
export function DiscardingBackButton({ onPressGoBack, sheetOpen, onHide, onDiscard, message, withCancel = false, testID }: Props) {
  return (
    <>
      <BackButtonNativeStack onPressGoBack={onPressGoBack} />
      <ConfirmationBottomSheet
        isVisible={sheetOpen}
        handleClose={onHide}
        testID={testID}
        header={t('leave_request_form.discard_title')}
        footer={
          <>
            {withCancel ? <Button variant="text" text={t('common.button.cancel')} onPress={onHide} testID="cancel-btn" /> : null}
            <Button variant="text" intent="danger" text={t('common.confirm_alert.discard')} onPress={onDiscard} testID="discard-btn" />
          </>
        }
      >
        <Typography variant="caption">{message}</Typography>
      </ConfirmationBottomSheet>
    </>
  );
}
