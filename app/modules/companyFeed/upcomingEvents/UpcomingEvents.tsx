/*
 * Lays a month calendar over a scrolling list of events and moves it out of the way as the list
 * scrolls. Sections are flattened into one run of rows, and the caller's render functions draw the
 * headings and events. The calendar's measured height sets three things that must agree: the
 * spacer above the first row, the height of the overlay and the distance it may slide. The list
 * writes its offset into scrollY, from which the overlay's position is derived.
 */
import { Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RetryComponent } from '@app/components/outcomes/Footer';
import { formatMonth } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { CalendarField } from './CalendarComponent';
import type { UpcomingEvent } from './upcomingEventsConstants';

const SHOW_AFTER_MS = 300;
const KEEP_FOR_MS = 1000;
const CALENDAR_HEIGHT_UNTIL_MEASURED = 300;
/**
 * This height is reserved even while the line is blank, so the rows do not jump when the loading
 * text or the retry appears.
 */
const LOADING_LINE_HEIGHT = 48;

/**
 * The loading line's flag: set once loading has lasted 300 ms, cleared once it has been over for
 * 1000 ms, so a short load shows nothing and a shown line does not flicker away.
 */
export function useLoadingLine(isLoading: boolean): boolean {
  // Starts from the flag itself, so a screen that mounts while loading shows the line at once. The
  // 300 ms wait applies to loads that begin later.
  const [shown, setShown] = useState(isLoading);
  const latest = useRef(isLoading);
  useEffect(() => {
    latest.current = isLoading;
    const timer = setTimeout(
      () => {
        if (latest.current === isLoading) setShown(isLoading);
      },
      isLoading ? SHOW_AFTER_MS : KEEP_FOR_MS,
    );
    // Each change of the flag cancels the pending timer. A load from 0 to 200 ms never reaches its
    // 300 ms timer and shows nothing. One from 0 to 500 ms shows the line at 300 and hides it at
    // 1500, unless a new load begins before then, which cancels the hiding.
    return () => clearTimeout(timer);
  }, [isLoading]);
  return shown;
}

export type EventSection = { title: string; data: readonly UpcomingEvent[] };

export type UpcomingEventsProps = {
  isFetchingUpcomingEventDates: boolean;
  markedDates: readonly string[];
  selectedMonth?: Date;
  onMonthChange: (month: Date) => void;
  onDateChange: (day: Date) => void;
  sections: readonly EventSection[];
  renderItem: (info: { item: UpcomingEvent; index: number; section: EventSection }) => ReactElement | null;
  renderSectionHeader: (info: { section: EventSection }) => ReactElement | null;
  /** Under the rows: the blank page, the error with its retry, or the next page's spinner. */
  ListFooterComponent?: ReactElement | null;
  onEndReached?: () => void;
  /** Given when the days-with-events call failed: offered under the calendar. */
  onRetryDates?: () => void;
};

/** A section's heading and its events, laid out as one run of rows the list can recycle by kind. */
type Row = { kind: 'header'; key: string; section: EventSection } | { kind: 'event'; key: string; item: UpcomingEvent; index: number; section: EventSection };

/**
 * Each heading comes directly before its own events. The index restarts at 0 in every section, so
 * renderItem gets the position within the section and not within the flat list. It also keeps the
 * keys of two events apart when they share type and name.
 */
function flattenSections(sections: readonly EventSection[]): Row[] {
  return sections.flatMap((section, sectionIndex) => [
    { kind: 'header' as const, key: `header-${sectionIndex}-${section.title}`, section },
    ...section.data.map((item, index) => ({ kind: 'event' as const, key: `${section.title}-${item.type}-${item.memberName}-${index}`, item, index, section })),
  ]);
}

