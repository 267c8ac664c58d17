import { useTheme } from '@orvane/nimbo-design';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CentredLoadingViewProps = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A spinner centred in the space it fills, never flatter than a row, in the theme's primary colour. */
export function CentredLoadingView({ size = 'large', color, style }: CentredLoadingViewProps) {
  const theme = useTheme();
  return (
    <View style={[styles.fill, style]} aria-busy>
      <ActivityIndicator size={size} color={color ?? theme.colors.primary} testID="loadingIndicator" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
});
