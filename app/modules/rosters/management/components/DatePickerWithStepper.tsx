/*
 * Shows a day with an arrow on each side and opens a calendar when the day itself is pressed. The
 * date is owned by the caller: an arrow or the calendar reports a new day through the same
 * callback, and the display moves only when the caller passes that day back. The only state kept
 * here is whether the calendar is open.
 */
import { Box, Button, Icon, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CalendarPicker } from '@app/components/calendar/CalendarPicker';
import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

import { stepDay } from '../rosterDays';

/**
 * `onChange` receives the new date whichever way it was chosen, so the caller cannot and need not
 * tell a step from a pick.
 */
export type DatePickerWithStepperProps = { currentSelectedDate: Date; onChange: (date: Date) => void; disabled?: boolean };

/**
 * The label is needed because the button shows only an icon. `disabled` blocks the press, while
 * `aria-disabled` and the lower opacity tell the user so.
 */
function StepButton({ icon, label, onPress, disabled, testID }: { icon: 'chevron-left' | 'chevron-right'; label: string; onPress: () => void; disabled: boolean; testID: string }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { padding: theme.space.xsmall, opacity: disabled ? 0.4 : 1 }]}
    >
      <Icon icon={icon} />
    </Pressable>
  );
}

/** The day shown, a day back or forward, or a day picked in the calendar sheet. */
export function DatePickerWithStepper({ currentSelectedDate, onChange, disabled = false }: DatePickerWithStepperProps) {
  const [showCalendar, setShowCalendar] = useState(false);
  // Each step is counted from the date passed in: from 10 May the arrows report 9 May and 11 May.
  return (
    <Box flexDirection="row" alignItems="center">
      <StepButton
        icon="chevron-left"
        label={t('aio_roster.previous_day')}
        disabled={disabled}
        onPress={() => onChange(stepDay(currentSelectedDate, -1))}
        testID="roster-day-previous"
      />
      <Button
        variant="text"
        text={formatByDDMMMYYYY(currentSelectedDate)}
        rightIcon="chevron-down"
        disabled={disabled}
        onPress={() => setShowCalendar(true)}
        accessibilityHint={t('aio_roster.choose_day')}
        testID="roster-day"
      />
      <StepButton
        icon="chevron-right"
        label={t('aio_roster.next_day')}
        disabled={disabled}
        onPress={() => onChange(stepDay(currentSelectedDate, 1))}
        testID="roster-day-next"
      />
      <CalendarPicker show={showCalendar} onClose={() => setShowCalendar(false)} value={currentSelectedDate} onChange={onChange} />
    </Box>
  );
}

const styles = StyleSheet.create({ step: { alignItems: 'center', justifyContent: 'center' } });
