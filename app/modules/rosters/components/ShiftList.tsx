/*
 * Draws rostering shifts as one recycled list with day headers. Shifts are grouped into sections,
 * the sections are flattened into rows, and each row is drawn by its kind, as a header or a
 * `ShiftItem`. Both steps are memoised, so they run again only when the shifts or the period
 * change. Fetching belongs to the owner, which is called on pull down and, for open shifts, near
 * the end of the list.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { sectionRows, type SectionRow } from '@app/components/lists/sectionRows';
import { formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { daysOfPeriod, matchRosteringShiftToDates } from '../shifts/rosterPeriods';
import type { RosterPeriod, RosteringShift } from '../shifts/shiftRecords';
import { ShiftItem } from './ShiftItem';

type Row = SectionRow<RosteringShift>;

export type ShiftListProps = {
  rosteringShifts: readonly RosteringShift[];
  isRefetchingShiftList: boolean;
  refetchShiftList: () => void;
  currentPeriod?: RosterPeriod;
  /**
   * Paging depends on this flag: without it `fetchNextPage` is ignored even when passed.
   */
  isOpenShiftTab?: boolean;
  fetchNextPage?: () => void;
};

/**
 * The period's shifts under their days (only days with shifts); without a period, one unnamed
 * section in the given order. Pulling down refetches.
 */
export function ShiftList({ rosteringShifts, isRefetchingShiftList, refetchShiftList, currentPeriod, isOpenShiftTab = false, fetchNextPage }: ShiftListProps) {
  const theme = useTheme();
  const sections = useMemo(() => {
    // The empty title keeps this single section from drawing a header. The array is copied because
    // the prop is read-only.
    if (!currentPeriod) return [{ key: 'all', title: '', data: [...rosteringShifts] }];
    // Day titles are formatted in UTC; in local time, a day held as midnight UTC would carry the
    // previous weekday's name on a phone behind UTC.
    return matchRosteringShiftToDates({ shifts: rosteringShifts, dateList: daysOfPeriod(currentPeriod), onlyDatesWithShifts: true }).map((day) => ({
      key: day.date.toISOString(),
      title: formatWeekday(day.date, { timeZone: 'UTC' }),
      data: day.data,
    }));
  }, [rosteringShifts, currentPeriod]);
  // Derived once per answer: only the rows in view are drawn, and scrolling recycles them.
  const rows = useMemo(() => sectionRows(sections, (shift: RosteringShift) => shift.id), [sections]);

  // `getItemType` keeps headers and shifts apart when views are recycled. The empty text is held
  // back during a refetch, so it does not claim there are no shifts before the answer is in.
  return (
    <FlashList
      testID="shift-list"
      data={rows}
      keyExtractor={(row: Row) => row.key}
      getItemType={(row: Row) => row.kind}
      refreshControl={<RefreshControl refreshing={isRefetchingShiftList} onRefresh={refetchShiftList} />}
      onEndReached={isOpenShiftTab ? fetchNextPage : undefined}
      onEndReachedThreshold={0.5}
      contentContainerStyle={{ paddingBottom: theme.space.large, flexGrow: 1 }}
      renderItem={({ item: row }: { item: Row }) => {
        if (row.kind === 'item') return <ShiftItem rosteringShift={row.item} currentPeriod={currentPeriod} testID={`shift-item-${row.item.id}`} />;
        return row.section.title ? (
          <Box paddingHorizontal="medium" paddingTop="medium" paddingBottom="small">
            <Typography variant="label" accessibilityRole="header">
              {row.section.title}
            </Typography>
          </Box>
        ) : null;
      }}
      ListEmptyComponent={
        isRefetchingShiftList ? null : (
          <Box padding="xlarge" alignItems="center" gap="small" testID="shift-list-empty">
            <Typography variant="subtitle" align="center">
              {t('aio_roster.no_shifts_this_week')}
            </Typography>
            <Typography variant="caption" align="center">
              {t('aio_roster.no_shifts_description')}
            </Typography>
          </Box>
        )
      }
    />
  );
}
