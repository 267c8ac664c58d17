/*
 * Turns typing into searches for shifts to swap with the given one. Each change cancels the
 * waiting search and starts a new wait, while emptying the field loads the full list without
 * waiting. Results are not returned from here; they land in the request's shared state.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';

import { useGetAvailableShiftsToSwap } from '../requests/shiftSwapRequests';
import { SEARCH_SWAP_SHIFT_DEBOUNCE_DURATION } from '../shiftSwapConstants';

/** The search over the shifts offered for a swap: one request per pause in typing, the full list at once when emptied. */
export function SwapShiftSearchBar({ requestingShiftId }: { requestingShiftId: string }) {
  const [text, setText] = useState('');
  const { fetchAll, searchSwapShifts } = useGetAvailableShiftsToSwap(requestingShiftId);
  // One waiting search for the life of the bar, counted across redraws.
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the newest search function, so a timer started in an earlier render still calls the
  // current one, for example after requestingShiftId has changed.
  const search = useRef(searchSwapShifts);
  useLayoutEffect(() => {
    search.current = searchSwapShifts;
  });

  const dropWaiting = useCallback(() => {
    if (waiting.current !== undefined) clearTimeout(waiting.current);
    waiting.current = undefined;
  }, []);
  // Runs the cleanup on unmount, so no search is sent after the bar is gone.
  useEffect(() => dropWaiting, [dropWaiting]);

  const onChangeText = (next: string) => {
    setText(next);
    // Typing "a" and then "ab" within the delay clears the first timer, so only "ab" is searched.
    dropWaiting();
    if (next === '') {
      fetchAll();
      return;
    }
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      search.current(next);
    }, SEARCH_SWAP_SHIFT_DEBOUNCE_DURATION);
  };

  const clearQuery = () => {
    setText('');
    // Dropped before the full list is requested; otherwise the old search would fire later and its
    // answer would replace that list.
    dropWaiting();
    fetchAll();
  };

  return (
    <Box flexDirection="row" alignItems="flex-end" gap="small">
      <Box flex={1}>
        <TextInput label={t('aio_roster.search_title')} value={text} onChangeText={onChangeText} testID="swap-shift-search" autoCorrect={false} />
      </Box>
      <Button variant="text" icon="cancel" text="" accessibilityLabel={t('aio_roster.search_clear')} disabled={text === ''} onPress={clearQuery} testID="swap-shift-search-clear" />
    </Box>
  );
}
