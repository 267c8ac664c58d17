/*
 * Shows an activity indicator in a wrapping view that takes up the free space and centres it.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `style` lands on the wrapping view after the fill style, so it can override it; the other props
 * go to the indicator.
 */
export type LoadingSpinnerComponentProps = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's activity indicator, centred in the space it fills. */
export function LoadingSpinnerComponent({ size = 'large', color = '#55B7EE', style, testID }: LoadingSpinnerComponentProps) {
  return (
    <View style={[styles.fill, style]}>
      <ActivityIndicator size={size} color={color} testID={testID} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
