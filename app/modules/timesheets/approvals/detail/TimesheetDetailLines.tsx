/*
 * Draws the parts of a timesheet detail that can repeat: its breaks and its shift conditions. In
 * both, only the first line is given a caption, so the lines after it read as one group. A missing
 * or empty list draws nothing.
 */
import { Box } from '@orvane/nimbo-design';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { t } from '@app/core/localisation/t';

import { formatVoduHour, type TimesheetBreakRecord } from '../../record/timesheetEntryRecord';
import { CELL_LINE } from '../components/cellLine';

/** The entry's breaks: one named line, or a labelled first break and one unnamed line per further break. */
export function BreakLine({ breaks }: { breaks?: readonly TimesheetBreakRecord[] | null }) {
  // Handles undefined, null and an empty list together, so the first break below is certain to
  // exist.
  if (!breaks || breaks.length === 0) return null;
  const [first, ...rest] = breaks;
  // A lone break passes hideEmpty. With several, the first line leaves it out, because its caption
  // also stands for the unnamed lines below: three breaks give one captioned line and two without.
  if (rest.length === 0) return <DetailLine {...CELL_LINE} hideEmpty testID="timesheet-break-line" name={t('timesheet_approvement.details.breaks')} value={formatVoduHour(first)} />;
  return (
    <Box gap="xxsmall">
      <DetailLine {...CELL_LINE} testID="timesheet-break-line" name={t('timesheet_approvement.details.breaks')} value={formatVoduHour(first)} />
      {rest.map((item, index) => (
        <DetailLine {...CELL_LINE} hideEmpty testID="timesheet-break-line" key={String(item.id ?? index)} value={formatVoduHour(item)} />
      ))}
    </Box>
  );
}

/**
 * Both fields may be absent: without an id the position in the list serves as the key, and without
 * a name the value is the empty text.
 */
type ShiftCondition = { id?: number | string | null; name?: string | null };

/** The shift conditions: the first named, the others each on an unnamed line. */
export function ShiftConditionsLine({ shiftConditions }: { shiftConditions?: readonly ShiftCondition[] | null }) {
  // Past this check, the caption goes to position 0 whether or not that condition has a name.
  if (!shiftConditions || shiftConditions.length === 0) return null;
  return (
    <Box gap="xxsmall">
      {shiftConditions.map((condition, index) => (
        <DetailLine
          {...CELL_LINE}
          hideEmpty
          key={String(condition.id ?? index)}
          testID="timesheet-shift-condition-line"
          oneLine
          valueMaxWidth="70%"
          name={index === 0 ? t('my_timesheets.shift_conditions') : undefined}
          value={condition.name ?? ''}
        />
      ))}
    </Box>
  );
}
