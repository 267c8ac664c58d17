import { Box, EmptyState, Spinner, useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { RefreshControl } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { headerIndices, sectionRows, type SectionRow } from '@app/components/lists/sectionRows';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { Item } from '../components/Item';
import { SectionHeader } from '../components/SectionHeader';
import type { CertificationListItem } from '../requests/certificationRequests';
import {
  canLoadMoreSelector,
  certificationsListSelector,
  currentPageSelector,
  errorSelector,
  fetchCertificationsAC,
  isFetchingSelector,
  reloadCertificationsAC,
  type CertificationSection,
} from '../state/certificationBranch';

type Row = SectionRow<CertificationListItem, CertificationSection>;

// Pages are not merged: a certification answered twice keeps a row each time.
const rowKey = (item: CertificationListItem, index: number, section: CertificationSection) => `${section.title}-${index}-${String(item.id)}`;

export type CertificationV2Props = {
  certificationsList: readonly CertificationSection[];
  isFetching: boolean;
  onEndReached: () => void;
  refreshPage: () => void;
  viaDetailsStack?: boolean;
};

/** The sectioned list, with its empty state, pull-to-refresh and load-more. */
export function CertificationV2({ certificationsList, isFetching, onEndReached, refreshPage, viaDetailsStack }: CertificationV2Props) {
  const theme = useTheme();
  const rows = useMemo(() => sectionRows(certificationsList, rowKey), [certificationsList]);
  const stickyHeaderIndices = useMemo(() => headerIndices(rows), [rows]);
  return (
    <FlashList
      testID="certificationsList"
      data={rows}
      keyExtractor={(row: Row) => row.key}
      getItemType={(row: Row) => row.kind}
      stickyHeaderIndices={stickyHeaderIndices}
      renderItem={({ item: row }: { item: Row }) =>
        row.kind === 'header' ? (
          <SectionHeader title={row.section.title} />
        ) : (
          <Item id={row.item.id} name={row.item.name} licence={row.item.licence} viaDetailsStack={viaDetailsStack} />
        )
      }
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      ListEmptyComponent={
        <EmptyState
          testID="certificationsEmpty"
          icon="no-result"
          title={t('certifications.empty.title')}
          description={t('certifications.empty.description')}
          style={{ flex: 1, marginHorizontal: theme.space.medium, marginTop: theme.space.xlarge }}
        />
      }
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refreshPage} />}
    />
  );
}

export type CertificationProps = { testID?: string; viaDetailsStack?: boolean };

/** The member's certifications: loaded afresh from page 1 on mount, on return, on pull and on retry. */
export function Certification({ testID = 'certifications', viaDetailsStack = false }: CertificationProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const sections = useSelector(certificationsListSelector);
  const isFetching = useSelector(isFetchingSelector);
  const error = useSelector(errorSelector);

  const refresh = useCallback(() => {
    dispatch(reloadCertificationsAC());
  }, [dispatch]);
  // Before paint, so no empty state shows ahead of the first answer.
  useLayoutEffect(() => {
    refresh();
  }, [refresh]);
  // Back in view, as after a certification's detail or form, the list loads again: what it drew while
  // covered is laid out afresh, and the member sees what the update changed.
  const returned = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (returned.current) refresh();
      returned.current = true;
    }, [refresh]),
  );

  const onEndReached = () => {
    // Read at the moment: the list may call twice before it draws again.
    const state = store.getState();
    if (canLoadMoreSelector(state)) dispatch(fetchCertificationsAC(currentPageSelector(state)));
  };

  let content;
  if (error !== undefined && error !== null) {
    content = <ErrorScreen message={t('certifications.load_failed')} onRetry={refresh} />;
  } else if (isFetching && sections.length === 0) {
    content = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" accessibilityLabel={t('certifications.loading')} testID="certificationsSpinner" />
      </Box>
    );
  } else {
    content = (
      <CertificationV2 certificationsList={sections} isFetching={isFetching} onEndReached={onEndReached} refreshPage={refresh} viaDetailsStack={viaDetailsStack} />
    );
  }
  return (
    <Box flex={1} testID={testID} aria-busy={isFetching} style={{ backgroundColor: theme.colors.defaultSurface }}>
      {content}
    </Box>
  );
}

/** The Vodu tab's body: the same list, whose rows open the detail in its own stack. */
export function CertificationTab({ testID }: { testID?: string }) {
  return <Certification testID={testID} viaDetailsStack />;
}

/** The certifications screen of its own stack. */
export function CertificationScreen() {
  return <Certification />;
}
