/*
 * Holds the period and the cost choice of the manager's list and feeds them to the paging hook,
 * which supplies the rows and page calls. `PeriodSelect` and the cost switch report into that
 * state, and a changed value reaches the hook on the next render. The list then calls back for
 * refreshes and further pages. Its pull spinner shows for page 1 only, while the footer shows for
 * a call of any page.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_SEARCH_TIMESHEET } from '@app/navigation/routes/routeNames';
import { fetchManagerDashboardAC } from '@app/session/crewbase/crewbase';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { CLICK_ON_SEARCH_TIMESHEET_BTN } from '../access/timesheetConstants';
import { utcReading } from '../dates/wallClock';
import { BORDER_WIDTH } from '../dayCard/TimesheetItem';
import { PeriodSelect } from '../period/PeriodSelect';
import { getCBManagerTimesheetResetterAC, resetPaginatedManagerTimesheetsAC } from './managerTimesheetCalls';
import { TimesheetCostIndicator } from './TimesheetCostIndicator';
import { PageFooter, TimesheetList } from './TimesheetList';
import { usePaginatedFetchManagerTimesheets } from './usePaginatedFetchManagerTimesheets';

export const MANAGER_TIMESHEET_MODULE = 'VoduAppManagerTimesheet';

/** A day as the list's query takes it: the UTC calendar date. */
export const utcDayText = (value: unknown): string => {
  const day = utcReading(value);
  return day.isValid() ? serverDateText(day, 'YYYY-MM-DD') : '';
};

/**
 * The day in UTC can differ from the device's own: at 23:30 on 12 March, five hours behind UTC,
 * this gives 13 March.
 */
const today = () => utcDayText(new Date());

/** The manager's view of the Timesheets tab: the period's submitted timesheets, with costs on demand. */
export function Timesheet() {
  const dispatch = useAppDispatch();
  // Reading the context directly lets the view render outside a navigator, where `useRoute` would
  // throw; `reset` is then false.
  const route = useContext(NavigationRouteContext);
  const reset = (route?.params as { reset?: boolean } | undefined)?.reset === true;
  const { eventTracking } = useMixpanelTracking();
  const business = useSelector(offlineableCurrentBusinessSelector);
  const periodEnd = business?.timesheetEntryPeriodEnd;
  // A business without a period end, or with one that can't be read as a date, starts from today.
  const initialEndDate = useMemo(() => {
    const end = periodEnd === undefined || periodEnd === null ? '' : utcDayText(periodEnd);
    return end === '' ? today() : end;
  }, [periodEnd]);

  // Both bounds start on one day, so nothing is asked until the selector reports its period.
  const [startDate, setStartDate] = useState(today);
  const [endDate, setEndDate] = useState(today);
  // Must start equal to the switch's own default, because the switch reports flips and not its
  // starting value.
  const [showCost, setShowCost] = useState(false);
  const { fetchFirstPage, fetchNextPage, data, isFetching, currentPage } = usePaginatedFetchManagerTimesheets({ startDate, endDate, showCost });

  // Runs on mount and when `reset` changes, so a param that stays true does not clear the calls
  // again on later renders.
  useEffect(() => {
    if (!reset) return;
    dispatch(getCBManagerTimesheetResetterAC());
    dispatch(resetPaginatedManagerTimesheetsAC());
  }, [reset, dispatch]);

  // State setters keep their identity, so the empty dependency list is enough and `PeriodSelect`
  // gets the same function on each render.
  const onChangePeriod = useCallback(({ startDate: start, endDate: end }: { startDate: unknown; endDate: unknown }) => {
    setStartDate(utcDayText(start));
    setEndDate(utcDayText(end));
  }, []);

  const openSearch = () => {
    eventTracking({ event: CLICK_ON_SEARCH_TIMESHEET_BTN, categoryName: USER_ACTION_CATEGORY, metaData: { module: MANAGER_TIMESHEET_MODULE } });
    dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_SEARCH_TIMESHEET));
  };

  // Asks page 1 again with the period and cost choice now shown, and the dashboard with it, since
  // its count of submitted timesheets would otherwise stay as it was while the list moves on.
  const refresh = () => {
    fetchFirstPage({ startDate, endDate, showCost });
    dispatch(fetchManagerDashboardAC());
  };

  return (
    <Box flex={1} testID="managerTimesheet">
      <Box paddingHorizontal="medium" paddingTop="small" alignItems="flex-start">
        <Button testID="searchTimesheetButton" variant="text" icon="search-outlined" text={t('crewbase.search')} onPress={openSearch} />
      </Box>
      <View style={{ borderBottomWidth: BORDER_WIDTH, borderColor: 'rgba(0,0,0,0.12)' }}>
        <PeriodSelect initialEndDate={initialEndDate} onChangePeriod={onChangePeriod} />
      </View>
      <TimesheetCostIndicator onCostIndicatorChange={setShowCost} />
      <TimesheetList
        timesheets={data}
        isFetchingTimesheet={isFetching && currentPage === 1}
        onRefresh={refresh}
        Footer={<PageFooter loading={isFetching} />}
        showCost={showCost}
        onEndReached={fetchNextPage}
      />
    </Box>
  );
}
