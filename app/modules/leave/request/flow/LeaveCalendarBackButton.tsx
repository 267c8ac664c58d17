import { useCallback } from 'react';

import { useHeldGoBack } from '@app/components/dirtyForm/useHeldGoBack';
import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { t } from '@app/core/localisation/t';

import { LEAVE_HOURS_FORM_NAME } from '../leaveRequestConstants';
import { DiscardingBackButton } from './DiscardingBackButton';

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
    <DiscardingBackButton
      onPressGoBack={onPressGoBack}
      sheetOpen={sheetOpen}
      onHide={hide}
      onDiscard={discard}
      message={t('leave_request_form.discard_leave_hours_message')}
      testID="leaveHoursDiscardSheet"
    />
  );
}
