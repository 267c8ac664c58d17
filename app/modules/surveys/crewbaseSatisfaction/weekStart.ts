import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { serverDateText } from '@app/core/formatting/serverDates';
import { CB_SATISFACTION_REMINDER_KEY } from '@app/session/state/sessionConstants';

/** The Monday of the local week of `now`, as a calendar date ("2026-12-28"). */
export function weekStartDate(now: Date = new Date()): string {
  const day = dayjs(now);
  // dayjs counts Sunday as 0: a Sunday belongs to the week that began six days before.
  return serverDateText(day.subtract((day.day() + 6) % 7, 'day'), 'YYYY-MM-DD');
}

// One reminder per employee, so the next person on the device is still asked.
const reminderKey = (employeeId: string) => `${CB_SATISFACTION_REMINDER_KEY}_${employeeId}`;

/** The week the employee last voted for, if any. */
export async function readVotedWeek(employeeId: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(reminderKey(employeeId));
  } catch {
    return null;
  }
}

export async function writeVotedWeek(employeeId: string, week: string): Promise<void> {
  try {
    await AsyncStorage.setItem(reminderKey(employeeId), week);
  } catch {
    // Not kept: the card asks again next time, and the service takes the vote again for that week.
  }
}
