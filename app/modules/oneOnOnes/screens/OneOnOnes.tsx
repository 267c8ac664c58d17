/*
 * Lists the member's meetings, with pull to refresh and further pages on scrolling. Each answer in
 * the store carries one page, and the screen gathers the pages in its own state as new answers
 * arrive. Mounting asks for the first page and unmounting resets the store. The body is a spinner
 * before any answer, an error screen after a failure, and otherwise the list.
 */
import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EmptyScreen } from '../components/EmptyScreen';
import { OneOnOneItem } from '../components/OneOnOneItem';
import type { OneOnOne } from '../oneOnOneTypes';
import {
  fetchOneOnOnesAC,
  isFetchingOneOnOnesSelector,
  oneOnOnesDataSelector,
  oneOnOnesErrorSelector,
  resetOneOnOnesDataAC,
} from '../state/oneOnOnesList';

const NO_MEETINGS: readonly OneOnOne[] = [];

function Divider() {
  const theme = useTheme();
  return <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.outlined }} />;
}

/** The member's 1-on-1 meetings, page by page; every visit starts again from the first page. */
export function OneOnOnes({ testID = 'oneOnOnes' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  const answer = useSelector(oneOnOnesDataSelector);
  const isFetching = useSelector(isFetchingOneOnOnesSelector);
  const error = useSelector(oneOnOnesErrorSelector);
  const [meetings, setMeetings] = useState<readonly OneOnOne[]>(NO_MEETINGS);

  useEffect(() => {
    dispatch(fetchOneOnOnesAC());
    return () => {
      dispatch(resetOneOnOnesDataAC());
    };
  }, [dispatch]);

  // The first page replaces what the screen holds, a later one follows it; a reset keeps it.
  const [seenAnswer, setSeenAnswer] = useState(answer);
  // State is set during render on purpose: React draws again at once, before the children show the
  // old rows. Recording the answer as seen is what ends the cycle; without it every render would
  // set state again.
  if (seenAnswer !== answer) {
    setSeenAnswer(answer);
    const items = answer?.data.items;
    // With 20 rows held, page 2 with 20 more gives 40, while page 1 read again goes back to its
    // own 20. An answer without a page_index counts as page 1.
    if (items) setMeetings((answer.data.page_index ?? 1) === 1 ? items : [...meetings, ...items]);
  }

  const firstPage = useCallback(() => dispatch(fetchOneOnOnesAC()), [dispatch]);
  const refresh = useCallback(() => {
    // Dropping the answer first makes the fetch count as a first load, so the large spinner stands
    // in for the list until page 1 arrives.
    dispatch(resetOneOnOnesDataAC());
    dispatch(fetchOneOnOnesAC());
  }, [dispatch]);

  const onEndReached = () => {
    // Read at the moment: the list may call twice before it draws again.
    const state = store.getState();
    const held = oneOnOnesDataSelector(state)?.data;
    const page = held?.page_index ?? 1;
    // On page 2 of 3 this asks for page 3; on page 3 it asks for nothing. Without an answer both
    // numbers fall back to 1, so no call goes out. The fetching check keeps a second call at the
    // list's end from asking for the same page twice.
    if (page < (held?.total_pages ?? 1) && !isFetchingOneOnOnesSelector(state)) dispatch(fetchOneOnOnesAC({ pageIndex: page + 1 }));
  };

  let content;
  if (isFetching && answer === undefined) {
    content = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" accessibilityLabel={t('one_on_one.list.loading')} testID="oneOnOnesSpinner" />
      </Box>
    );
  } else if (error !== undefined && error !== null) {
    // A failure on a later page also replaces the whole list, and the retry starts from page 1,
    // whose rows then replace those gathered so far.
    content = <ErrorScreen message={t('one_on_one.list.load_failed')} onRetry={firstPage} />;
  } else {
    // While a call runs, the gathered rows stay whatever the last answer said. Once it settles
    // they show only if the answer has has_meetings set to true; otherwise the list is empty and
    // EmptyScreen appears.
    const rows = isFetching || answer?.data.has_meetings === true ? meetings : NO_MEETINGS;
    content = (
      <FlatList
        testID="oneOnOnesList"
        data={rows}
        keyExtractor={(meeting) => String(meeting.id)}
        renderItem={({ item }) => <OneOnOneItem data={item} />}
        ItemSeparatorComponent={Divider}
        ListEmptyComponent={isFetching ? null : <EmptyScreen />}
        ListFooterComponent={isFetching ? <Spinner testID="oneOnOnesFooterSpinner" accessibilityLabel={t('one_on_one.list.loading')} /> : null}
        contentContainerStyle={rows.length === 0 ? styles.centred : undefined}
        onEndReachedThreshold={0.1}
        onEndReached={onEndReached}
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

/**
 * Growing the content to the list's full height gives justifyContent room to centre the empty
 * screen.
 */
const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
