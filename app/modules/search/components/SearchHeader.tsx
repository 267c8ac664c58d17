/*
 * Shows each keystroke at once but holds the search back until typing pauses. A change goes
 * straight to `setSearchQuery` and restarts a single timer; when that runs out, the trimmed term
 * is settled through the parent's callbacks. The parent owns the text and the term, while this
 * component owns just the timer.
 */
import { Box, Icon, useTheme } from '@orvane/nimbo-design';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, TextInput } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { MIN_SEARCH_CHARS, SEARCH_DEBOUNCE_MS } from '../searchConstants';

export type SearchHeaderProps = {
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  setIsEmptyKeyword: (isEmpty: boolean) => void;
  onSearchQueryChanged: (term: string) => void;
  searchStaff?: (term: string) => void;
};

const XLARGE_ICON = 28;

/** Back arrow and search field; the term is settled once typing pauses. */
export function SearchHeader({ searchQuery, setSearchQuery, setIsEmptyKeyword, onSearchQueryChanged, searchStaff }: SearchHeaderProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const settle = useCallback(
    (text: string) => {
      // Blanks at either end do not count towards the minimum length, so a field of spaces settles
      // as an empty term.
      const term = text.trim();
      const longEnough = term.length >= MIN_SEARCH_CHARS;
      // "Empty" also covers a term that is merely too short.
      setIsEmptyKeyword(!longEnough);
      if (searchStaff && longEnough) searchStaff(term);
      // A short term is passed on as well; otherwise the parent would keep the previous term after
      // the field is cleared.
      onSearchQueryChanged(term);
    },
    [onSearchQueryChanged, setIsEmptyKeyword, searchStaff],
  );
  // The pending run always uses the newest handler, so a re-render never loses what was typed.
  const latestSettle = useRef(settle);
  useEffect(() => {
    latestSettle.current = settle;
  }, [settle]);
  // Unmounting drops the pending run, so the parent's callbacks are not called for a closed
  // screen.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    setSearchQuery(text);
    // Clearing first leaves one run pending: "le", "lea" and "leave" typed without a pause settle
    // once, as "leave".
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestSettle.current(text), SEARCH_DEBOUNCE_MS);
  };

  return (
    <Box flexDirection="row" alignItems="center" paddingHorizontal="medium" paddingVertical="small">
      <Pressable
        testID="search-back"
        accessibilityRole="button"
        accessibilityLabel={t('search.back')}
        onPress={() => dispatch(backRouteAction(ROOT_NAVIGATION))}
        hitSlop={theme.space.small}
      >
        <Icon icon="chevron-left" size={XLARGE_ICON} />
      </Pressable>
      <TextInput
        testID="search-input"
        value={searchQuery}
        onChangeText={onChangeText}
        placeholder={t('search.placeholder')}
        placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
        accessibilityLabel={t('search.placeholder')}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        style={{ flex: 1, marginLeft: theme.space.medium, paddingVertical: theme.space.small, color: theme.colors.onDefaultGlobalSurface }}
      />
    </Box>
  );
}
