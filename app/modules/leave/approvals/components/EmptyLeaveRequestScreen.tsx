/*
 * Shows a full-screen success message with a translated title and description; it takes no props
 * and reads no state, so its caller decides when it appears.
 */
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

/** Nothing waits for the manager. */
export function EmptyLeaveRequestScreen() {
  return (
    <OutcomeState
      testID="empty-leave-request"
      layout="full-screen"
      icon="success"
      title={t('leave_approvement.empty_screen.caught_up')}
      description={t('leave_approvement.empty_screen.time_for_a_break')}
    />
  );
}
