import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import { formatWeekday } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { daysOfPeriod, matchRosteringShiftToDates } from '../shifts/rosterPeriods';
import type { RosterPeriod, RosteringShift } from '../shifts/shiftRecords';
import { ShiftItem } from './ShiftItem';

export type ShiftListProps = {
  rosteringShifts: readonly RosteringShift[];
  isRefetchingShiftList: boolean;
  refetchShiftList: () => void;
  currentPeriod?: RosterPeriod;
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
    if (!currentPeriod) return [{ key: 'all', title: '', data: [...rosteringShifts] }];
    return matchRosteringShiftToDates({ shifts: rosteringShifts, dateList: daysOfPeriod(currentPeriod), onlyDatesWithShifts: true }).map((day) => ({
      key: day.date.toISOString(),
      title: formatWeekday(day.date, { timeZone: 'UTC' }),
      data: day.data,
    }));
  }, [rosteringShifts, currentPeriod]);

  return (
    <SectionList
      testID="shift-list"
      sections={sections}
      keyExtractor={(shift) => shift.id}
      refreshControl={<RefreshControl refreshing={isRefetchingShiftList} onRefresh={refetchShiftList} />}
      onEndReached={isOpenShiftTab ? fetchNextPage : undefined}
      onEndReachedThreshold={0.5}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={{ paddingBottom: theme.space.large, flexGrow: 1 }}
      renderSectionHeader={({ section }) =>
        section.title ? (
          <Box paddingHorizontal="medium" paddingTop="medium" paddingBottom="small">
            <Typography variant="label" accessibilityRole="header">
              {section.title}
            </Typography>
          </Box>
        ) : null
      }
      renderItem={({ item }) => <ShiftItem rosteringShift={item} currentPeriod={currentPeriod} testID={`shift-item-${item.id}`} />}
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