/** The calendar over the chosen day's events; the calendar slides away as the list scrolls up. */
export function UpcomingEvents({
  isFetchingUpcomingEventDates,
  markedDates,
  selectedMonth,
  onMonthChange,
  onDateChange,
  sections,
  renderItem,
  renderSectionHeader,
  ListFooterComponent,
  onEndReached,
  onRetryDates,
}: UpcomingEventsProps) {
  const theme = useTheme();
  const showLoading = useLoadingLine(isFetchingUpcomingEventDates);
  const [calendarHeight, setCalendarHeight] = useState<number>();
  // Created once through the state initialiser. A new Animated.Value on each render would lose the
  // offset and force the scroll handler to be rebuilt.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Until the calendar is measured, the block is 300 + 48 = 348 high, the list's spacer is 0 and
  // nothing slides. Once it measures 320, block and spacer are both 368 and the slide is 320.
  const blockHeight = (calendarHeight ?? CALENDAR_HEIGHT_UNTIL_MEASURED) + LOADING_LINE_HEIGHT;
  const slide = calendarHeight ?? 0;
  // With a slide of 320, an offset of 100 moves the block up by 100, and an offset of 500 is
  // clamped to 320, which leaves the 48 high loading line at the top. Pulling below 0 moves
  // nothing. The check on slide avoids interpolating over the empty range [0, 0].
  const translateY =
    slide > 0 ? scrollY.interpolate({ inputRange: [0, slide], outputRange: [0, -slide], extrapolate: 'clamp' }) : 0;
  // The recycling list is no animated view, so the offset follows on the JS side.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }), [scrollY]);
  // Runs again whenever the calendar's height changes, which updates the spacer, the block and the
  // slide together.
  const onCalendarLayout = (event: LayoutChangeEvent) => setCalendarHeight(event.nativeEvent.layout.height);
  // This fallback serves only the loading text; CalendarField gets the prop as it is and applies
  // its own.
  const month = selectedMonth ?? new Date();
  // Rebuilt when the sections array changes identity, so a caller that passes a new array on each
  // render gives up the saving.
  const rows = useMemo(() => flattenSections(sections), [sections]);

  // The calendar block is positioned absolutely and comes after the list, so it is drawn over it;
  // the list's header spacer keeps the first row clear of it. While the loading line is shown it
  // takes the place of the retry, even if onRetryDates is given.
  return (
    <SafeAreaView style={styles.fill} edges={['left', 'right']} testID="upcomingEvents">
      <FlashList
        style={styles.fill}
        data={rows}
        keyExtractor={(row: Row) => row.key}
        getItemType={(row: Row) => row.kind}
        renderItem={({ item: row }: { item: Row }) =>
          row.kind === 'header' ? renderSectionHeader({ section: row.section }) : renderItem({ item: row.item, index: row.index, section: row.section })
        }
        ListHeaderComponent={<View style={{ height: calendarHeight === undefined ? 0 : blockHeight }} />}
        ListFooterComponent={ListFooterComponent}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="upcomingEventsList"
      />
      <Animated.View
        style={[styles.block, { height: blockHeight, backgroundColor: theme.colors.defaultGlobalSurface, transform: [{ translateY }] }]}
        testID="upcomingEventsCalendarBlock"
      >
        <CalendarField markedDates={markedDates} selectedMonth={selectedMonth} onMonthChange={onMonthChange} onDayPress={onDateChange} onLayout={onCalendarLayout} />
        <View style={styles.loadingLine}>
          {showLoading ? (
            <Typography variant="caption" align="center" accessibilityLiveRegion="polite" testID="upcomingEventsLoadingLine">
              {t('upcoming_events.loading_event_dates', { month: formatMonth(month) })}
            </Typography>
          ) : onRetryDates ? (
            <RetryComponent retry={onRetryDates} />
          ) : null}
        </View>
      </Animated.View>
    </SafeAreaView>
  );
}

export function NextPageSpinner() {
  return (
    <View style={styles.footer}>
      <Spinner testID="upcomingEventsNextPage" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  loadingLine: { height: LOADING_LINE_HEIGHT, justifyContent: 'center' },
  footer: { padding: 16 },
});
