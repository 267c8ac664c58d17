import { useMemo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';

import { useStoreFieldArray } from '@app/components/form/useStoreFieldArray';

import type { LeaveDayItem } from '../../leaveItems/leaveItemsState';
import { LEAVE_REQUEST_CALENDAR_FIELD } from '../leaveRequestConstants';
import { mergeLeaveUnitsWithHoliday, type MonthSectionItem } from '../monthSections';
import { holidaysSelector } from '../requests/leaveRequestRequests';
import { ClassicAmountRow, ClassicCalendarList } from './ClassicCalendarList';
import { useLeaveDayRules } from './useLeaveDayRules';

function ClassicDayRow({ item }: { item: MonthSectionItem }) {
  const { disabled, validators } = useLeaveDayRules({ date: item.date ?? '', locked: item.locked });
  return <ClassicAmountRow item={item} amountKey="days" validators={validators} disabled={disabled} testID={`leaveCalendarDayInput-${item.index}`} />;
}

/** The days of each day, by month, in the companion form of the classic days screen. */
export function KivoLeaveDaysCalendar({ handleSubmit }: { handleSubmit: () => unknown }) {
  const { fields } = useStoreFieldArray<LeaveDayItem>(LEAVE_REQUEST_CALENDAR_FIELD);
  // The holidays read gives a new list each time; its entries stay the same.
  const holidays = useSelector(holidaysSelector, shallowEqual);
  const rows = fields.getAll();
  const sections = useMemo(() => mergeLeaveUnitsWithHoliday(rows, holidays), [rows, holidays]);
  return (
    <ClassicCalendarList
      testID="leaveDaysForm"
      sections={sections}
      onSave={handleSubmit}
      renderDay={(item) => <ClassicDayRow item={item} />}
    />
  );
}
