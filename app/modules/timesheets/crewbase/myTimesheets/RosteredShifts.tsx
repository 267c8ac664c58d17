/*
 * Lists a day's rostered shifts as tappable lines and turns a tapped one into starting values for
 * the create form. shiftFormParams does that conversion without touching the store; the item
 * dispatches the result through openCreateFormAction, which also receives a permission flag read
 * from the store. The period bounds are passed down unchanged so that the form gets them along
 * with the shift.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { reactQueryMigrationSlice1Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { EXTERNAL_REFERENCE_PREFIX_ROSTER } from '../access/timesheetConstants';
import { parseUTCHour, utcReading, wallClock } from '../dates/wallClock';
import type { SuggestedShift } from '../period/shiftDrafts';
import { openCreateFormAction, type ShownPeriod } from './openCreateForm';

/**
 * Twelve-hour clock with a leading zero, so five past one in the afternoon reads "01:05 PM".
 */
const SHIFT_TIME = 'hh:mm A';

/** A shift's start and end as its wall-clock times: "09:00 AM - 05:30 PM". */
export const shiftSpanText = (shift: SuggestedShift): string => `${wallClock(shift.startTime).format(SHIFT_TIME)} - ${wallClock(shift.endTime).format(SHIFT_TIME)}`;

/** What the create form starts from when a rostered shift is tapped. */
export function shiftFormParams(shift: SuggestedShift, { startDate, endDate }: Pick<ShownPeriod, 'startDate' | 'endDate'>) {
  // The date comes from the shift's start, so a shift running past midnight belongs to the day it
  // begins. Missing breaks become an empty list, and break times go through parseUTCHour while the
  // shift's own start and end are passed as they are. The external reference is the roster prefix
  // followed by the shift id, so an id of 42 ends it in 42.
  return {
    initialValues: {
      voduTypeId: shift.voduTypeId,
      locationId: shift.locationId,
      classificationId: shift.classificationId,
      comments: shift.notes,
      start: shift.startTime,
      end: shift.endTime,
      breaks: (shift.breaks ?? []).map((item) => ({ start: parseUTCHour(item.startTime), end: parseUTCHour(item.endTime), isPaidBreak: item.isPaidBreak })),
      externalReferenceId: `${EXTERNAL_REFERENCE_PREFIX_ROSTER}${String(shift.id)}`,
    },
    date: utcReading(shift.startTime).startOf('day').toDate(),
    startDate,
    endDate,
  };
}

type ItemProps = { shift: SuggestedShift; startDate: ShownPeriod['startDate']; endDate: ShownPeriod['endDate'] };

export function RosteredShiftItem({ shift, startDate, endDate }: ItemProps) {
  const dispatch = useAppDispatch();
  const queryHookForm = useSelector(reactQueryMigrationSlice1Selector);
  // Computed once so that the spoken label and the visible text give the same times.
  const span = shiftSpanText(shift);
  return (
    <Pressable
      testID={`rostered-shift-${String(shift.id)}`}
      role="button"
      accessibilityLabel={`${t('crewbase.timesheet.rostered_shift')} ${span}`}
      onPress={() => dispatch(openCreateFormAction(queryHookForm, shiftFormParams(shift, { startDate, endDate })))}
    >
      <Box flexDirection="row" alignItems="center" gap="xsmall" paddingVertical="xsmall">
        <Icon icon="today-outlined" intent="muted" />
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {span}
        </Typography>
      </Box>
    </Pressable>
  );
}

/** A day's rostered shifts that no timesheet was made from yet; nothing without any. */
export function RosteredShifts({ rosteredShifts, startDate, endDate }: { rosteredShifts: readonly SuggestedShift[] } & Pick<ItemProps, 'startDate' | 'endDate'>) {
  // Returning null avoids leaving an empty Box in the day's layout.
  if (rosteredShifts.length === 0) return null;
  return (
    <Box>
      {rosteredShifts.map((shift) => (
        <RosteredShiftItem key={String(shift.id)} shift={shift} startDate={startDate} endDate={endDate} />
      ))}
    </Box>
  );
}
