/*
 * Draws the staff directory as one flat, recycled list in which section headings and people are
 * rows of the same array. The records become sections, then rows, then heading positions, each
 * step memoised on the one before, so a change of loading or error alone recomputes none of them.
 * Two early returns handle a first load and an empty result before the list is reached. Pressing a
 * person dispatches navigation to the details route with that person's id.
 */
import { Box, Spinner } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useListContentPadding } from '@app/components/layout/ScreenFrame';
import { headerIndices, sectionRows, type SectionRow } from '@app/components/lists/sectionRows';
import { Footer } from '@app/components/outcomes/Footer';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { hasContactIcon, toStaffSections } from '../staffSections';
import type { StaffRecord } from '../staffTypes';
import { EmptyPage } from './EmptyPage';
import { Item } from './Item';
import { SectionHeader } from './SectionHeader';

type Row = SectionRow<StaffRecord>;

/**
 * A record without an id falls back to the index it is given, so index 4 yields `index-4`. An id
 * of 0 is kept, because ?? replaces only null and undefined.
 */
const keyOf = (record: StaffRecord, index: number) => String(record.id ?? `index-${index}`);

export type ContentProps = {
  loading: boolean;
  staffList: StaffRecord[];
  error: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  retry: () => void;
};

export function Content({ loading, staffList, error, onRefresh, onEndReached, retry }: ContentProps) {
  const dispatch = useDispatch();
  const sections = useMemo(() => toStaffSections(staffList), [staffList]);
  // Derived once per answer: only the rows in view are drawn, and scrolling recycles them.
  const rows = useMemo(() => sectionRows(sections, keyOf), [sections]);
  // These positions must come from the same rows array the list gets as data, or the wrong rows
  // would stick.
  const headings = useMemo(() => headerIndices(rows), [rows]);
  const contentPadding = useListContentPadding();

  // The full-page spinner is for a load with nothing to show yet; once there are records, the
  // refresh control and the footer show the loading instead.
  if (loading && staffList.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="loading_indicator" />
      </Box>
    );
  }
  // A failed load without records goes on to the list, whose footer offers the retry, rather than
  // claiming that nobody was found.
  if (sections.length === 0 && !loading && !error) return <EmptyPage />;

  return (
    <FlashList
      testID="staff_list"
      data={rows}
      keyExtractor={(row: Row) => row.key}
      getItemType={(row: Row) => row.kind}
      stickyHeaderIndices={headings}
      // Each row carries the screen's inset, so a heading stuck over the list's top lines up too.
      renderItem={({ item: row }: { item: Row }) => (
        <View style={contentPadding}>
          {row.kind === 'header' ? (
            <SectionHeader title={row.section.title.toUpperCase()} />
          ) : (
            <Item
              id={row.item.id ?? ''}
              avatarUrl={row.item.avatar_url ?? ''}
              displayName={row.item.display_name ?? ''}
              jobTitle={row.item.job_title ?? ''}
              hasContactIcon={hasContactIcon(row.item)}
              onPress={(id) => dispatch(navigateRouteAction(ROOT_NAVIGATION, STAFF_DIRECTORY_DETAILS, { id }))}
            />
          )}
        </View>
      )}
      refreshControl={<RefreshControl testID="staff_list_refresh" refreshing={loading} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListFooterComponentStyle={contentPadding}
      ListFooterComponent={<Footer isFetching={loading && staffList.length > 0} isError={error} retry={retry} />}
    />
  );
}
