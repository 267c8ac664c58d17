/*
 * Draws the events tab from the Redux store: selectors supply the chosen day, the shown month, the
 * month's event days and the paged list of the chosen day's events. Mounting dispatches the jump
 * to today; after that, presses in the calendar reload either one day's list or one month's dates.
 * The component holds no state of its own, so what shows follows from the store. The two reads
 * fail separately: a failed day takes over the list's footer, while a failed month hands the
 * calendar a retry.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { changeFieldAC } from '@app/components/form/formActions';
import { RetryComponent } from '@app/components/outcomes/Footer';
import { GeneralError } from '@app/components/outcomes/GeneralError';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EventBlankPage, EventItem, EventsListSectionHeaderV2 } from './EventItem';
import { getEventTitle } from './eventTexts';
import { NextPageSpinner, UpcomingEvents, type EventSection } from './UpcomingEvents';
import { SELECTED_MONTH_FIELD_NAME, UPCOMING_EVENTS_REDUX_FORM_KEY, type UpcomingEvent } from './upcomingEventsConstants';
import { fetchUpcomingEventsOnDateAC, upcomingEventDates, upcomingEventsOnDate } from './upcomingEventsRequests';
import {
  fetchMonthDatesAC,
  refreshUpcomingEventsAC,
  selectedDateSelector,
  selectedMonthSelector,
  selectTodayUpcomingEventAC,
  upcomingEventsListSelector,
} from './upcomingEventsState';

/** Rows in the answer's order, a section each time the type changes; types without a title are left out. */
export function sectionsOf(items: readonly UpcomingEvent[]): EventSection[] {
  const sections: EventSection[] = [];
  for (const item of items) {
    const title = getEventTitle(item.type);
    if (!title) continue;
    // Only the last section is compared, so titles A, B, A give three sections rather than two. An
    // untitled type between two equal titles does not split them.
    const last = sections[sections.length - 1];
    // The array pushed to was made by the branch below, so the store's own list is not changed.
    if (last && last.title === title) (last.data as UpcomingEvent[]).push(item);
    else sections.push({ title, data: [item] });
  }
  return sections;
}

/** The Vodu events tab: the calendar with its marked days, and the chosen day's events. */
export function UpcomingEventsTab({ testID = 'upcomingEventsTab' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const selectedDate = useSelector(selectedDateSelector);
  const selectedMonth = useSelector(selectedMonthSelector);
  const list = useSelector(upcomingEventsListSelector);
  const isFetchingDates = useSelector(upcomingEventDates.isFetchingSelector);
  const datesError = useSelector(upcomingEventDates.errorSelector);
  const dates = useSelector(upcomingEventDates.dataSelector);
  const isFetchingDay = useSelector(upcomingEventsOnDate.isFetchingSelector);
  const dayError = useSelector(upcomingEventsOnDate.errorSelector);

  // Runs on each mount, so coming back to a tab that was unmounted jumps to today again.
  useEffect(() => {
    dispatch(selectTodayUpcomingEventAC());
  }, [dispatch]);

  // Before the form fields are set there is still a month to mark and to retry: the chosen day's,
  // or else the current one.
  const month = selectedMonth ?? selectedDate ?? new Date();
  // A text such as '2027-03' keeps the memo below steady, even when `month` is a new Date on each
  // render.
  const monthKey = serverDateText(month, 'YYYY-MM');
  // The answer's days are local calendar days; only the shown month's are marked.
  const markedDates = useMemo(() => (dates?.dates ?? []).filter((day) => day.startsWith(monthKey)), [dates, monthKey]);
  const sections = useMemo(() => sectionsOf(list.items), [list.items]);

  // Also serves as the retry of a failed first page. The refresh goes first because it empties the
  // list; otherwise the old day's rows would stay up while page 1 is on its way.
  const loadDay = (day: Date) => {
    dispatch(refreshUpcomingEventsAC());
    dispatch(fetchUpcomingEventsOnDateAC({ date: day, page: 1 }));
  };
  // Moves the shown month and reads its dates; the chosen day and its list stay as they are.
  const onMonthChange = (next: Date) => {
    dispatch(changeFieldAC(UPCOMING_EVENTS_REDUX_FORM_KEY, SELECTED_MONTH_FIELD_NAME, next));
    dispatch(fetchMonthDatesAC(next));
  };
  // An old error does not count while a new read runs, so a retry shows the spinner instead of the
  // error.
  const dayFailed = dayError !== undefined && !isFetchingDay;
  const onEndReached = () => {
    // With page 0 held, the sum below would ask for page 1, which is the job of loadDay and the
    // jump to today. Page 1 of 2 asks for page 2, and page 2 of 2 stops. After a failure only the
    // retry row asks again, so scrolling does not repeat the failing call.
    if (isFetchingDay || dayFailed || !selectedDate || list.page === 0 || list.page >= list.totalPages) return;
    dispatch(fetchUpcomingEventsOnDateAC({ date: selectedDate, page: list.page + 1 }));
  };

  // The order of the cases matters: failure and loading are tested before emptiness, or a day that
  // failed or is still on its way would read as a day without events.
  let footer;
  if (dayFailed && list.items.length === 0) {
    footer = selectedDate ? (
      <GeneralError testID="upcomingEventsError" title={t('upcoming_events.load_failed')} description={t('upcoming_events.try_again')} ctaText={t('upcoming_events.retry')} onCtaPress={() => loadDay(selectedDate)} />
    ) : null;
  } else if (dayFailed) {
    // Asks for the same next page without a refresh, so the rows already loaded stay.
    footer = <RetryComponent retry={() => selectedDate && dispatch(fetchUpcomingEventsOnDateAC({ date: selectedDate, page: list.page + 1 }))} />;
  } else if (isFetchingDay) {
    footer = <NextPageSpinner />;
  } else if (list.items.length === 0 || sections.length === 0) {
    // Items can be present with no section at all, when none of their types has a title; that
    // counts as an empty day too.
    footer = <EventBlankPage />;
  } else {
    footer = null;
  }

  // The dates retry is passed only while an error stands and no dates read is running, and it
  // reloads the shown month, which need not be the chosen day's.
  return (
    <View style={{ flex: 1 }} testID={testID} aria-busy={isFetchingDay}>
      <UpcomingEvents
        isFetchingUpcomingEventDates={isFetchingDates}
        markedDates={markedDates}
        selectedMonth={selectedMonth}
        onMonthChange={onMonthChange}
        onDateChange={loadDay}
        sections={sections}
        renderItem={({ item, index, section }) => <EventItem {...item} testID={`eventItem-${section.title}-${index}`} />}
        renderSectionHeader={({ section }) => <EventsListSectionHeaderV2 title={section.title} />}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onRetryDates={datesError !== undefined && !isFetchingDates ? () => dispatch(fetchMonthDatesAC(month)) : undefined}
      />
    </View>
  );
}
