/*
 * Looks up and lists the colleagues away for the leave being requested. LeaveClashes reads the
 * form values and holds the list back until the required ones exist; LeaveClashesList then asks on
 * mount and again whenever a date, the category, the day part or the filter changes. The filter
 * and the sheet's open flag are local to the list, while the answer and its loading and error
 * flags come from useGetLeaveClashes.
 */
import { Box, Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { dayPartSelector, endDateSelector, selectedLeaveCategorySelector, startDateSelector } from '../state/leaveRequestFormValues';
import { ClashesFilter } from './ClashesFilter';
import { ClashesHeader } from './ClashesHeader';
import { ClashesItem } from './ClashesItem';
import { CLASHES_FILTER_TYPES, type ClashesFilterType, type LeaveClashesParams, useGetLeaveClashes } from './leaveClashesRequest';

/**
 * Form values arrive untyped, so an empty text and anything that is not a text both count as
 * missing.
 */
const dayText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The colleagues away over the days asked for, by the filter chosen; a failed look-up offers a retry. */
export function LeaveClashesList({ params }: { params: Omit<LeaveClashesParams, 'filterType'> }) {
  const theme = useTheme();
  // Lives as long as the list is mounted: clearing a date or the category unmounts it, and the
  // filter starts again at MY_TEAMS.
  const [filterType, setFilterType] = useState<ClashesFilterType>(CLASHES_FILTER_TYPES.MY_TEAMS);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const { leaveClashes, isGetLeaveClashesDataReady, hasLeaveClashesError, fetchLeaveClashes } = useGetLeaveClashes();
  // The fields are taken out because LeaveClashes builds a new `params` object on each render; an
  // effect depending on that object would ask again every time.
  const { startDate, endDate, leaveCategoryId, dayPart } = params;

  useEffect(() => {
    fetchLeaveClashes({ startDate, endDate, leaveCategoryId, dayPart, filterType });
  }, [fetchLeaveClashes, startDate, endDate, leaveCategoryId, dayPart, filterType]);

  // Replaces the header and the filter sheet too, but the chosen filter survives because its state
  // sits in this component.
  if (!isGetLeaveClashesDataReady) {
    return (
      <Box style={{ marginTop: theme.space.medium }}>
        <Spinner testID="clashes-loading" />
      </Box>
    );
  }
  // The badge counts this shortened list, so eleven clashes show as 10.
  const shown = leaveClashes.slice(0, 10);
  return (
    <Box testID="leave-clashes">
      <ClashesHeader totalItems={shown.length} openFilter={() => setFilterOpen(true)} />
      {hasLeaveClashesError ? (
        // Nobody can be said to be away when the look-up failed.
        <Box alignItems="center" gap="small" style={{ margin: theme.space.medium }}>
          <Typography variant="label" color="mutedOnDefaultGlobalSurface" align="center">
            {t('leave_approvement.details.clashes_error')}
          </Typography>
          <Button
            testID="clashes-retry"
            variant="outlined"
            text={t('common.oops_screen.retry')}
            onPress={() => fetchLeaveClashes({ startDate, endDate, leaveCategoryId, dayPart, filterType })}
          />
        </Box>
      ) : shown.length === 0 ? (
        <Typography variant="label" color="mutedOnDefaultGlobalSurface" align="center" style={{ margin: theme.space.medium }}>
          {t('leave_approvement.details.clashes_empty')}
        </Typography>
      ) : (
        shown.map((clash) => <ClashesItem key={clash.id} leaveClash={clash} />)
      )}
      <ClashesFilter
        open={isFilterOpen}
        onClose={() => setFilterOpen(false)}
        filter={filterType}
        onFilterChange={(type) => {
          // The changed state reruns the effect, which does the asking. Choosing the current
          // filter again changes nothing and only closes the sheet.
          setFilterType(type);
          setFilterOpen(false);
        }}
      />
    </Box>
  );
}

/** The form's clashes block: nothing until the form holds a start, an end and a category. */
export function LeaveClashes() {
  const startDate = dayText(useSelector(startDateSelector));
  const endDate = dayText(useSelector(endDateSelector));
  const category = useSelector(selectedLeaveCategorySelector);
  const dayPart = useSelector(dayPartSelector);
  // Must stay below the selectors, since hooks have to run in the same order on every render. The
  // day part is optional and does not hold the list back.
  if (!startDate || !endDate || !category) return null;
  return (
    <LeaveClashesList
      params={{ startDate, endDate, leaveCategoryId: category.id, dayPart: typeof dayPart === 'string' ? dayPart : undefined }}
    />
  );
}
