/*
 * Shows the rostered shift as disabled text inputs: the admin's note, the start and end times, and
 * a row for each break. A missing shift or value leaves its field empty, and the times go through
 * shiftClockText so they read alike.
 */
import { Box, TextInput } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatTime } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

// Needed before shiftClockText runs, as dayjs.utc comes from this plugin. Read as UTC, 09:00Z
// stays nine o'clock on a device at UTC+7, where local time would give 16:00.
dayjs.extend(utc);

export type ShiftBreak = { startTime?: string | null; endTime?: string | null };
export type ShiftDetail = { notes?: string | null; startTime?: string | null; endTime?: string | null; breaks?: readonly ShiftBreak[] | null };

// Rostered times are the shift's wall clock written with a UTC designator: shown unconverted.
export const shiftClockText = (time: string | null | undefined): string => (time ? formatTime(dayjs.utc(time)) : '');

/**
 * The input is controlled and disabled, so there is no edit to handle.
 */
const noChange = () => undefined;

function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return <TextInput label={label} value={value} onChangeText={noChange} disabled testID={testID} style={{ flex: 1 }} />;
}

export function NoteFromAdmin({ shift }: { shift?: ShiftDetail | null }) {
  return <ReadOnlyField label={t('crewbase.clocking.admin_note')} value={shift?.notes ?? ''} testID="shift-details-admin-note" />;
}

export function ShiftTime({ shift }: { shift?: ShiftDetail | null }) {
  return (
    <Box flexDirection="row" gap="small">
      <ReadOnlyField label={t('crewbase.clocking.rostering_start_time')} value={shiftClockText(shift?.startTime)} testID="shift-details-start-time" />
      <ReadOnlyField label={t('crewbase.clocking.rostering_end_time')} value={shiftClockText(shift?.endTime)} testID="shift-details-end-time" />
    </Box>
  );
}

export function ShiftBreaks({ shift }: { shift?: ShiftDetail | null }) {
  const breaks = shift?.breaks ?? [];
  // Without breaks nothing is drawn, not even an empty row. The index can serve as key below
  // because the rows hold no state of their own.
  if (breaks.length === 0) return null;
  return (
    <Box gap="small">
      {breaks.map((entry, index) => (
        <Box key={index} flexDirection="row" gap="small">
          <ReadOnlyField label={t('crewbase.clocking.break_start_time')} value={shiftClockText(entry.startTime)} testID={`shift-details-break-${index}-start-time`} />
          <ReadOnlyField label={t('crewbase.clocking.break_end_time')} value={shiftClockText(entry.endTime)} testID={`shift-details-break-${index}-end-time`} />
        </Box>
      ))}
    </Box>
  );
}
