/*
 * Drives the two schedule fields inside a real composer form and reads the outcome from both the
 * form and the screen. One case covers rounding together with a valid time, the other a refused
 * time that needed no rounding.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';
import { pickDaysOn, typeTime } from '@testing/pickerSteps';

import { AnnouncementType } from '../../../posts/postEnums';
import { composerValues, renderInComposerForm } from '../../testing/renderInComposerForm';
import { ScheduleFields } from '../ScheduleFields';

/**
 * A function, so each case builds its own values.
 */
const milestone = () => composerValues({ postType: AnnouncementType.MilestoneBirthday });

describe('ScheduleFields', () => {
  it('moves a typed time to the half hour and says so; a time tomorrow passes', async () => {
    const { form } = renderInComposerForm(({ control }) => <ScheduleFields control={control} />, { values: milestone() });
    pickDaysOn('schedule-date', 1);
    typeTime('schedule-time', '10:44');
    await waitFor(() => expect(screen.getByTestId('schedule-rounded')).toBeTruthy());
    // The form must hold the rounded time and not the typed one; the caption alone would not prove
    // that.
    const at = form().getValues('scheduledTime.at') as Date;
    expect([at.getHours(), at.getMinutes()]).toEqual([10, 30]);
    // Validation is asynchronous, so it runs inside `act` to have its state updates applied before
    // the error is read.
    await act(async () => {
      await form().trigger();
    });
    expect(form().getFieldState('scheduledTime.at').error).toBeUndefined();
  });

  it('refuses a time already past today, and shows why', async () => {
    const { form } = renderInComposerForm(({ control }) => <ScheduleFields control={control} />, { values: milestone() });
    pickDaysOn('schedule-date', 0);
    // Midnight already lies on the half hour, which is why the caption must stay away while the
    // rule still refuses the time.
    typeTime('schedule-time', '00:00');
    await act(async () => {
      await form().trigger();
    });
    expect(form().getFieldState('scheduledTime.at').error?.message).toBe(t('employeeMilestones.invalidScheduleTime'));
    expect(screen.queryByTestId('schedule-rounded')).toBeNull();
  });
});
