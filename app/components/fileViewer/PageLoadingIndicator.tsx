/*
 * Draws the platform's activity indicator centred in a block.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY_BLUE } from '@app/components/theme/colors';

export type PageLoadingIndicatorProps = {
  size?: 'small' | 'large';
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The caller's style comes after the block's own, so it wins where both set a property: { flex: 0
 * } replaces flex: 1 and the centring stays.
 */
export function PageLoadingIndicator({ size = 'large', color = PRIMARY_BLUE, style }: PageLoadingIndicatorProps) {
  return (
    <View style={[styles.block, style]} testID="loadingIndicator">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' } });
