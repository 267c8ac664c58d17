import { useTheme } from '@orvane/nimbo-design';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

// The kit's large avatar.
const LOGO_SIZE = 48;

/** An organisation's logo in a rounded square; grey until there is an address. */
export function Logo({ uri, style }: { uri?: string | null; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  return (
    <View
      style={[
        { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: theme.radii.medium, overflow: 'hidden' },
        !uri && { backgroundColor: theme.colors.disabled },
        style,
      ]}
    >
      {uri ? <Image source={{ uri }} resizeMode="contain" style={{ width: '100%', height: '100%' }} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}
