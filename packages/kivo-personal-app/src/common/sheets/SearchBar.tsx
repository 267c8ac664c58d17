/*
 * Draws a bordered text field with a search icon and a button that empties it. The text goes round
 * through the caller: typing and clearing both call onChange, and the field shows the value that
 * comes back.
 */
import { Icon, useTheme } from '@orvane/nimbo-design';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '../localisation/useIntl';

export type SearchBarProps = {
  value: string;
  /**
   * The caller must store the text and pass it back as value, or the typing does not stay.
   * Clearing arrives here too, as an empty text.
   */
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Comes after the built-in styles, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The clear button adds "-clear" to it, as in "payee-clear", and exists only while value has
   * text.
   */
  testId?: string;
};

/** A search field whose text the caller keeps. */
export function SearchBar({ value, onChange, placeholder, style, testId }: SearchBarProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  // The placeholder doubles as the field's accessible name; without one the localised "Search"
  // names the field, though no placeholder is drawn.
  const label = placeholder ?? formatMessage({ id: 'common.searchBar.label', defaultMessage: 'Search' });

  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 44,
          gap: theme.space.small,
          paddingHorizontal: theme.space.medium,
          borderRadius: theme.radii.medium,
          borderWidth: theme.borderWidths.thin,
          borderColor: theme.colors.outlined,
          backgroundColor: theme.colors.defaultSurface,
        },
        style,
      ]}
    >
      <Icon icon="search" size="small" intent="muted" />
      <TextInput
        testID={testId}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.mutedOnDefaultGlobalSurface}
        accessibilityLabel={label}
        returnKeyType="search"
        autoCorrect={false}
        style={{ flex: 1, color: theme.colors.onDefaultSurface, fontSize: theme.typography.body.fontSize }}
      />
      {value.length > 0 ? (
        <Pressable
          testID={testId && `${testId}-clear`}
          accessibilityRole="button"
          accessibilityLabel={formatMessage({ id: 'common.searchBar.clear', defaultMessage: 'Clear search' })}
          hitSlop={theme.space.small}
          onPress={() => onChange('')}
        >
          <Icon icon="close" size="small" intent="muted" />
        </Pressable>
      ) : null}
    </View>
  );
}
