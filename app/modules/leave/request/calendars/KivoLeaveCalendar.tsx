import { useMemo } from 'react';

import { useStoreFieldArray } from '@app/components/form/useStoreFieldArray';

import type { LeaveHourItem } from '../../leaveItems/leaveItemsState';
import { LEAVE_REQUEST_CALENDAR_FIELD } from '../leaveRequestConstants';
import type { MonthSection } from '../monthSections';
import { ClassicAmountRow, ClassicCalendarList } from './ClassicCalendarList';
import { HOUR_RULES } from './leaveCalendarRules';

export type KivoLeaveCalendarProps = {
  /** The stored hours by month; they lay out the days of the form's list. */
  leaveItems: readonly MonthSection[];
  /** Saves the form's list. */
  handleSubmit: () => unknown;
};

/** The hours of each day, by month, in the companion form of the classic hours screen. */
export function KivoLeaveCalendar({ leaveItems, handleSubmit }: KivoLeaveCalendarProps) {
  const { fields } = useStoreFieldArray<LeaveHourItem>(LEAVE_REQUEST_CALENDAR_FIELD);
  const rows = fields.length;
  // The form keeps the list it was shown with: only days it holds get a row.
  const sections = useMemo(
    () =>
      leaveItems
        .map((section) => ({ ...section, data: section.data.filter((item) => item.index < rows) }))
        .filter((section) => section.data.length > 0),
    [leaveItems, rows],
  );
  return (
    <ClassicCalendarList
      testID="leaveHoursForm"
      sections={sections}
      onSave={handleSubmit}
      renderDay={(item) => (
        <ClassicAmountRow
          item={item}
          amountKey="hours"
          validators={HOUR_RULES}
          disabled={fields.get(item.index)?.locked === true}
          testID={`leaveCalendarHourInput-${item.index}`}
        />
      )}
    />
  );
}
