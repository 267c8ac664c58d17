/*
 * Lets a member choose which pending timesheets are listed, with a button that opens a radio menu
 * in a bottom sheet. The chosen value lives in a redux form, not in the component, so the request
 * for the list can read it from the store. The outer component fills that form with the member's
 * default and owns the open state; the inner one draws the choices and, on a tap, writes the form,
 * empties the list and fetches again. The list's reset and fetch come in as props, so this code
 * does not need to know how they work.
 */
import { BottomSheet, Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { canUseAdvancedRosteringSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isCurrentMemberUserTypeEmployeeSelector } from '@app/session/state/organisationSelectors';

import {
  FILTER_ALL,
  FILTER_DIRECT,
  FILTER_FIELD,
  FILTER_INDIRECT,
  FILTER_VODU_SITE,
  FITLER_REDUX_FORM_KEY,
  type TimesheetFilter,
} from '../pendingTimesheetsConstants';
import { defaultTimesheetFilterSelector, timesheetApprovementFilterValueSelector } from '../state/timesheetApprovementFilterValue';

/**
 * Holds translation keys, not texts, so the language is looked up at each render. The Record type
 * makes a filter added without a key a compile error.
 */
const ITEM_TEXT: Readonly<Record<TimesheetFilter, string>> = {
  [FILTER_ALL]: 'timesheet_approvement.filter.all',
  [FILTER_DIRECT]: 'timesheet_approvement.filter.direct',
  [FILTER_VODU_SITE]: 'timesheet_approvement.filter.vodu_site',
  [FILTER_INDIRECT]: 'timesheet_approvement.filter.indirect',
};

/** The filters a member may choose: employees only theirs, anyone else all four. */
export function filterItemsFor(isEmployee: boolean, usesAdvancedRostering: boolean): TimesheetFilter[] {
  // An employee gets a single choice, which matches the default the selector gives them:
  // 'vodu_site' with advanced rostering, 'all' without it.
  if (isEmployee) return [usesAdvancedRostering ? FILTER_VODU_SITE : FILTER_ALL];
  return [FILTER_ALL, FILTER_DIRECT, FILTER_VODU_SITE, FILTER_INDIRECT];
}

export type FilterComponentProps = {
  setFilterMenuOpen: (open: boolean) => void;
  /**
   * Compared with each item to mark the selected one; it has no influence on what a tap does.
   */
  currentfilterValue: TimesheetFilter;
  resetPendingTimesheetsList: () => void;
  fetchPendingTimesheets: (args: { currentPage: number }) => void;
};

/** The filter menu's items; choosing one, even the one selected, lists again from the first page. */
export function FilterComponent({ setFilterMenuOpen, currentfilterValue, resetPendingTimesheetsList, fetchPendingTimesheets }: FilterComponentProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const isEmployee = useSelector(isCurrentMemberUserTypeEmployeeSelector);
  const advanced = useSelector(canUseAdvancedRosteringSelector);
  const choose = (value: TimesheetFilter) => {
    // The form is written first because the fetch takes its filter from the store; fetching
    // earlier would list under the old value. The reset comes before the fetch so that rows of the
    // old filter don't stay beside those of the new one. currentPage 0 then asks for page 1.
    dispatch(changeFieldAC(FITLER_REDUX_FORM_KEY, FILTER_FIELD, value));
    resetPendingTimesheetsList();
    fetchPendingTimesheets({ currentPage: 0 });
    setFilterMenuOpen(false);
  };
  return (
    <Box testID="timesheet-filter-list" role="radiogroup" aria-label={t('timesheet_approvement.filter.title')} gap="xsmall">
      {filterItemsFor(isEmployee, advanced).map((value) => {
        const selected = value === currentfilterValue;
        return (
          <Pressable
            key={value}
            testID={`timesheet-filter-${value}`}
            role="radio"
            aria-checked={selected}
            accessibilityLabel={t(ITEM_TEXT[value])}
            onPress={() => choose(value)}
            style={{ minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: theme.space.small }}
          >
            <Typography>{t(ITEM_TEXT[value])}</Typography>
            {selected ? <Icon icon="check" intent="primary" /> : null}
          </Pressable>
        );
      })}
    </Box>
  );
}

/**
 * The two omitted props are supplied by the wrapper itself, from its open state and from the
 * store.
 */
export type FilterProps = Omit<FilterComponentProps, 'setFilterMenuOpen' | 'currentfilterValue'>;

/**
 * The filter button and its menu over the form "timesheetApprovementFilter", which starts from the
 * member's default and starts again whenever that default changes; closing the menu keeps it.
 */
export function FilterWithDynamicInitialValues(props: FilterProps) {
  const dispatch = useAppDispatch();
  const [open, setFilterMenuOpen] = useState(false);
  const initial = useSelector(defaultTimesheetFilterSelector);
  // Gives the member's default while the form holds no value, so the button has a proper label on
  // the first render, before the effect below has run.
  const current = useSelector(timesheetApprovementFilterValueSelector);
  useEffect(() => {
    // Runs on mount and when the default changes value, for example from 'all' to 'vodu_site' once
    // an employee may use advanced rostering; a choice made before that is then replaced. Opening
    // or closing the menu changes neither dependency, so it leaves the form alone.
    dispatch(initializeFormAC(FITLER_REDUX_FORM_KEY, { [FILTER_FIELD]: initial }));
  }, [dispatch, initial]);
  return (
    <Box testID="timesheet-filter" backgroundColor="defaultSurface" paddingHorizontal="medium" paddingVertical="xsmall">
      <Button
        testID="timesheet-filter-button"
        variant="text"
        icon="menu"
        text={t(ITEM_TEXT[current])}
        accessibilityLabel={`${t('timesheet_approvement.filter.title')}: ${t(ITEM_TEXT[current])}`}
        onPress={() => setFilterMenuOpen(true)}
        style={{ alignSelf: 'stretch', justifyContent: 'flex-start' }}
      />
      <BottomSheet open={open} onRequestClose={() => setFilterMenuOpen(false)} header={t('timesheet_approvement.filter.title')} closeLabel={t('common.button.cancel')}>
        <FilterComponent {...props} setFilterMenuOpen={setFilterMenuOpen} currentfilterValue={current} />
      </BottomSheet>
    </Box>
  );
}

/**
 * The shorter name under which the list screen imports the wrapper.
 */
export const Filter = FilterWithDynamicInitialValues;
