import { useTheme } from '@orvane/nimbo-design';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { SearchBar } from '../../common/sheets/SearchBar';

const ignore = () => undefined;

/** A search bar that only opens search: it takes no typing, and a press anywhere on it calls `onPress`. */
export function IdleSearchBox({ onPress, placeholder, style }: { onPress: () => void; placeholder?: string; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <Pressable
      testID="search-box"
      accessibilityRole="search"
      accessibilityLabel="Search box"
      onPress={onPress}
      style={({ pressed }) => [{ marginHorizontal: theme.space.medium, opacity: pressed ? 0.5 : 1 }, style]}
    >
      {/* The field inside takes no touches, so the press always lands on the box. */}
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
        <SearchBar value="" onChange={ignore} placeholder={placeholder} />
      </View>
    </Pressable>
  );
}
