/*
 * Draws the card of one day, or of one keyed group: a heading, its public holidays and a pressable
 * line per timesheet. The card passes its index, press handler and manager flags down to each line
 * unchanged. A line takes its span and total from the timesheet time helpers and reads the user's
 * region from the Redux store, so a store Provider must stand above it. Nothing here keeps state;
 * the heading, the line and the key function are exported, so a list can also draw them without
 * the card.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { formatCurrency } from '@app/components/crewbaseDisplay/formatCurrency';
import { formatBydddDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';

import { getTimesheetPeriod, getTimesheetVoduTotal } from '../dates/timesheetTimes';
import { toLocalDate, utcReading } from '../dates/wallClock';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { StatusBadge } from './StatusBadge';

/** The width of the thin separator lines of the portal's list screens. */
export const BORDER_WIDTH = 0.8;

type Holiday = { description?: string | null; [field: string]: unknown };

/** A day of the list, or a group of the manager's search. */
export type TimesheetItemData = {
  /**
   * Undefined, null or an empty string means there is no day: the heading then shows `key`, or
   * stays empty without one.
   */
  date?: unknown;
  key?: string;
  timesheets?: readonly CrewbaseTimesheetEntry[];
  publicHolidays?: readonly Holiday[];
  [field: string]: unknown;
};

type Props = {
  index: number;
  data: TimesheetItemData;
  onPress?: (timesheet: CrewbaseTimesheetEntry) => void;
  isManager?: boolean;
  /**
   * Takes effect only together with `isManager`; on its own it shows no cost.
   */
  showCost?: boolean;
};

/**
 * One paid break is enough. The comparison is strict, so the text 'true' does not count, and
 * absent breaks or null entries count as unpaid.
 */
const hasPaidBreak = (timesheet: CrewbaseTimesheetEntry): boolean => (timesheet.breaks ?? []).some((item) => item?.isPaidBreak === true);

const costOf = (timesheet: CrewbaseTimesheetEntry, region: string | null | undefined): string | undefined => {
  // Number(null) is 0, so null is tested on the original value below; otherwise a missing cost
  // would be drawn as zero. A cost of 123.4 goes to the formatter as "123.40", and one that is not
  // a finite number gives no cost.
  const cost = Number(timesheet.cost);
  return timesheet.cost === null || timesheet.cost === undefined || !Number.isFinite(cost) ? undefined : formatCurrency(cost.toFixed(2), region);
};

// The day is a UTC calendar day, whatever the device's zone.
const headingOf = (data: TimesheetItemData): string =>
  data.date !== undefined && data.date !== null && data.date !== '' ? formatBydddDDMMMYYYY(toLocalDate(utcReading(data.date))) : (data.key ?? '');

type LineProps = {
  index: number;
  position: number;
  timesheet: CrewbaseTimesheetEntry;
  onPress?: (timesheet: CrewbaseTimesheetEntry) => void;
  isManager?: boolean;
  showCost?: boolean;
};

/** The heading of one day (or group) and its public holidays. */
export function TimesheetDayHeading({ index, data }: { index: number; data: TimesheetItemData }) {
  // A holiday without a description is skipped but still uses up its position, so the numbers in
  // the test IDs can have gaps.
  return (
    <>
      <Typography variant="subtitle">{headingOf(data)}</Typography>
      {(data.publicHolidays ?? []).map((holiday, position) =>
        holiday?.description ? (
          <Typography key={`holiday-${position}`} variant="caption" testID={`public-holiday-${index}-${position}`}>
            {holiday.description}
          </Typography>
        ) : null,
      )}
    </>
  );
}

/** One timesheet of a day: its span, total, cost when shown, paid break and status. */
export function TimesheetLine({ index, position, timesheet, onPress, isManager = false, showCost = false }: LineProps) {
  const region = useSelector(currentCBUserRegionSelector);
  // May be a text, a number of minutes (a unit-based timesheet without units) or undefined, which
  // is why it is turned into text below, with undefined drawn as empty.
  const span = getTimesheetPeriod(timesheet);
  const total = getTimesheetVoduTotal(timesheet);
  // Stays undefined unless both flags are set, and the cost line is then left out.
  const cost = isManager && showCost ? costOf(timesheet, region) : undefined;
  return (
    <Pressable testID={`timesheet-${index}-${position}`} accessibilityRole="button" onPress={() => onPress?.(timesheet)} style={styles.line}>
      <Box flex={1}>
        {isManager && timesheet.employeeName ? <Typography>{timesheet.employeeName}</Typography> : null}
        <Typography>{span === undefined ? '' : String(span)}</Typography>
        <Typography variant="caption">{total}</Typography>
        {cost ? <Typography variant="caption" testID={`timesheet-cost-${index}-${position}`}>{cost}</Typography> : null}
      </Box>
      {hasPaidBreak(timesheet) ? <Icon icon="dollar-box-outlined" accessibilityLabel={t('crewbase.timesheet.paid_break')} testID={`paid-break-${index}-${position}`} /> : null}
      <StatusBadge status={timesheet.status} />
    </Pressable>
  );
}

/** The key of a timesheet among its day's. */
export const timesheetKey = (timesheet: CrewbaseTimesheetEntry, position: number): string => String(timesheet.localId ?? timesheet.id ?? position);

/** The card of one day (or group): its heading, its holidays and a line per timesheet. */
export function TimesheetItem({ index, data, onPress, isManager = false, showCost = false }: Props) {
  // Lines are keyed by `localId` first, then `id`, and by position only when both are absent;
  // `index` serves only the test IDs.
  return (
    <Box testID={`timesheet-item-${index}`} paddingVertical="small" style={{ borderBottomWidth: BORDER_WIDTH }} borderColor="outlined">
      <TimesheetDayHeading index={index} data={data} />
      {(data.timesheets ?? []).map((timesheet, position) => (
        <TimesheetLine key={timesheetKey(timesheet, position)} index={index} position={position} timesheet={timesheet} onPress={onPress} isManager={isManager} showCost={showCost} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
});
