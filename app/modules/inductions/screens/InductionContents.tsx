import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { headerIndices, sectionRows, type SectionRow } from '@app/components/lists/sectionRows';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Footer } from '@app/components/outcomes/Footer';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { KIVO_INDUCTION_DETAIL_MODAL } from '@app/navigation/routes/routeNames';

import { EmptyView } from '../components/EmptyView';
import { Item } from '../components/Item';
import { SectionHeader } from '../components/SectionHeader';
import {
  canLoadMoreSelector,
  currentPageSelector,
  fetchInductionContentsAC,
  inductionContentsErrorSelector,
  inductionContentsSelector,
  isFetchingSelector,
  refreshInductionContentsAC,
  setCurrentInductionIdAC,
  type InductionItem,
  type InductionSection,
} from '../state/inductionContentsBranch';

type Row = SectionRow<InductionItem, InductionSection>;

const rowKey = (item: InductionItem) => String(item.id);

/**
 * The induction contents tab: the member's contents in their sections. A tab body has no
 * navigation focus of its own: it gains focus when the tab is shown (the body mounts then) and
 * again whenever the home screen under it regains focus, as after returning from a content's
 * detail. Each time, the list loads again from its first page.
 */
export function InductionContents({ testID = 'inductionContents' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const theme = useTheme();
  const sections = useSelector(inductionContentsSelector);
  const isFetching = useSelector(isFetchingSelector);
  const currentPage = useSelector(currentPageSelector);
  const error = useSelector(inductionContentsErrorSelector);

  const refresh = useCallback(() => {
    dispatch(refreshInductionContentsAC());
    dispatch(fetchInductionContentsAC({ currentPage: 0 }));
  }, [dispatch]);
  useFocusEffect(refresh);

  const rows = useMemo(() => sectionRows(sections, rowKey), [sections]);
  const stickyHeaderIndices = useMemo(() => headerIndices(rows), [rows]);
  const failed = error !== undefined && !isFetching;

  const onEndReached = () => {
    // Read at the moment: the list may call twice before it draws again.
    const state = store.getState();
    if (canLoadMoreSelector(state)) dispatch(fetchInductionContentsAC({ currentPage: currentPageSelector(state) }));
  };
  const open = ({ id, title }: { id: string; title: string }) => {
    dispatch(setCurrentInductionIdAC({ id }));
    dispatch(navigateRouteAction(navigation, KIVO_INDUCTION_DETAIL_MODAL, { title }));
  };

  let content;
  if (sections.length === 0 && failed) {
    content = <ErrorScreen message={t('induction_contents.load_failed')} onRetry={refresh} />;
  } else if (sections.length === 0 && (isFetching || currentPage === 0)) {
    // Nothing is answered yet since the last refresh: no empty view before the first answer.
    content = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" accessibilityLabel={t('induction_contents.loading')} testID="inductionContentsSpinner" />
      </Box>
    );
  } else if (sections.length === 0) {
    content = <EmptyView />;
  } else {
    content = (
      <FlashList
        testID="inductionContentsList"
        data={rows}
        keyExtractor={(row: Row) => row.key}
        getItemType={(row: Row) => row.kind}
        stickyHeaderIndices={stickyHeaderIndices}
        // Each row draws its own bottom line, the divider between rows.
        renderItem={({ item: row }: { item: Row }) =>
          row.kind === 'header' ? <SectionHeader section={row.section} /> : <Item data={row.item} onItemPress={open} />
        }
        onEndReachedThreshold={5}
        onEndReached={onEndReached}
        // A later page that failed keeps the rows and offers its retry here.
        ListFooterComponent={<Footer isError={failed} retry={() => dispatch(fetchInductionContentsAC({ currentPage }))} />}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
      />
    );
  }
  return (
    <Box flex={1} testID={testID} aria-busy={isFetching} style={{ backgroundColor: theme.colors.defaultSurface }}>
      {content}
    </Box>
  );
}
