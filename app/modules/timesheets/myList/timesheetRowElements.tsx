import { Box, Button, Typography } from '@orvane/nimbo-design';

import { DetailLine, type DetailLineProps } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';

import { formatVoduHour, timesheetStatusIntent, timesheetStatusTagText, type TimesheetBreakRecord } from '../record/timesheetEntryRecord';

/** The status as a coloured tag: success, danger or warning. */
export function StatusTag({ status }: { status: unknown }) {
  const intent = timesheetStatusIntent(status);
  return (
    <Box testID="timesheetStatusTag" backgroundColor={intent} paddingHorizontal="small" paddingVertical="xxsmall" style={{ borderRadius: 4 }}>
      <Typography variant="caption" color={intent === 'warning' ? 'onWarning' : intent === 'success' ? 'onSuccess' : 'onDanger'}>
        {timesheetStatusTagText(status)}
      </Typography>
    </Box>
  );
}

/** The lines of a timesheet's own detail: subdued names, each value on one line in at most 70% of the width. */
export const LIST_LINE = { mutedName: true, oneLine: true, valueMaxWidth: '70%' } as const satisfies DetailLineProps;

/** The first break under the name "Breaks", then one line per further break. */
export function BreakLine({ breaks }: { breaks?: readonly TimesheetBreakRecord[] | null }) {
  if (!breaks || breaks.length === 0) return null;
  const [first, ...rest] = breaks;
  return (
    <>
      <DetailLine {...LIST_LINE} hideEmpty name={t('my_timesheets.breaks')} value={formatVoduHour(first)} />
      {rest.map((entry, index) => (
        <DetailLine {...LIST_LINE} hideEmpty key={String(entry.id ?? index)} value={formatVoduHour(entry)} />
      ))}
    </>
  );
}

/** The text of a row's breaks: the first one's range and how many more; none without breaks. */
export function breakText(breaks: unknown): string | undefined {
  if (!Array.isArray(breaks) || breaks.length === 0) return undefined;
  return t('my_timesheets.breaktime_count', { first: formatVoduHour(breaks[0] as TimesheetBreakRecord), left: breaks.length - 1 });
}

/** The floating button that opens a new timesheet. */
export function AddTimesheetButton({ onPress }: { onPress: () => void }) {
  return (
    <Box style={{ position: 'absolute', right: 16, bottom: 16 }}>
      <Button icon="plus" text={t('my_timesheets.create_timesheet')} onPress={onPress} testID="addTimesheetButton" />
    </Box>
  );
}
