/*
 * Runs a lookup in two stages: typed text finds matching addresses, and the picked address's
 * placeId fetches its details. Text passes from the search bar through a debounce timer into the
 * query state, whose results fill the list. Pressing a row sets placeId, and an effect hands the
 * details to the caller once they arrive, so selection is reported after a request and not at the
 * press itself.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { OptimizedSearchBarV2 } from '../searchBars/OptimizedSearchBarV2';
import type { OptimizedSearchBarProps } from '../searchBars/OptimizedSearchBar';
import type { GoogleAddress, GoogleAddressDetails } from '../graphql/commonTypes';
import { useGetLocationByPlaceIdQuery, useGetLocationsQuery } from '../graphql/operations/locationOperations';

export const ADDRESS_SEARCH_DEBOUNCE_MS = 500;

const NO_ADDRESSES: GoogleAddress[] = [];

export type GoogleAddressInputProps = {
  country?: string;
  /**
   * Spread before the component's own props, so its testId is replaced, and its onChange is called
   * from the change handler instead of being passed on directly.
   */
  inputProps?: OptimizedSearchBarProps;
  /**
   * Data, rendering, keys and keyboard behaviour set here are overridden by the component's own;
   * style is merged, with the caller's values last.
   */
  listProps?: Partial<FlatListProps<GoogleAddress>>;
  inbetweenCompo?: ReactNode;
  onLocationSelect: (details: GoogleAddressDetails) => void;
  onSearchTextChange?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Searches addresses as the user types and hands the chosen place's details to the caller. */
export function GoogleAddressInput({
  country = '',
  inputProps,
  listProps,
  inbetweenCompo,
  onLocationSelect,
  onSearchTextChange,
  style,
  testID,
}: GoogleAddressInputProps) {
  const theme = useTheme();
  // A default value in the search bar is searched at once on mount, without the debounce.
  const [query, setQuery] = useState(inputProps?.defaultValue ?? '');
  const [placeId, setPlaceId] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting search on unmount, so the caller gets no late onSearchTextChange.
  useEffect(() => () => clearTimeout(timer.current), []);

  const locations = useGetLocationsQuery({ input: { query, country } }, { enabled: query !== '' });
  // A failed search, like an empty one, leaves nothing to pick.
  const addresses = query !== '' && !locations.isError ? (locations.data?.getLocations?.addresses ?? NO_ADDRESSES) : NO_ADDRESSES;

  // With gcTime 0 the details leave the cache as soon as nothing observes them.
  const details = useGetLocationByPlaceIdQuery({ placeId }, { enabled: placeId !== '', gcTime: 0 });
  const addressDetails = placeId !== '' ? details.data?.getLocationByPlaceId?.addressDetails : undefined;
  // Holds the latest callback, so that a parent passing a new function on each render does not get
  // the same details reported again.
  const onLocationSelectRef = useRef(onLocationSelect);
  // Has no dependency list, so it runs after every render. It must stay above the next effect:
  // effects run in order, and that one has to find the current callback.
  useEffect(() => {
    onLocationSelectRef.current = onLocationSelect;
  });
  useEffect(() => {
    if (addressDetails) onLocationSelectRef.current(addressDetails);
  }, [addressDetails]);

  // The caller's onChange hears each keystroke, while onSearchTextChange and the search wait for a
  // 500 ms pause. Keystrokes at 0, 200 and 400 ms lead to one search at 900 ms, with the last
  // text.
  const change = (text: string) => {
    inputProps?.onChange?.(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onSearchTextChange?.(text);
      setQuery(text);
    }, ADDRESS_SEARCH_DEBOUNCE_MS);
  };

  const pick = (address: GoogleAddress) => {
    // Without a placeId there is nothing to look up, so the press is ignored and the keyboard
    // stays up.
    if (!address.placeId) return;
    Keyboard.dismiss();
    setPlaceId(address.placeId);
  };

  return (
    <View style={style}>
      <OptimizedSearchBarV2 {...inputProps} testId={testID && `${testID}-search-input`} onChange={change} />
      {inbetweenCompo}
      <FlatList
        {...listProps}
        testID="google-address-list"
        data={addresses}
        keyExtractor={(address, index) => address.placeId || `address-${index}`}
        style={[{ marginTop: theme.space.medium }, listProps?.style]}
        renderItem={({ item }) => (
          <Pressable
            testID={item.placeId ?? ''}
            accessibilityRole="button"
            accessibilityLabel={item.formattedAddress ?? undefined}
            onPress={() => pick(item)}
            style={{ marginVertical: theme.space.small }}
          >
            <Typography variant="body">{item.formattedAddress ?? ''}</Typography>
          </Pressable>
        )}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      />
    </View>
  );
}
