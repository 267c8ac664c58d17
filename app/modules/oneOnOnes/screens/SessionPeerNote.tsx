/*
 * Shows the other attendee's notes from the same store slot that SessionDetails reads, so arriving
 * with a session already held needs no call. It fetches on its own only when the slot is empty,
 * while pull to refresh clears the slot and reads again. The body is an error screen, a spinner or
 * the list, checked in that order.
 */
import { Box, Spinner, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { EmptyScreen } from '../components/EmptyScreen';
import { Note } from './Note';
import {
  fetchLatestSessionAC,
  isFetchingLatestSessionSelector,
  latestSessionErrorSelector,
  latestSessionSelector,
  peerNotesSelector,
  resetLatestSessionDataAC,
} from '../state/latestSession';
import { useHeaderTitle } from './screenTitle';

export type SessionPeerNoteProps = { route?: { params?: { oneOnOneId?: string } } };

/** The other attendee's note, read-only. */
export function SessionPeerNote({ route }: SessionPeerNoteProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const theme = useTheme();
  useHeaderTitle(t('one_on_one.session.peer_notes.title'));
  const session = useSelector(latestSessionSelector);
  const isFetching = useSelector(isFetchingLatestSessionSelector);
  const error = useSelector(latestSessionErrorSelector);
  const notes = useSelector(peerNotesSelector);

  // The route's meeting, else the held session's, read before any reset; nothing is asked without one.
  const meetingId = useCallback(() => route?.params?.oneOnOneId ?? latestSessionSelector(store.getState())?.oneOnOneId, [route?.params?.oneOnOneId, store]);
  // Unlike refresh, this asks without clearing the held session first.
  const load = useCallback(() => {
    const id = meetingId();
    if (id) dispatch(fetchLatestSessionAC(id));
  }, [dispatch, meetingId]);
  useEffect(() => {
    // The store is read here instead of depending on the session value. If session were a
    // dependency, the reset inside refresh would run this effect again and send a second fetch
    // beside refresh's own.
    if (!latestSessionSelector(store.getState())) load();
  }, [load, store]);
  const refresh = () => {
    // Without a route id, the held session is the only source of one, and the reset below drops
    // it; asked afterwards, meetingId would give undefined and there would be nothing to fetch.
    const id = meetingId();
    if (!id) return;
    dispatch(resetLatestSessionDataAC());
    dispatch(fetchLatestSessionAC(id));
  };

  // An error shows only once fetching has stopped, so a retry gives the spinner and not the
  // previous failure.
  if (!isFetching && error !== undefined && error !== null) {
    // With no meeting to ask about, load would do nothing, so no retry is handed over.
    return <ErrorScreen message={t('one_on_one.session.peer_notes.load_failed')} onRetry={meetingId() ? load : undefined} />;
  }
  if (isFetching || !session) {
    // On the first render the effect has not run yet, so a missing session with no fetch under way
    // normally still means the spinner. Without an id no fetch will ever start, and the error
    // screen avoids an endless wait.
    if (!isFetching && !meetingId()) return <ErrorScreen message={t('one_on_one.session.peer_notes.load_failed')} />;
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="peerNoteSpinner">
        <Spinner size="large" accessibilityLabel={t('one_on_one.session.details.loading')} />
      </Box>
    );
  }
  // isFetching is false whenever this point is reached, so during a refresh the spinner above
  // replaces the list.
  return (
    <FlatList
      testID="oneOnOnesSessionPeerNote"
      style={{ backgroundColor: theme.colors.defaultSurface }}
      contentContainerStyle={notes.length === 0 ? styles.centred : { padding: theme.space.medium }}
      data={notes}
      keyExtractor={(note) => String(note.id)}
      renderItem={({ item }) => <Note note={item} />}
      ListEmptyComponent={<EmptyScreen title={t('one_on_one.session.peer_notes.empty_heading')} description={t('one_on_one.session.peer_notes.empty_help_text')} />}
      refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
