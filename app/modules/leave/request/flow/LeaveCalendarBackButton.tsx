import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { t } from '@app/core/localisation/t';

import { LEAVE_HOURS_FORM_NAME } from '../leaveRequestConstants';
import { DiscardingBackButton } from './DiscardingBackButton';

const goBackNow = (goBack: () => void) => goBack();

/** The hours calendar's header back: leaving drops the calendar's edits, so a changed calendar asks first. */
export function LeaveCalendarBackButton() {
  const dirty = useIsFormDirty(LEAVE_HOURS_FORM_NAME);
  return <DiscardingBackButton mustAsk={dirty} leave={goBackNow} message={t('leave_request_form.discard_leave_hours_message')} testID="leaveHoursDiscardSheet" />;
}
