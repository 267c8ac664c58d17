import { Button, Typography } from '@orvane/nimbo-design';
import { useCallback, useRef, useState } from 'react';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';

type Props = {
  /** Whether a back press asks first; otherwise it leaves at once. */
  mustAsk: boolean;
  /** Leaves, at once or on Discard; handed the stack's own back step. */
  leave: (goBack: () => void) => void;
  /** Says what leaving throws away. */
  message: string;
  /** Offers Cancel beside Discard; the sheet closes by its handle either way. */
  withCancel?: boolean;
  testID: string;
};

/** A leave form's header back, with the sheet that asks before its changes are thrown away. */
export function DiscardingBackButton({ mustAsk, leave, message, withCancel = false, testID }: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const heldGoBack = useRef<() => void>(() => undefined);
  const hide = useCallback(() => setSheetOpen(false), []);
  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      heldGoBack.current = goBack;
      if (mustAsk) setSheetOpen(true);
      else leave(goBack);
    },
    [leave, mustAsk],
  );
  const discard = useCallback(() => {
    setSheetOpen(false);
    leave(heldGoBack.current);
  }, [leave]);

  return (
    <>
      <BackButtonNativeStack onPressGoBack={onPressGoBack} />
      <ConfirmationBottomSheet
        isVisible={sheetOpen}
        handleClose={hide}
        testID={testID}
        header={t('leave_request_form.discard_title')}
        footer={
          <>
            {withCancel ? <Button variant="text" text={t('common.button.cancel')} onPress={hide} testID="cancel-btn" /> : null}
            <Button variant="text" intent="danger" text={t('common.confirm_alert.discard')} onPress={discard} testID="discard-btn" />
          </>
        }
      >
        <Typography variant="caption">{message}</Typography>
      </ConfirmationBottomSheet>
    </>
  );
}
