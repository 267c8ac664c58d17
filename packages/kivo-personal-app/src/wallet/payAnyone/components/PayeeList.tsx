/*
 * Loads the saved payees, turns them and the search text into sections, and shows them in a list
 * that reports the pressed payee to its parent. The query decides what appears: a spinner on first
 * load, an error when there is nothing to show, otherwise the list. Sections are rebuilt on new
 * data or search text, and each rebuild returns the list to its top.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import type { AuPayeeAddress } from '../../../common/graphql/paymentTypes';
import { useGetAllPayeeAddressesQuery } from '../../../common/graphql/operations/paymentOperations';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { useDetectVisibleKeyboard } from '../../../common/pageKit/useDetectVisibleKeyboard';
import { buildPayeeSections, payeeRowKey } from '../payeeSections';
import { PayeeListItem } from './PayeeListItem';
import { PayeeListSectionHeader } from './PayeeListSectionHeader';

export type PayeeListProps = { searchQuery: string; onSelect: (payee: AuPayeeAddress) => void };

/** The saved payees by initial; a failed load shows its error with a retry, never an empty book. */
export function PayeeList({ searchQuery, onSelect }: PayeeListProps) {
  const theme = useTheme();
  // Drives the list's bottom padding, which drops to 0 while the keyboard is up.
  const keyboardVisible = useDetectVisibleKeyboard();
  const payees = useGetAllPayeeAddressesQuery();
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<SectionList<AuPayeeAddress>>(null);
  // Memoised for more than speed: the scroll effect depends on this array's identity, so a fresh
  // one on every render would throw the user back to the top whenever the keyboard or refresh
  // state changed.
  const sections = useMemo(() => buildPayeeSections(payees.data?.me?.wallet?.payeeAddresses, searchQuery), [payees.data, searchQuery]);

  // An empty list has no section 0 to scroll to, hence the length check.
  useEffect(() => {
    if (sections.length > 0) list.current?.scrollToLocation?.({ sectionIndex: 0, itemIndex: 0, animated: false });
  }, [sections]);

  // A separate flag keeps the pull indicator to refreshes started here; finally clears it after a
  // failure too.
  const refresh = () => {
    setRefreshing(true);
    void payees.refetch().finally(() => setRefreshing(false));
  };

  if (payees.isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner accessibilityLabel="spinner" />
      </Box>
    );
  }
  // With data already held, a failed refresh falls through and keeps the list on screen.
  if (payees.isError && !payees.data) {
    return (
      <GeneralError
        testID="payee-list-error"
        description="Your saved payees could not be loaded."
        onCtaPress={() => void payees.refetch()}
      />
    );
  }
  return (
    <SectionList
      ref={list}
      testID="payee-list"
      sections={sections}
      keyExtractor={payeeRowKey}
      renderItem={({ item }) => <PayeeListItem payee={item} searchQuery={searchQuery} onPress={onSelect} />}
      renderSectionHeader={({ section }) => <PayeeListSectionHeader letter={section.title} />}
      stickySectionHeadersEnabled
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} accessibilityLabel="Refresh saved payees" />}
      ListEmptyComponent={
        <Box padding="medium">
          <Typography color="mutedOnDefaultGlobalSurface">{searchQuery ? 'No saved payee matches your search.' : 'You have no saved payees yet.'}</Typography>
        </Box>
      }
      contentContainerStyle={{ paddingBottom: keyboardVisible ? 0 : theme.space.xxxlarge * 2 + theme.space.medium }}
    />
  );
}
