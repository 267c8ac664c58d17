/*
 * Draws a search field whose text belongs to the parent, while only the focus flag is kept here.
 * Each edit goes to both setSearchText and debounceOnSearch; clearing goes to onSearch directly
 * instead. The single button follows the focus, showing a search mark without it and a cancel mark
 * with it.
 */
import { Box, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Keyboard, Pressable, TextInput } from 'react-native';

import { t } from '@app/core/localisation/t';

import { StaffGlyph } from './StaffGlyph';

export type SearchInputProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  debounceOnSearch: (text: string) => void;
  onSearch: (text: string) => void;
};

export function SearchInput({ searchText, setSearchText, debounceOnSearch, onSearch }: SearchInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);

  const onChangeText = (text: string) => {
    // The input is controlled through searchText, so the parent has to take the new text at once;
    // if this waited with the search, typed characters would not stay in the field.
    setSearchText(text);
    debounceOnSearch(text);
  };
  const onClear = () => {
    // Clearing is possible only while the button shows the cancel mark.
    if (!focused) return;
    setSearchText('');
    setFocused(false);
    Keyboard.dismiss();
    // Passes the empty text itself, since searchText in this closure still holds the old one.
    onSearch('');
  };

  return (
    <Box margin="medium" marginTop="small">
      <Box
        flexDirection="row"
        alignItems="center"
        borderWidth="thin"
        borderColor="outlined"
        borderRadius="medium"
        paddingHorizontal="medium"
      >
        <TextInput
          testID="search_input"
          value={searchText}
          onChangeText={onChangeText}
          placeholder={t('settings.my_profile.staff_directory.input_placeholder')}
          placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
          accessibilityLabel={t('staff_directory.search_label')}
          autoCapitalize="none"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ flex: 1, paddingVertical: theme.space.small, color: theme.colors.onDefaultGlobalSurface }}
        />
        <Pressable
          testID="search_or_clear_button"
          accessibilityRole="button"
          accessibilityLabel={focused ? t('staff_directory.clear_search') : t('staff_directory.search')}
          onPress={onClear}
          hitSlop={theme.space.small}
        >
          <StaffGlyph name={focused ? 'cancel' : 'search-outlined'} />
        </Pressable>
      </Box>
    </Box>
  );
}
