import { Button, Typography } from '@orvane/nimbo-design';
import { useCallback } from 'react';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { useHeldGoBack } from '@app/components/dirtyForm/useHeldGoBack';
import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import { LEAVE_HOURS_FORM_NAME } from '../leaveRequestConstants';

/** The hours calendar's header back: leaving drops the calendar's edits, so a changed calendar asks first. */
export function LeaveCalendarBackButton() {
  const dirty = useIsFormDirty(LEAVE_HOURS_FORM_NAME);
  const { sheetOpen, hold, close: hide, release } = useHeldGoBack();

  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      if (dirty) hold(goBack);
      else goBack();
    },
    [dirty, hold],
  );

  const discard = useCallback(() => release(), [release]);

  return (
    <>
      <BackButtonNativeStack onPressGoBack={onPressGoBack} />
      <ConfirmationBottomSheet
        isVisible={sheetOpen}
        handleClose={hide}
        testID="leaveHoursDiscardSheet"
        header={t('leave_request_form.discard_title')}
        footer={<Button variant="text" intent="danger" text={t('common.confirm_alert.discard')} onPress={discard} testID="discard-btn" />}
      >
        <Typography variant="caption">{t('leave_request_form.discard_leave_hours_message')}</Typography>
      </ConfirmationBottomSheet>
    </>
  );
}
