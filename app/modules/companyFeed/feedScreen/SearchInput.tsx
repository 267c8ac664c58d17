/*
 * Writes the search text to the store with each change and reloads the list once the typing rests.
 * The field is controlled by the stored query, so a reset of the query elsewhere empties it too.
 * The clear button takes the same path as typing, with an empty text.
 */
import { Box, Icon, useTheme } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';
import { Pressable, TextInput } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { announcementsListQueryTextSelector, refreshAnnouncementsDataAC, resetAnnouncementsListAC, setAnnouncementsListQueryTextAC } from '../feedList/feedList';

export const SEARCH_DEBOUNCE_MS = 300;

/** The feed's search: the text is kept at once, the list reloads once typing has paused. */
export function SearchInput() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const query = useSelector(announcementsListQueryTextSelector);
  // One waiting reload for the life of the field; it does not outlive the field.
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the wait cancels the reload, so the list is not fetched again for a
  // field that is gone.
  useEffect(() => () => clearTimeout(waiting.current), []);

  const onChangeText = (text: string) => {
    // Stored without delay because the input shows the stored value; waiting here would make typed
    // letters lag behind.
    dispatch(setAnnouncementsListQueryTextAC({ query: text }));
    clearTimeout(waiting.current);
    // With 'a' typed at 0 ms and 'ab' at 200 ms, the first timer is dropped and one reload runs at
    // about 500 ms. The reload takes no text with it, as the query is already in the store.
    waiting.current = setTimeout(() => {
      waiting.current = undefined;
      // The reset goes first, so that it clears the earlier results and not those of the reload.
      dispatch(resetAnnouncementsListAC());
      dispatch(refreshAnnouncementsDataAC());
    }, SEARCH_DEBOUNCE_MS);
  };

  const label = t('common.search');
  return (
    <Box flexDirection="row" alignItems="center" gap="small" marginHorizontal="large" marginVertical="small" paddingHorizontal="medium" style={{ borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined, borderRadius: theme.radii.medium, minHeight: 44 }}>
      <Icon icon="search-outlined" intent="muted" />
      <TextInput
        testID="search_input"
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
        value={query}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={{ flex: 1, minHeight: 44, color: theme.colors.onDefaultGlobalSurface }}
      />
      {query !== '' ? (
        <Pressable testID="search_input_clear" accessibilityRole="button" accessibilityLabel={t('announcement.search.clear')} onPress={() => onChangeText('')} hitSlop={8}>
          <Icon icon="close" intent="muted" />
        </Pressable>
      ) : null}
    </Box>
  );
}
