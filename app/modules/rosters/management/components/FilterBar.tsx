/*
 * Joins the day stepper to the shared roster filter and offers a button that opens the filter
 * screen. A chosen day goes straight into the filter through the hook, while the filter's other
 * values are only summarised here from the props.
 */
import { Box, Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { AIO_ROSTER_FILTER } from '../../rosteringConstants';
import { useRosterFilter } from '../useRosterFilter';
import { DatePickerWithStepper } from './DatePickerWithStepper';

export type FilterBarProps = { onFilterPress?: () => void; hasActiveFilters: boolean; filterCount?: number; disabled?: boolean };

/** The day stepper and the filter trigger; `disabled` stops the stepper only. */
export function FilterBar({ onFilterPress, hasActiveFilters, filterCount = 0, disabled = false }: FilterBarProps) {
  const dispatch = useAppDispatch();
  // With no day stored the stepper falls back to the current date. The fallback is only displayed;
  // nothing is stored until the user steps or picks.
  const { selectedDate, setSelectedDate } = useRosterFilter();
  // The count is shown even at zero, as "(0)". It does not decide the button's look, which follows
  // `hasActiveFilters` alone.
  const label = `${t('common.filter')} (${filterCount})`;
  return (
    <Box flexDirection="row" justifyContent="flex-end" alignItems="center" gap="small" paddingHorizontal="medium" paddingVertical="xsmall">
      <DatePickerWithStepper currentSelectedDate={selectedDate ?? new Date()} onChange={setSelectedDate} disabled={disabled} />
      <Button
        variant={hasActiveFilters ? 'filled' : 'outlined'}
        icon="filter-outlined"
        text={label}
        onPress={() => {
          // The caller's handler runs before the navigation is dispatched, so it can finish its
          // work while this screen is still in front.
          onFilterPress?.();
          dispatch(navigateRouteAction(ROOT_NAVIGATION, AIO_ROSTER_FILTER));
        }}
        testID="roster-filter-button"
      />
    </Box>
  );
}
