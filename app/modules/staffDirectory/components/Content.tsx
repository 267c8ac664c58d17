import { Box, Spinner } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { useDispatch } from 'react-redux';

import { useListContentPadding } from '@app/components/layout/ScreenFrame';
import { Footer } from '@app/components/outcomes/Footer';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { STAFF_DIRECTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { hasContactIcon, toStaffSections } from '../staffSections';
import type { StaffRecord } from '../staffTypes';
import { EmptyPage } from './EmptyPage';
import { Item } from './Item';
import { SectionHeader } from './SectionHeader';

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
  const contentPadding = useListContentPadding();

  if (loading && staffList.length === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="loading_indicator" />
      </Box>
    );
  }
  if (sections.length === 0 && !loading && !error) return <EmptyPage />;

  return (
    <SectionList
      testID="staff_list"
      sections={sections}
      contentContainerStyle={contentPadding}
      keyExtractor={(record, index) => String(record.id ?? `index-${index}`)}
      stickySectionHeadersEnabled
      renderSectionHeader={({ section }) => <SectionHeader title={section.title.toUpperCase()} />}
      renderItem={({ item }) => (
        <Item
          id={item.id ?? ''}
          avatarUrl={item.avatar_url ?? ''}
          displayName={item.display_name ?? ''}
          jobTitle={item.job_title ?? ''}
          hasContactIcon={hasContactIcon(item)}
          onPress={(id) => dispatch(navigateRouteAction(ROOT_NAVIGATION, STAFF_DIRECTORY_DETAILS, { id }))}
        />
      )}
      refreshControl={<RefreshControl testID="staff_list_refresh" refreshing={loading} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListFooterComponent={<Footer isFetching={loading && staffList.length > 0} isError={error} retry={retry} />}
    />
  );
}
