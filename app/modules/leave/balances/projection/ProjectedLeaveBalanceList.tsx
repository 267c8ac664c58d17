/*
 * Loads the projection for the given date and shows it as a list, with a bottom sheet for the
 * category whose row was pressed. A new date makes the request hook ask again, and the spinner or
 * the failure line then takes the place of both list and sheet. The pressed row is the only local
 * state: its presence opens the sheet, and it supplies the sheet's title and the inputs of the
 * details request.
 */
import { BottomSheet, Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';

import { FailureLine } from '../FailureLine';
import { MIXPANEL_EVENTS } from '../leaveBalanceConstants';
import { LeaveBalanceDetails } from './LeaveBalanceDetails';
import { LeaveBalanceItem } from './LeaveBalanceItem';
import { type LeaveBalanceProjectionItem, useFetchBalanceProjection } from './projectionRequests';

/** The balance of every category as projected to `selectedDate`; a row opens the category's details. */
export function ProjectedLeaveBalanceList({ selectedDate }: { selectedDate: Date }) {
  // The hooks must all stay above the early returns below, because React needs the same hooks in
  // the same order on every render.
  const theme = useTheme();
  const { eventTracking } = useMixpanelTracking();
  const { items, isFetching, error, fetchProjection } = useFetchBalanceProjection(selectedDate);
  // Kept across a reload, so the sheet comes back with the new date's answer.
  const [selected, setSelected] = useState<LeaveBalanceProjectionItem>();
  // There is no separate open flag; clearing the row closes the sheet and removes its details.
  const close = () => setSelected(undefined);

  if (isFetching) return <Spinner testID="projected-leave-balances-loading" />;
  if (error !== undefined) {
    return <FailureLine message={t('my_leave_requests.my_leave_balances.projection_error')} onRetry={fetchProjection} testID="projected-leave-balances-error" />;
  }
  // The null character stands in for the date, so the translated sentence can be cut there and the
  // date set in bold wherever the language puts it. "As at {date}:" would give "As at " and ":".
  // If a translation leaves the date out, `after` falls back to an empty text and the date follows
  // the sentence.
  const [before, after = ''] = t('my_leave_requests.my_leave_balances.projected_balance', { date: '\u0000' }).split('\u0000');
  // The list is keyed by category id alone, so each category may appear only once in the items.
  // The details are mounted only while a row is selected, which is what starts their request.
  return (
    <Box flex={1}>
      <Typography variant="caption" color="onDefaultGlobalSurface">
        {before}
        <Text style={{ fontWeight: '700' }}>{formatByDDMMMYYYY(selectedDate)}</Text>
        {after}
      </Typography>
      <FlatList
        testID="projected-leave-balances-list"
        data={items}
        keyExtractor={(item) => String(item.leave_category_id)}
        renderItem={({ item }) => (
          <LeaveBalanceItem
            leaveBalance={item}
            onPress={() => {
              eventTracking({ event: MIXPANEL_EVENTS.OPEN_LEAVE_BALANCE_PROJECTED_BREAKDOWN, categoryName: USER_ACTION_CATEGORY, metaData: { leave_category_id: item.leave_category_id } });
              // The row is stored as it was when pressed and is not looked up again in later
              // items.
              setSelected(item);
            }}
          />
        )}
      />
      <BottomSheet
        open={selected !== undefined}
        onRequestClose={close}
        header={selected ? t('my_leave_requests.my_leave_balances.leave_balance_details', { leave_category_name: selected.category_name ?? '' }) : undefined}
        closeLabel={t('common.button.close')}
        testID="leave-balance-details-bottom-sheet"
      >
        <Box style={{ borderTopWidth: 1, borderTopColor: theme.colors.secondaryOutline }}>
          {selected ? (
            <LeaveBalanceDetails
              leaveCategoryId={selected.leave_category_id}
              unitType={selected.unit_type}
              leaveType={selected.accrual_type}
              onClose={close}
            />
          ) : null}
        </Box>
      </BottomSheet>
    </Box>
  );
}
