/*
 * Shows the searchable country list in a bottom sheet and reports the pick to its caller. The
 * search text is held here and narrows the shared entries. Picking a row hands over its key,
 * empties the search and asks the caller to close the sheet, because the sheet's reference belongs
 * to the caller.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo, useState, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { resolveMoneyColor } from '../pageKit/moneyColors';
import { useSafeInsets } from '../pageKit/safeAreaInsets';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../sheets/BottomSheetWithND';
import { SearchBar } from '../sheets/SearchBar';
import { TouchOutsideDismissKeyboard } from '../searchBars/TouchOutsideDismissKeyboard';
import { COUNTRY_ENTRIES, filterCountries, type CountryEntry } from './countryEntries';

export type SelectCountryBottomSheetProps = {
  btsRef: Ref<BottomSheetWithNDHandle>;
  title: string;
  description: string;
  /**
   * Receives the entry's key, such as `NZ`, not its label. Its result is not awaited, so the sheet
   * closes before any saving has finished.
   */
  onSelectCountry: (countryCode: string) => void;
  /** Closes the sheet; the caller owns the reference. */
  onClose: () => void;
};

/**
 * Kept outside the component so that the sheet gets the same array at each render.
 */
const SNAP_POINTS = ['1%', '100%'] as const;

/** A full-height sheet listing every country, narrowed by a search text. */
export function SelectCountryBottomSheet({ btsRef, title, description, onSelectCountry, onClose }: SelectCountryBottomSheetProps) {
  const theme = useTheme();
  // Only the bottom inset is used. It pads the end of the list, and where it is 0 the medium theme
  // space takes its place, so the last row keeps a gap.
  const insets = useSafeInsets();
  const [searchText, setSearchText] = useState('');
  // Filters again only when the text changes. For an empty text the result is `COUNTRY_ENTRIES`
  // itself, so the list gets the same data reference.
  const countries = useMemo(() => filterCountries(COUNTRY_ENTRIES, searchText), [searchText]);

  const select = (entry: CountryEntry) => {
    onSelectCountry(entry.key);
    // The component can stay mounted while the sheet is closed, so a text left here would still
    // narrow the list at the next opening.
    setSearchText('');
    onClose();
  };

  return (
    <BottomSheetWithND ref={btsRef} themeName="kivo" snapPoints={SNAP_POINTS} title={title} hideRightBtn>
      <View style={[styles.fill, { backgroundColor: theme.colors.defaultGlobalSurface }]}>
        <TouchOutsideDismissKeyboard>
          <View style={{ paddingHorizontal: theme.space.large }}>
            <Typography variant="body" style={{ marginBottom: theme.space.medium }}>
              {description}
            </Typography>
            <SearchBar testId="searchBar" value={searchText} onChange={setSearchText} />
          </View>
        </TouchOutsideDismissKeyboard>
        <FlatList
          data={countries}
          keyExtractor={(entry) => entry.key}
          keyboardShouldPersistTaps="handled"
          style={styles.fill}
          contentContainerStyle={{
            flexGrow: 1,
            marginTop: theme.space.small,
            paddingHorizontal: theme.space.small,
            paddingBottom: insets.bottom === 0 ? theme.space.medium : insets.bottom,
          }}
          renderItem={({ item }) => (
            <Pressable
              testID={item.key}
              accessibilityRole="button"
              accessibilityLabel={item.label}
              onPress={() => select(item)}
              style={({ pressed }) => ({
                padding: theme.space.medium,
                borderRadius: theme.radii.medium,
                backgroundColor: pressed ? resolveMoneyColor(theme, 'decorativePrimarySurface') : undefined,
              })}
            >
              <Typography variant="body">{item.label}</Typography>
            </Pressable>
          )}
        />
      </View>
    </BottomSheetWithND>
  );
}

/**
 * The list needs `flex: 1` as well as its container: it then takes the height left below the
 * search bar and scrolls within it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
