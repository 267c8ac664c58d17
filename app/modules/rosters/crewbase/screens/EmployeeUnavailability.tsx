/*
 * Shows the employee's unavailabilities as a pull-to-refresh list and leads to the screens that
 * add or edit one. EmployeeUnavailability starts the fetch when it mounts; ListUnavailabilities
 * reads the list, the loading flag and the error from the store and picks between loader, error
 * screen and list. The list doesn't fetch on mount by itself, so wherever it is shown something
 * has to dispatch the first load. A tapped row passes the whole entry along as a route param, so
 * the edit needs no lookup by id.
 */
import { Box, Button, EmptyState, Typography } from '@orvane/nimbo-design';
import type { Dayjs } from 'dayjs';
import { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, RefreshControl } from 'react-native';
import { useSelector } from 'react-redux';

import { formatDay, formatTime } from '@app/core/formatting/dateStyles';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { PageLoadingIndicator } from '@app/components/fileViewer/PageLoadingIndicator';
import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_UNAVAILABILITY_EMPLOYEE_EDIT, CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW } from '@app/navigation/routes/routeNames';

import { getUnavailabilitiesAC, isGettingUnavailabilitiesSelector, unavailabilitiesErrorSelector, unavailabilitiesSelector, type CrewbaseUnavailability } from '../unavailabilities';

export const UNAVAILABILITY_TRACKING = {
  CLICK_ON_ADD_NEW_UNAVAILABLILITY_FAB: 'Click on the Add unavailability button',
  USER_ACTION: 'user action',
  MODULE: 'VoduAppManagerRosterUnavailability',
} as const;

/**
 * The entries hold Dayjs values while these formatters are given a Date, so both helpers convert
 * first.
 */
const day = (date: Dayjs) => formatDay(date.toDate());
const time = (date: Dayjs) => formatTime(date.toDate());

/**
 * Draws up to two lines: the recurring days or the start date, then the times. The flags are
 * compared with `true`, so a missing flag counts as not recurring and not all day. An open end
 * leaves the right side of the time range blank, and an all-day entry has no time line at all.
 */
export function DateTimeStatus({ unavailability }: { unavailability: CrewbaseUnavailability }) {
  const { recurring, recurringDays, fromDate, toDate, isAllDay } = unavailability;
  return (
    <Box>
      <Typography variant="subtitle">{recurring === true ? t('crewbase.unavailability.every_recurring_days', { recurringDays: recurringDays ?? '' }) : day(fromDate)}</Typography>
      {isAllDay === true ? null : <Typography variant="subtitle">{`${time(fromDate)} - ${toDate ? time(toDate) : ''}`}</Typography>}
    </Box>
  );
}

/**
 * Collects the labels that apply, all day before ongoing, and joins them with a comma; with
 * neither flag it draws nothing rather than an empty caption.
 */
export function Status({ recurring, isAllDay }: { recurring?: boolean; isAllDay?: boolean }) {
  const texts = [...(isAllDay === true ? [t('crewbase.unavailability.all_day')] : []), ...(recurring === true ? [t('crewbase.unavailability.on_an_ongoing_basis')] : [])];
  if (texts.length === 0) return null;
  return <Typography variant="caption">{texts.join(', ')}</Typography>;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between">
      <Typography variant="body" color="mutedOnDefaultGlobalSurface">
        {label}
      </Typography>
      <Typography variant="body">{value}</Typography>
    </Box>
  );
}

/**
 * A null or missing reason still draws its row, with an empty value.
 */
export const Reason = ({ reason }: { reason?: string | null }) => <Row label={t('crewbase.unavailability.reason')} value={reason ?? ''} />;

/**
 * The end date row is left out when the entry has none; the from date is required.
 */
export function DateRange({ fromDate, endDate }: { fromDate: Dayjs; endDate?: Dayjs }) {
  return (
    <Box>
      <Row label={t('crewbase.unavailability.from_date')} value={day(fromDate)} />
      {endDate ? <Row label={t('crewbase.unavailability.end_date')} value={day(endDate)} /> : null}
    </Box>
  );
}

/** The employee's unavailabilities, each opening its edit screen, with the add button. */
export function ListUnavailabilities() {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const list = useSelector(unavailabilitiesSelector);
  const isFetching = useSelector(isGettingUnavailabilitiesSelector);
  const error = useSelector(unavailabilitiesErrorSelector);
  const retry = () => dispatch(getUnavailabilitiesAC());

  const add = () => {
    eventTracking({ event: UNAVAILABILITY_TRACKING.CLICK_ON_ADD_NEW_UNAVAILABLILITY_FAB, categoryName: UNAVAILABILITY_TRACKING.USER_ACTION, metaData: { module: UNAVAILABILITY_TRACKING.MODULE } });
    dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW));
  };

  // The full-page loader is for the first load. Once a list is held, a refetch keeps it on screen
  // and shows the pull-to-refresh spinner instead.
  if (list === undefined && isFetching) return <PageLoadingIndicator />;
  // A failed fetch takes the place of the list even when older entries are held. The test waits
  // for fetching to end, so the error screen goes away while a retry is running.
  if (!isFetching && error !== undefined && error !== null) return <ErrorScreen message={t('crewbase.unavailability.load_failed')} onRetry={retry} />;
  return (
    <Box flex={1}>
      <FlashList
        testID="unavailabilityList"
        data={list ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`unavailability-${String(item.id)}`}
            onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_UNAVAILABILITY_EMPLOYEE_EDIT, { unavailability: item }))}
          >
            <Box padding="medium" gap="xsmall">
              <DateTimeStatus unavailability={item} />
              <Status recurring={item.recurring} isAllDay={item.isAllDay} />
              <Reason reason={item.reason} />
              <DateRange fromDate={item.fromDate} endDate={item.endDate} />
            </Box>
          </Pressable>
        )}
        ListEmptyComponent={<EmptyState testID="unavailabilityEmpty" icon="no-result" variant="light" title={t('crewbase.unavailability.empty')} />}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={retry} />}
      />
      <Box padding="medium">
        <Button testID="addUnavailabilityButton" text={t('crewbase.unavailability.add')} onPress={add} />
      </Box>
    </Box>
  );
}

/** The payroll portal's Unavailability tab. */
export function EmployeeUnavailability() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(getUnavailabilitiesAC());
  }, [dispatch]);
  return (
    <Box flex={1} testID="employeeUnavailability">
      <ListUnavailabilities />
    </Box>
  );
}
