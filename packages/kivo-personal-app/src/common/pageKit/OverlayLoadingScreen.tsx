import { Spinner } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';

export type OverlayLoadingScreenProps = { spinnerSize?: 'small' | 'large' };

/** Dims the screen under it and shows a spinner while a query loads. */
export function OverlayLoadingScreen({ spinnerSize = 'small' }: OverlayLoadingScreenProps) {
  return (
    <View testID="overlay_loading_screen" style={styles.overlay}>
      <Spinner size={spinnerSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0000007a',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
