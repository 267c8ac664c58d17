/*
 * Draws a day-by-day calendar as a list grouped by month, with a save button after the last
 * section, and supplies the row that edits one day's amount. The list knows nothing of amounts:
 * the screen passes `renderDay`, which draws each item, and `onSave`, which the button calls. A
 * row binds itself to the surrounding store form by a path built from the item's index, so it must
 * be rendered inside such a form. Its validation compares the value with the form's initial one
 * before running any rule.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList } from 'react-native';
import { useSelector } from 'react-redux';

import { formatMonth } from '@app/core/formatting/dateStyles';
import { getIn } from '@app/components/form/fieldPath';
import { formInitialValuesSelector } from '@app/components/form/formSelectors';
import { StoreField } from '@app/components/form/StoreField';
import { useStoreFormBinding } from '@app/components/form/StoreFormContext';
import { FormTextInput } from '@app/components/formInputs/FormTextInput';
import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';
import { required } from '@app/components/validators/requiredValidators';
import type { Validator } from '@app/components/validators/validatorTypes';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';

import { formDay } from '../dateRange';
import { LEAVE_REQUEST_CALENDAR_FIELD } from '../leaveRequestConstants';
import type { MonthSection, MonthSectionItem } from '../monthSections';
import { CalendarDivider } from './CalendarDivider';
import { formatDate as formatLeaveDate } from '../../leaveItems/leaveDates';
import { publicHolidayHelpText } from './leaveDayTexts';

// The classic calendar screens: the days of the companion form, by month, each a kit text
// field, and a button that stores the list.

const monthTitle = (month: string): string => {
  // A month such as `2024-03` becomes `2024-03-01` so that it can be parsed as a day; a title that
  // gives no valid day is shown as it stands.
  const day = formDay(`${month}-01`);
  return day.isValid() ? formatMonth(day.toDate()) : month;
};

export type ClassicCalendarListProps = {
  sections: readonly MonthSection[];
  renderDay: (item: MonthSectionItem) => ReactElement;
  onSave: () => unknown;
  testID: string;
};

export function ClassicCalendarList({ sections, renderDay, onSave, testID }: ClassicCalendarListProps) {
  // `item.index` is the day's place in the form's whole list, not in its month, so it can serve as
  // the key across sections.
  const listSections = useMemo(() => sections.map((section) => ({ title: section.title, data: section.data })), [sections]);
  return (
    <SectionList
      testID={testID}
      sections={listSections}
      keyExtractor={(item) => String(item.index)}
      renderSectionHeader={({ section }) => (
        <Box paddingHorizontal="large" paddingVertical="small" backgroundColor="defaultGlobalSurface">
          <Typography variant="subtitle">{monthTitle(section.title)}</Typography>
        </Box>
      )}
      renderItem={({ item }) => (
        <Box paddingHorizontal="large" paddingVertical="small" backgroundColor="defaultSurface">
          {renderDay(item)}
        </Box>
      )}
      ItemSeparatorComponent={CalendarDivider}
      ListFooterComponent={
        <Box padding="large">
          <Button text={t('leave_request_form.save_leave_calendar')} onPress={() => void onSave()} testID="saveLeaveCalendar" />
        </Box>
      }
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

export type ClassicAmountRowProps = {
  item: MonthSectionItem;
  /** The item's amount key in the form's list. */
  amountKey: 'hours' | 'days';
  /**
   * Pass a list that keeps its identity between renders: the memoised rule is rebuilt whenever
   * this array changes.
   */
  validators: readonly Validator[];
  disabled: boolean;
  testID: string;
};

/**
 * One day's amount in the companion form. Only an amount the member changed is checked: the
 * proposed ones (0 hours on a weekend, a fixed day) stand as given. An empty amount is refused
 * rather than stored as 0.
 */
export function ClassicAmountRow({ item, amountKey, validators, disabled, testID }: ClassicAmountRowProps) {
  const name = `${LEAVE_REQUEST_CALENDAR_FIELD}[${item.index}].${amountKey}`;
  const { form } = useStoreFormBinding();
  const initial = useSelector((state: RootState) => getIn(formInitialValuesSelector(form)(state), name));
  const rule = useCallback(
    (value: unknown) => {
      // Both sides are compared as text, so an initial number 8 and a typed `8` count as
      // unchanged, while `8.0` counts as changed and is checked.
      if (disabled || String(value) === String(initial)) return undefined;
      // `required` runs first, so an empty amount gets its message before the number rules see it;
      // the first message found ends the loop.
      for (const check of [required, ...validators]) {
        const message = check(value);
        if (message) return message;
      }
      return undefined;
    },
    [disabled, initial, validators],
  );
  const label = useMemo(() => formatLeaveDate(item.date), [item.date]);
  return (
    <StoreField
      name={name}
      component={FormTextInput}
      validate={rule}
      inputProps={{
        label,
        helperText: publicHolidayHelpText(item.holiday),
        disabled,
        keyboardType: getDecimalKeyboardType(),
        testID,
      }}
    />
  );
}
