import { Box, Button, StatusChip } from '@orvane/nimbo-design';

import { DetailLine, type DetailLineProps } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';

import { formatVoduHour, timesheetStatusIntent, timesheetStatusTagText, type TimesheetBreakRecord } from '../record/timesheetEntryRecord';

export { breakText } from '../record/breakText';

/** The status as the kit's chip: success, danger or warning. */
export function StatusTag({ status }: { status: unknown }) {
  return <StatusChip testID="timesheetStatusTag" label={timesheetStatusTagText(status)} intent={timesheetStatusIntent(status)} />;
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

/** The floating button that opens a new timesheet. */
export function AddTimesheetButton({ onPress }: { onPress: () => void }) {
  return (
    <Box style={{ position: 'absolute', right: 16, bottom: 16 }}>
      <Button icon="plus" text={t('my_timesheets.create_timesheet')} onPress={onPress} testID="addTimesheetButton" />
    </Box>
  );
}
